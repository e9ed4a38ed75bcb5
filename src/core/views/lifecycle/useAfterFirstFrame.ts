import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `callback` once per view instance, after its first frame: passive effects run once the committed frame has
 * been handed to the screen, unlike `useFirstShow`, which runs before it is drawn.
 */
export function useAfterFirstFrame(callback: () => void): void {
  const ran = useRef(false);
  const run = useEffectEvent(callback);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    run();
  }, []);
}
