// the app logs requests in development; keep test output readable
process.env.EXPO_PUBLIC_STORE_SITE_ADDRESS = process.env.EXPO_PUBLIC_STORE_SITE_ADDRESS || 'http://127.0.0.1:4010';
// navigators render gesture-handler views; its native module is stubbed under jest
require('react-native-gesture-handler/jestSetup');
// the web view is a native view with no jest stand-in; tests that look into it mock it themselves
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// jest's native stand-ins report React Native 1000.0.0; libraries that branch on the version (the stack navigator
// leaves the deprecated InteractionManager alone from 0.82 on) should take the path they take in the app
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const getConstants = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({ ...getConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}
