import { StackActions } from '@react-navigation/native';
import { rootNavigationRef, rootStackKey } from './rootNavigation';

/** Closes every page of the root navigator above its first one (the shell, once the splash is gone). */
export function popToFirstPage(): void {
  if (!rootNavigationRef.isReady()) return;
  const state = rootNavigationRef.getRootState();
  if (state && state.index > 0) rootNavigationRef.dispatch({ ...StackActions.popToTop(), target: rootStackKey() });
}
