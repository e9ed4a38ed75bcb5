import { popToFirstPage } from '../../../../app/navigation/popToFirstPage';
import { mainShellKey, switchMainTab } from '../../shell/state/mainShellKey';

/** Closes the pages above the shell, then shows the tab on the current shell. */
export function goToShellTab(tab: number): void {
  popToFirstPage();
  switchMainTab(mainShellKey.currentState, tab);
}
