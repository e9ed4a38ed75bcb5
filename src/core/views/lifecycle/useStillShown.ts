import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A test for late callbacks (timer ticks, answers, after-frame work): true while the view is in the tree, false
 * from its disposal on, so a callback that arrives afterwards can change nothing.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
