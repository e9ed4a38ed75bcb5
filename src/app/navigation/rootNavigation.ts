import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { View } from 'react-native';
import type { FocusReturn } from '../../core/platform/focusLayer';

export type RootStackParams = { Page: { pageId: string } };

/** The app's root navigator, whose pages are any views pushed by the helpers of this folder. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParams>();

interface PageEntry {
  element: ReactElement;
  shown: boolean;
  closed: () => void;
  /** what had the focus as the page opened */
  focusReturn: FocusReturn | null;
  /** the page's own view, once drawn */
  view: View | null;
}

// Route params hold only an id; the page's view stays here until its route is gone.
const pages = new Map<string, PageEntry>();
let nextPageId = 0;

export function registerPage(element: ReactElement, closed: () => void = () => undefined, focusReturn: FocusReturn | null = null): string {
  nextPageId += 1;
  const pageId = `page-${nextPageId}`;
  pages.set(pageId, { element, shown: false, closed, focusReturn, view: null });
  return pageId;
}

/** The view the page is drawn in, from the page's route. */
export function setPageView(pageId: string, view: View | null): void {
  const entry = pages.get(pageId);
  if (entry) entry.view = view;
}

export function pageElement(pageId: string): ReactElement | null {
  return pages.get(pageId)?.element ?? null;
}

function pageIdsOf(state: NavigationState | PartialState<NavigationState> | undefined): Set<string> {
  const ids = new Set<string>();
  for (const route of state?.routes ?? []) {
    const params = route.params as { pageId?: unknown } | undefined;
    if (typeof params?.pageId === 'string') ids.add(params.pageId);
  }
  return ids;
}

/**
 * Called with every new root state: pages whose route has gone are closed and forgotten, and each gives the focus
 * back to the control that opened it.
 */
export function onRootStateChange(state: NavigationState | undefined): void {
  const present = pageIdsOf(state);
  for (const [pageId, entry] of [...pages]) {
    if (present.has(pageId)) {
      entry.shown = true;
    } else if (entry.shown) {
      pages.delete(pageId);
      entry.closed();
      entry.focusReturn?.giveBack(entry.view);
    }
  }
}

/** Marks the first page as shown; the container reports no state change for its initial state. */
export function markPageShown(pageId: string): void {
  const entry = pages.get(pageId);
  if (entry) entry.shown = true;
}

/** The key of the root stack, so an action is handled there and not by a nested tab navigator. */
export function rootStackKey(): string | undefined {
  return rootNavigationRef.isReady() ? rootNavigationRef.getRootState()?.key : undefined;
}
