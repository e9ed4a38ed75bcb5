import { useCallback, useEffect, useRef } from 'react';
import { oneSecond } from './oneSecond';
import { useStillShown } from './useStillShown';

export interface OneSecondTimer {
  /** Starts the periodic timer; a timer still running is cancelled first, so ticks never double up. */
  start(): void;
  cancel(): void;
  isRunning(): boolean;
}

/**
 * A periodic one-second timer kept by the view. Ticks call the latest `onTick`, only while the view is shown; the
 * view's disposal cancels the timer.
 */
export function useOneSecondTimer(onTick: (timer: OneSecondTimer) => void): OneSecondTimer {
  const handle = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef(onTick);
  latest.current = onTick;
  const stillShown = useStillShown();

  const cancel = useCallback(() => {
    if (handle.current !== null) clearInterval(handle.current);
    handle.current = null;
  }, []);

  const timer = useRef<OneSecondTimer | null>(null);
  if (timer.current === null) {
    const made: OneSecondTimer = {
      start() {
        cancel();
        const mine = setInterval(() => {
          // a tick that was already queued when the timer was cancelled or the view left changes nothing
          if (handle.current !== mine || !stillShown()) return;
          latest.current(made);
        }, oneSecond);
        handle.current = mine;
      },
      cancel,
      isRunning: () => handle.current !== null,
    };
    timer.current = made;
  }

  // leaving cancels the timer; a view that React removes and mounts again at once (strict mode's check of
  // effects in development) gets its running timer back
  const resume = useRef(false);
  useEffect(() => {
    if (resume.current) {
      resume.current = false;
      timer.current?.start();
    }
    return () => {
      resume.current = handle.current !== null;
      cancel();
    };
  }, [cancel]);
  return timer.current;
}
