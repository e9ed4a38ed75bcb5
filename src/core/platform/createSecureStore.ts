// Resolved per platform by the bundler: createSecureStore.native.ts or createSecureStore.web.ts.
export { createSecureStore } from './createSecureStore.native';
