module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/store-server'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // the node build of axios reaches a real loopback server; fetch is a stub under jest-expo
    '^axios$': 'axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|i18next|react-i18next)',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.testEnd.js'],
  testEnvironment: '<rootDir>/jest.environment.js',
  // a cold transform cache (a fresh clone) makes the first render of a screen test slow
  testTimeout: 30000,
};
