// the app logs requests in development; keep test output readable
process.env.EXPO_PUBLIC_STORE_SITE_ADDRESS = process.env.EXPO_PUBLIC_STORE_SITE_ADDRESS || 'http://127.0.0.1:4010';
// navigators render gesture-handler views; its native module is stubbed under jest
require('react-native-gesture-handler/jestSetup');
// the web view is a native view with no jest stand-in; tests that look into it mock it themselves
jest.mock('react-native-webview', () => ({ WebView: () => null }));
