

/** What code outside the shell may ask of the shell that is current. */
export interface MainShellState {
  readonly currentTab: number;
  readonly tabHistory: readonly number[];
  /** makes the tab current and records the tab left (see `switchTab`) */
  switchTab(tab: number): void;
  /** the last tab left becomes current again; nothing when the history is empty */
  goBackTab(): void;
  /** reloads the store configuration and, when it applied, redraws the shell with it; the tabs keep their pages */
  reloadHomeConfig(): Promise<void>;
}

/** Names one shell; the shell built with it registers its state here while it is shown. */
export class MainShellKey {
  currentState: MainShellState | null = null;

  /** The shell built with this key registers its state while it is shown. */
  register(state: MainShellState): void {
    this.currentState = state;
  }

  /** A shell leaving takes its state away, unless another shell of this key has registered since. */
  unregister(state: MainShellState): void {
    if (this.currentState === state) this.currentState = null;
  }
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

/**
 * Makes `tab` the shell's current tab (0 categories, 1 search, 2 home, 3 favourites, 4 cart, 5 profile).
 * Callers outside the shell pass `mainShellKey.currentState`; without a shell nothing happens.
 */
export function switchMainTab(state: MainShellState | null | undefined, tab: number): void {
  state?.switchTab(tab);
}
