import type { AppFrame } from '../platform/appFrame';

/** That percent (25.5 is fine) of the app frame's width (`useAppFrame`). */
export function screenWidthPercent(percent: number, frame: AppFrame): number {
  return (percent * frame.width) / 100;
}
