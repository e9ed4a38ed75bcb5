// Resolved per platform by the bundler: appName.native.ts or appName.web.ts.
/** The installed app's name as the platform reports it; the empty text when it reports none. */
export { readAppName } from './appName.native';
