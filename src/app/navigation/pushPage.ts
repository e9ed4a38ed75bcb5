import { StackActions } from '@react-navigation/native';
import { createElement, type ReactElement } from 'react';
import { rememberFocus } from '../../core/platform/focusLayer';
import { RightToLeft } from './RightToLeft';
import { registerPage, rootNavigationRef, rootStackKey } from './rootNavigation';
import { shellScaffoldKey } from './shellScaffoldKey';

/**
 * Opens a page, wrapped right to left in a `LocaleFadePageRoute`, on the root navigator: the one enclosing the
 * shell's scaffold as `shellScaffoldKey` names it now, or, before there is a shell, the root itself.
 * Completes when the page is closed; the control that had the focus then has it again.
 */
export function pushPage(page: ReactElement): Promise<void> {
  return new Promise((resolve) => {
    const pageId = registerPage(createElement(RightToLeft, null, page), resolve, rememberFocus());
    const action = StackActions.push('Page', { pageId });
    const navigator = shellScaffoldKey.current.navigator;
    if (navigator) {
      navigator.dispatch(action);
    } else if (rootNavigationRef.isReady()) {
      rootNavigationRef.dispatch({ ...action, target: rootStackKey() });
    } else if (__DEV__) {
      console.warn('pushPage before the root navigator exists');
    }
  });
}
