// Resolved per platform by the bundler: browserTab.native.ts or browserTab.web.ts.
/** Opens an address in the in-app browser tab; completes when the platform's opening call has returned. */
export { openBrowserTab } from './browserTab.native';
