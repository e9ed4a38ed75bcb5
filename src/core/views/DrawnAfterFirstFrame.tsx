import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws `children` in a pass of its own after the frame that shows what stands above them, so the first content
 * of a page does not wait for the parts of it that lie further down.
 */
export function DrawnAfterFirstFrame({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
