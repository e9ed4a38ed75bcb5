import type { Locator, Page } from 'playwright-core';
import { dragOnce, dragUntil, shownIndex, wheelOnce, wheelUntil } from './personScroll';
import type { WindowSize } from './windowSizes';

/** Waits until nothing on the page scrolls any more: a finger's fling goes on after it lifts, and a tap stops it. */
export async function stillScroll(page: Page): Promise<void> {
  const offsets = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .filter((element) => element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth)
        .map((element) => `${element.scrollTop},${element.scrollLeft}`)
        .join(' '),
    );
  for (let last = await offsets(), still = 0; still < 4; ) {
    await page.waitForTimeout(100);
    const now = await offsets();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** A person at a window of this size: a finger on a phone, the mouse and its wheel at a desktop. */
export interface Person {
  /** a tap at the middle of what shows of `target` (a list's last row half under the bottom bar, say) */
  tap(target: Locator): Promise<void>;
  tapAt(x: number, y: number): Promise<void>;
  /** scrolls until `target` shows once the page has stopped moving, and returns the match that does */
  scrollTo(target: Locator): Promise<Locator>;
  /** one turn of the wheel or drag of the finger: positive moves the content up */
  nudge(distance: number): Promise<void>;
}

export function personAt(page: Page, size: WindowSize): Person {
  const tapAt = async (x: number, y: number) => {
    await stillScroll(page);
    await (size.byFinger ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  };
  return {
    tap: async (target) => {
      await target.waitFor();
      await stillScroll(page);
      const point = await target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // the middle first, then row by row from the top, each row from its middle outwards
        const points = [{ x: box.left + box.width / 2, y: box.top + box.height / 2 }];
        for (let y = box.top + 3; y < box.bottom; y += 6) {
          for (let x = box.left + box.width / 2, step = 0; x > box.left && x < box.right; step++, x += (step % 2 ? 1 : -1) * step * 8) points.push({ x, y });
        }
        const shown = points.find(({ x, y }) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (hit === element || element.contains(hit));
        });
        return shown ?? points[0];
      });
      await (size.byFinger ? page.touchscreen.tap(point.x, point.y) : page.mouse.click(point.x, point.y));
    },
    tapAt,
    scrollTo: async (target) => {
      // a finger's fling carries the page on after the drag that showed the target
      for (let tries = 0; ; tries++) {
        const shown = await (size.byFinger ? dragUntil(page, target) : wheelUntil(page, target));
        await stillScroll(page);
        const now = await shownIndex(target);
        if (now >= 0 || tries === 3) return now >= 0 ? target.nth(now) : shown;
      }
    },
    nudge: (distance) => (size.byFinger ? dragOnce(page, distance) : wheelOnce(page, distance)),
  };
}
