/** What code outside the shell may ask of the shell that is current. */
export interface MainShellState {
  readonly currentTab: number;
  readonly tabHistory: readonly number[];
  /** makes the tab current and records the tab left (see `switchTab`) */
  switchTab(tab: number): void;
  /** the last tab left becomes current again; nothing when the history is empty */
  goBackTab(): void;
  /** reloads the store configuration and, when it applied, rebuilds everything below the shell */
  reloadHomeConfig(): Promise<void>;
}
