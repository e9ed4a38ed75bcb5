// Resolved per platform by the bundler: openExternalLink.native.ts or openExternalLink.web.ts.
/** Opens a link outside the app when its address is allowed; returns whether it was handed on. */
export { openExternalLink } from './openExternalLink.native';
