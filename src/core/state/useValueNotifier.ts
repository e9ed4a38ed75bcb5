import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ValueNotifier } from './ValueNotifier';

/** The notifier's value; the view rebuilds on every notification, in-place changes included. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      notifier.subscribe(() => {
        version.current += 1;
        onChange();
      }),
    [notifier],
  );
  useSyncExternalStore(subscribe, () => version.current, () => version.current);
  return notifier.value;
}
