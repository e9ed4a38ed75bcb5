import { CommonActions } from '@react-navigation/native';
import { createElement, type ReactElement } from 'react';
import { holdTapsForReplacement } from './ReplacementTapGuard';
import { RightToLeft } from './RightToLeft';
import { registerPage, rootNavigationRef, rootStackKey } from './rootNavigation';

/** Makes this page, wrapped right to left in a `LocaleFadePageRoute`, the only page of the root navigator. */
export function replaceAllWithPage(page: ReactElement): void {
  if (!rootNavigationRef.isReady()) return;
  const pageId = registerPage(createElement(RightToLeft, null, page));
  holdTapsForReplacement();
  rootNavigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: 'Page', params: { pageId } }] }),
    target: rootStackKey(),
  });
}
