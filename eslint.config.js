// Expo's shared rules with the hooks rules, no import cycles, and the floors of the house
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const fs = require('node:fs');
const path = require('node:path');

const areas = fs.readdirSync(path.join(__dirname, 'src/features'));
const testFiles = ['**/__tests__/**', '**/__mocks__/**', '**/__fixtures__/**', 'src/app/testing/**'];
// a bare "punycode" is Node's own deprecated module under Jest, while the bundler takes the npm package
const punycodeImport = { name: 'punycode', message: "Import 'punycode/', the npm package, so that tests run the code the app runs." };

module.exports = defineConfig([
  expoConfig,
  { ignores: ['node_modules/', 'dist/', 'android/', 'ios/', '.tmp/', '.expo/', 'bench/blank/', 'bench/out/', 'e2e/out/'] },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      // a page's import() of another page is a lazy edge: it runs once both modules have loaded
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [punycodeImport] }],
      // a service token and its interface share one name on purpose; TypeScript itself refuses a real redeclaration
      '@typescript-eslint/no-redeclare': 'off',
      // Metro's asset extensions as Expo lists them, and the web build's WOFF2 fonts
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  { files: ['*.js', 'scripts/**', 'store-server/**', 'e2e/**', 'bench/**'], languageOptions: { globals: globals.node } },
  { files: ['jest.*.js', ...testFiles], languageOptions: { globals: globals.jest } },
  {
    files: testFiles.map((folder) => `${folder}/*.{ts,tsx}`).concat(['src/app/testing/*.{ts,tsx}']),
    rules: {
      // a jest module factory may not use the file's imports, so it requires what it needs
      '@typescript-eslint/no-require-imports': 'off',
      // the sync forms act without waiting for the effects' promises; the async forms settle what a person would see
      'no-restricted-imports': [
        'error',
        {
          paths: [
            punycodeImport,
            {
              name: '@testing-library/react-native',
              importNames: ['render', 'fireEvent', 'renderHook'],
              message: 'Use renderAsync, fireEventAsync or renderHookAsync.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      // the browser build reads a control's state from its aria props only
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Give the state as aria props (aria-disabled, aria-selected, ...): react-native-web ignores accessibilityState.',
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: ['./src/app', './src/features'], message: 'src/core is the ground floor: it imports nothing above it.' },
            ...areas.map((area) => ({
              target: `./src/features/${area}`,
              from: areas.filter((other) => other !== area).map((other) => `./src/features/${other}/state`),
              message: 'Another area is reached through its views and data, never its state.',
            })),
            {
              target: './src/features',
              from: './src/app',
              except: ['./navigation'],
              message: 'Below src/app only the navigation entry points are imported.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [...testFiles, 'src/core/views/useAppFrame.ts'],
    rules: {
      // in a wide browser window the app is a phone-width column, so the window's size is nobody's measure
      'no-restricted-imports': [
        'error',
        {
          // the rule set here replaces the one for every file, so its paths come along
          paths: [
            punycodeImport,
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message: 'Size views by the app frame: useAppFrame() (src/core/views/useAppFrame.ts).',
            },
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message: "The browser draws none: use src/core/platform/RefreshControl, which gives the web build a finger's pull.",
            },
          ],
        },
      ],
    },
  },
]);
