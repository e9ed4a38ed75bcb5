// Expo's shared rules, the hooks rules, no import cycles, and the floors of the house
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

const areas = fs.readdirSync(path.join(__dirname, 'src/features'));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['node_modules/', 'dist/', 'android/', 'ios/', '.tmp/', '.expo/', 'bench/blank/', 'bench/out/', 'e2e/out/'] },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: ['./src/app', './src/features'], message: 'src/core is the ground floor' },
            ...areas.map((area) => ({
              target: `./src/features/${area}`,
              from: areas.filter((other) => other !== area).map((other) => `./src/features/${other}/state`),
              message: 'another area is reached through its views and data',
            })),
            {
              target: './src/features',
              from: './src/app',
              except: ['./navigation'],
              message: 'below src/app only the navigation entry points are imported',
            },
          ],
        },
      ],
    },
  },
]);
