import { mainShellKey, type MainShellState } from '../shell/state/mainShellKey';

/** Stands in for the shell under the current key and records the tabs asked of it; `remove` takes it away. */
export function installRecordingShell(): { switched: number[]; remove(): void } {
  const switched: number[] = [];
  const shell: MainShellState = {
    currentTab: 2,
    tabHistory: [],
    switchTab: (tab) => switched.push(tab),
    goBackTab: () => undefined,
    reloadHomeConfig: async () => undefined,
  };
  const key = mainShellKey.current;
  key.currentState = shell;
  return {
    switched,
    remove() {
      if (key.currentState === shell) key.currentState = null;
    },
  };
}
