import { TabIndex } from '../data/shellTabs';

export interface TabHistory {
  readonly currentTab: number;
  /** tabs left, oldest first; each at most once, at the place it was last left */
  readonly tabHistory: readonly number[];
}

export const initialTabHistory: TabHistory = { currentTab: TabIndex.home, tabHistory: [] };

/** Makes `tab` current and records the tab left; switching to the current tab moves it to the history's end. */
export function switchTab(state: TabHistory, tab: number): TabHistory {
  const left = state.currentTab;
  const history = [...state.tabHistory];
  const at = history.indexOf(left);
  if (at >= 0) history.splice(at, 1);
  history.push(left);
  return { currentTab: tab, tabHistory: history };
}

/** The last tab left becomes current again; null when the history is empty and the page may close. */
export function goBackTab(state: TabHistory): TabHistory | null {
  const history = state.tabHistory;
  if (history.length === 0) return null;
  return { currentTab: history[history.length - 1], tabHistory: history.slice(0, -1) };
}
