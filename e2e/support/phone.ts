import type { Locator, Page } from 'playwright-core';

/**
 * A finger on the middle of `target`: a tap, or with `holdMs` a touch held that long before it lifts. Needs a
 * context with `hasTouch`.
 */
export async function fingerOn(page: Page, target: Locator, holdMs = 0): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the finger finds nothing to touch');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (holdMs === 0) return page.touchscreen.tap(point.x, point.y);
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(holdMs);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * Headless Chromium opens no on-screen keyboard, so nothing moves the boxes around a focused field the way a
 * phone's browser may when its keyboard opens over the field. This does it for the browser: the focused field is
 * brought to the middle of every box around it that the browser can scroll, clipping boxes included.
 */
export async function keyboardOpensOverFocusedField(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.scrollIntoView({ block: 'center', inline: 'nearest' }));
}
