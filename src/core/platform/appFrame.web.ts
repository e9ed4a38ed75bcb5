import type { AppFrame, WindowSize } from './appFrame';

/** The widest window still taken for a phone's: up to it the app fills the window. */
export const widestPhoneWindow = 480;
/** The column a wider window shows the app in: a common Android phone's width, which every size is drawn for. */
export const phoneColumnWidth = 412;

// a desktop window shows the phone app in a column down its middle, the full height of the window
export function frameOfWindow(window: WindowSize): AppFrame {
  if (window.width <= widestPhoneWindow) return { width: window.width, height: window.height, left: 0 };
  return { width: phoneColumnWidth, height: window.height, left: (window.width - phoneColumnWidth) / 2 };
}
