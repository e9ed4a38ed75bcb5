import { mainShellKey } from './mainShellKey';

/** The home page's refresh: starts the current shell's configuration reload and returns at once. */
export function refreshHomeConfig(): void {
  void mainShellKey.currentState?.reloadHomeConfig();
}
