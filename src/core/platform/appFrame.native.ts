import type { AppFrame, WindowSize } from './appFrame';

// a phone app fills its window
export function frameOfWindow(window: WindowSize): AppFrame {
  return { width: window.width, height: window.height, left: 0 };
}
