import { StackActions } from '@react-navigation/native';
import { rootNavigationRef } from './rootNavigation';

/** The back action: closes the current page; the root's first page stays. */
export function popPage(): void {
  // handled by the focused navigator, or the one above it when that one has nothing to close
  if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.dispatch(StackActions.pop());
}
