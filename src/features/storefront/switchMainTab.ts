import type { MainShellState } from './MainShellState';

/**
 * Makes `tab` the shell's current tab (0 categories, 1 search, 2 home, 3 favourites, 4 cart, 5 profile).
 * Callers outside the shell pass `mainShellKey.currentState`; without a shell nothing happens.
 */
export function switchMainTab(state: MainShellState | null | undefined, tab: number): void {
  state?.switchTab(tab);
}
