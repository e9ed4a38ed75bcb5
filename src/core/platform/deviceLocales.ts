// Resolved per platform by the bundler: deviceLocales.native.ts or deviceLocales.web.ts.
/** The device's preferred locales as language tags, most preferred first. */
export { readDeviceLocales } from './deviceLocales.native';
