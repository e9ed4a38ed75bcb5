import type { MainShellState } from './MainShellState';

/** Names one shell; the shell built with it registers its state here while it is shown. */
export class MainShellKey {
  currentState: MainShellState | null = null;
}

let key = new MainShellKey();

/**
 * The process-wide key of the current shell. A successful sign-in renews it and builds a new shell with the new
 * key, so a shell that has been replaced can no longer be reached.
 */
export const mainShellKey = {
  get current(): MainShellKey {
    return key;
  },
  /** the state of the shell built with the current key, or null while none is shown */
  get currentState(): MainShellState | null {
    return key.currentState;
  },
  renew(): MainShellKey {
    key = new MainShellKey();
    return key;
  },
};
