// The browser's own list: the localization package's web reader builds a dozen Intl objects per language, some
// 20 ms on the way to the first screen, for details the app does not use.
export function readDeviceLocales(): string[] {
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}
