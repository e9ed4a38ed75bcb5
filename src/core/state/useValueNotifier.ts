import { useCallback, useSyncExternalStore } from 'react';
import type { ValueNotifier } from './ValueNotifier';

/** The notifier's value; the view rebuilds on every notification, in-place changes included. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  // the notifier's own count: a change between the render and the subscription is seen when it subscribes
  useSyncExternalStore(subscribe, () => notifier.version, () => notifier.version);
  return notifier.value;
}
