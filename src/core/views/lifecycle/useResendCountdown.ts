import { useCallback, useRef, useState } from 'react';
import { useOneSecondTimer } from './useOneSecondTimer';

export interface ResendCountdown {
  secondsLeft: number;
  /** Starts the countdown timer, from `from` seconds when given, else from the seconds left now. */
  start(from?: number): void;
  isRunning(): boolean;
}

/**
 * The code screens' resend countdown: seconds left start at `startSeconds`; every second a tick takes one off
 * while it is not 0, and the tick that finds 0 cancels the timer (so 60 reaches 0 after 60 s and the timer ends at
 * 61 s). Leaving the screen cancels it at once.
 */
export function useResendCountdown(startSeconds = 60): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(startSeconds);
  const current = useRef(startSeconds);
  const timer = useOneSecondTimer((running) => {
    if (current.current === 0) {
      running.cancel();
      return;
    }
    current.current -= 1;
    setSecondsLeft(current.current);
  });

  const start = useCallback(
    (from?: number) => {
      if (from !== undefined) {
        current.current = from;
        setSecondsLeft(from);
      }
      timer.start();
    },
    [timer],
  );

  return { secondsLeft, start, isRunning: timer.isRunning };
}
