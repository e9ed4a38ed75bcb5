export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** the spinner's colour is the first */
  colors?: string[];
  /** how far below the list's top edge the spinner comes out, past anything that floats over the list */
  progressViewOffset?: number;
}

// Resolved per platform by the bundler: RefreshControl.native.tsx or RefreshControl.web.tsx (this file is .tsx, so
// the bundler looks for the platform files before it).
/** The pull-down at the top of a scroll view (its `refreshControl`) that asks the page to load again. */
export { RefreshControl } from './RefreshControl.native';
