import { useEffectEvent, useLayoutEffect, useRef } from 'react';

/**
 * Runs `hook` once per view instance, when the view has entered the tree and before its first frame is drawn
 * (loads, subscriptions, selecting a start tab). Values the first build needs come from `useStartValues`.
 */
export function useFirstShow(hook: () => void): void {
  const ran = useRef(false);
  const run = useEffectEvent(hook);
  useLayoutEffect(() => {
    if (ran.current) return;
    ran.current = true;
    run();
  }, []);
}
