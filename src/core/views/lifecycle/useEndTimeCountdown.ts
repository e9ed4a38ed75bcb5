import { useState } from 'react';
import { isPresent } from '../../util/isPresent';
import { parseLocalDateTime } from '../../util/parseLocalDateTime';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useOneSecondTimer } from './useOneSecondTimer';

function remainingUntil(endTime: string): number | null {
  if (!isPresent(endTime)) return null;
  const end = parseLocalDateTime(endTime);
  return end === null ? null : end.getTime() - Date.now();
}

/**
 * Milliseconds from now to the end time (negative once it has passed), computed when the view is created and again
 * at every tick of a one-second timer that starts after the first frame and runs until the view leaves. An end
 * time that is absent or not a date-time gives null and starts no timer.
 */
export function useEndTimeCountdown(endTime: string): number | null {
  const [start] = useState(() => ({ endTime, remaining: remainingUntil(endTime) }));
  const [remaining, setRemaining] = useState(start.remaining);
  const timer = useOneSecondTimer(() => setRemaining(remainingUntil(start.endTime)));
  useAfterFirstFrame(() => {
    if (start.remaining !== null) timer.start();
  });
  return remaining;
}
