/*
 * Steps a progress value from 0 to 1 on animation frames, re-rendering the caller each time and
 * requesting no further frame once 1 is reached.
 */
import { useEffect, useState } from 'react';

/** 0 to 1 over `durationMs` from the first show, one step per frame. */
export function useDrawIn(durationMs: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      // Time counts from the first frame's own timestamp, so that frame yields 0; with a duration
      // of 500, a frame 250 ms later yields 0.5.
      start ??= now;
      const next = Math.min(1, (now - start) / durationMs);
      setProgress(next);
      if (next < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);
  return progress;
}
