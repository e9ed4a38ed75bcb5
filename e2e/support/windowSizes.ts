import type { BrowserContextOptions } from 'playwright-core';

/**
 * The windows a shopper opens the store in: common Android phones, used by finger, and desktop windows, used by
 * mouse, wheel and keyboard.
 */
export interface WindowSize {
  name: string;
  width: number;
  height: number;
  /** a phone: touched by a finger; else a desktop window with a mouse and a keyboard */
  byFinger: boolean;
}

export const windowSizes: readonly WindowSize[] = [
  { name: '320x700 by finger', width: 320, height: 700, byFinger: true },
  { name: '360x740 by finger', width: 360, height: 740, byFinger: true },
  { name: '412x892 by finger', width: 412, height: 892, byFinger: true },
  { name: '1024x768 by mouse', width: 1024, height: 768, byFinger: false },
  { name: '1440x900 by mouse', width: 1440, height: 900, byFinger: false },
];

export const phoneSizes = windowSizes.filter((size) => size.byFinger);
export const desktopSizes = windowSizes.filter((size) => !size.byFinger);

/** The browser context of that window: its viewport, and a touch screen for a phone. */
export function contextOf(size: WindowSize): BrowserContextOptions {
  return { viewport: { width: size.width, height: size.height }, hasTouch: size.byFinger };
}
