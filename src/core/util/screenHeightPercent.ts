import type { AppFrame } from '../platform/appFrame';

/** That percent (a whole number) of the app frame's height (`useAppFrame`). */
export function screenHeightPercent(percent: number, frame: AppFrame): number {
  return (percent * frame.height) / 100;
}
