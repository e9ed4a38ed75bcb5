// Resolved per platform by the bundler: browserTab.native.ts or browserTab.web.ts.
/**
 * `beginBrowserTab` starts an in-app browser tab for an address that is not known yet, and must run within the
 * shopper's tap: a browser opens a new window only from one. It gives null when the platform refused the tab.
 */
export { beginBrowserTab } from './browserTab.native';

/** A browser tab begun before its address was known. */
export interface BrowserTab {
  /** Loads the address in the tab; completes when the platform's opening call has returned, throws when it cannot. */
  show(address: string): Promise<void>;
  /** The address will not come: a tab still waiting for it closes; a tab that shows its page stays. */
  abandon(): void;
}
