/** The box the app is laid out in, in logical pixels: `left` is its offset from the window's left edge. */
export interface AppFrame {
  width: number;
  height: number;
  left: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

// Resolved per platform by the bundler: the app's frame in a window of that size.
export { frameOfWindow } from './appFrame.native';
