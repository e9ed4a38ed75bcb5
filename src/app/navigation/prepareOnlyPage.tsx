import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { Activity, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { leaveAppOnBack } from '../../core/platform/backButton';
import { ValueNotifier } from '../../core/state/ValueNotifier';
import { holdTapsForReplacement } from './ReplacementTapGuard';
import { RightToLeft } from './RightToLeft';
import { registerPage, rootNavigationRef, rootStackKey } from './rootNavigation';

export interface PreparedPage {
  /** Makes the prepared page the only page of the root navigator, as `replaceAllWithPage` would. */
  show(): void;
}

function HeldPage({ held, children }: { held: ValueNotifier<boolean>; children: ReactNode }) {
  // the value itself is the snapshot, so a show that comes before the subscription is not missed
  const hidden = useSyncExternalStore(
    (onChange) => held.subscribe(onChange),
    () => held.value,
  );
  // hidden, the page renders when nothing else waits and its effects stay unmounted until it shows
  return <Activity mode={hidden ? 'hidden' : 'visible'}>{children}</Activity>;
}

/**
 * Builds `page` hidden beneath the pages standing now, so that `show` has little left to do. Until then the page
 * runs none of its effects, and the back button leaves the app as it would over the standing pages alone.
 */
export function prepareOnlyPage(page: ReactElement): PreparedPage {
  if (!rootNavigationRef.isReady()) return { show: () => undefined };
  const held = new ValueNotifier(true);
  const pageId = registerPage(
    <HeldPage held={held}>
      <RightToLeft>{page}</RightToLeft>
    </HeldPage>,
  );
  const route = { key: `prepared-${pageId}`, name: 'Page' as const, params: { pageId } };
  // the standing routes keep their keys, so their pages stay as they are
  const standing = (rootNavigationRef.getRootState()?.routes ?? []).map(({ key, name, params }) => ({ key, name, params }));
  const beneath: PartialState<NavigationState> = { index: standing.length, routes: [route, ...standing] };
  rootNavigationRef.dispatch({
    ...CommonActions.reset(beneath),
    target: rootStackKey(),
  });
  const stopLeaving = leaveAppOnBack();
  let shown = false;
  return {
    show() {
      if (shown) return;
      shown = true;
      stopLeaving();
      held.value = false;
      holdTapsForReplacement();
      rootNavigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [route] }), target: rootStackKey() });
    },
  };
}
