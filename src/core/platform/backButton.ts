// Resolved per platform by the bundler: backButton.native.ts or backButton.web.ts.
/**
 * Listens to the back button: the handler returns true when it took the press. The handler added last is asked
 * first; when none takes it, the platform goes back as it would (the app closes).
 */
export { leaveAppOnBack, onBackButton } from './backButton.native';
