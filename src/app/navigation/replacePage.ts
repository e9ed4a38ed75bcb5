import { StackActions } from '@react-navigation/native';
import { createElement, type ReactElement } from 'react';
import { holdTapsForReplacement } from './ReplacementTapGuard';
import { RightToLeft } from './RightToLeft';
import { registerPage, rootNavigationRef, rootStackKey } from './rootNavigation';

/** Puts this page, wrapped right to left in a `LocaleFadePageRoute`, in place of the root navigator's top page. */
export function replacePage(page: ReactElement): void {
  if (!rootNavigationRef.isReady()) return;
  const pageId = registerPage(createElement(RightToLeft, null, page));
  holdTapsForReplacement();
  rootNavigationRef.dispatch({ ...StackActions.replace('Page', { pageId }), target: rootStackKey() });
}
