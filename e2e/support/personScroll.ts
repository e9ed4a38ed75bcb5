import type { Locator, Page } from 'playwright-core';

/** Where a person puts the pointer or finger to scroll: a point of the scrolling area, in page pixels. */
export interface ScrollPoint {
  x: number;
  y: number;
}

export interface ScrollOptions {
  /** where to scroll; the middle of the screen unless told */
  at?: ScrollPoint;
  /** runs after every turn of the wheel or drag of the finger */
  eachStep?: () => Promise<void>;
  maxSteps?: number;
}

/**
 * Which of the elements `target` matches a person sees and would touch at its middle (-1 for none): its middle is
 * on the screen with nothing fixed over it (a price bar, a bottom bar), and with `whole` all of it is on the screen.
 */
export function shownIndex(target: Locator, whole = false): Promise<number> {
  return target.evaluateAll((elements, wholly) => {
    return elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      if (box.height === 0 || middle.y < 0 || middle.y > window.innerHeight || middle.x < 0 || middle.x > window.innerWidth) return false;
      if (wholly && (box.top < 0 || box.bottom > window.innerHeight + 0.5)) return false;
      const hit = document.elementFromPoint(middle.x, middle.y);
      return hit !== null && (element === hit || element.contains(hit));
    });
  }, whole);
}

/** Whether a person sees `target` (one element) and would touch it at its middle; with `whole`, all of it. */
export async function isOnScreen(target: Locator, whole = false): Promise<boolean> {
  return (await shownIndex(target.first(), whole)) === 0;
}

/** How far the nearest scrolling area around `inside` has scrolled; reading it moves nothing. */
export function scrollOffset(inside: Locator): Promise<number> {
  return inside.first().evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node.scrollTop;
    }
    return -1;
  });
}

function middle(page: Page): ScrollPoint {
  const size = page.viewportSize() ?? { width: 412, height: 870 };
  return { x: size.width / 2, y: size.height / 2 };
}

/**
 * One turn of the mouse wheel at `at`: positive `deltaY` moves the content up, as scrolling down does; `deltaX`
 * turns it sideways.
 */
export async function wheelOnce(page: Page, deltaY: number, at: ScrollPoint = middle(page), deltaX = 0): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(deltaX, deltaY);
  await page.waitForTimeout(150);
}

/**
 * One finger's drag at `at` over `distance` pixels (positive: the finger moves up, the content follows it and the
 * page scrolls down), in small moves as a finger makes them. The page's context needs `hasTouch`.
 */
export async function dragOnce(page: Page, distance: number, at: ScrollPoint = middle(page)): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const moves = 12;
  const from = { x: at.x, y: at.y + distance / 2 };
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let move = 1; move <= moves; move++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y - (distance * move) / moves }],
    });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  await page.waitForTimeout(200);
}

/**
 * One finger's sideways swipe from `at` over `distance` pixels (positive: the finger moves from left to right), in
 * small moves as a finger makes them. The page's context needs `hasTouch`.
 */
export async function swipeOnce(page: Page, distance: number, at: ScrollPoint): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const moves = 12;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  for (let move = 1; move <= moves; move++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x + (distance * move) / moves, y: at.y }] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  await page.waitForTimeout(400);
}

/** A match whose height is on the screen but that lies to one side, in a row that scrolls sideways: where it is. */
function besideScreen(target: Locator): Promise<{ y: number; towardsLeft: boolean } | null> {
  return target.evaluateAll((elements) => {
    for (const element of elements) {
      const box = element.getBoundingClientRect();
      const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      if (box.height === 0 || middle.y < 0 || middle.y > window.innerHeight) continue;
      if (middle.x < 0 || middle.x > window.innerWidth) return { y: middle.y, towardsLeft: middle.x < 0 };
    }
    return null;
  });
}

async function scrollUntil(step: () => Promise<void>, target: Locator, options: ScrollOptions & { sideways?: Page }): Promise<Locator> {
  const maxSteps = options.maxSteps ?? 60;
  for (let done = 0; ; done++) {
    const shown = await shownIndex(target);
    if (shown >= 0) return target.nth(shown);
    if (done === maxSteps) throw new Error(`${target.toString()} not reached after ${maxSteps} scrolls`);
    // a row beside the screen turns sideways under the wheel, as a person turns it to see the rest
    const beside = options.sideways ? await besideScreen(target) : null;
    if (beside && options.sideways) await wheelOnce(options.sideways, 0, { x: (options.sideways.viewportSize()?.width ?? 412) / 2, y: beside.y }, beside.towardsLeft ? -300 : 300);
    else await step();
    await options.eachStep?.();
  }
}

/** Turns the mouse wheel down (or up, with `up`) until `target` (one of its matches) shows; returns that one. */
export function wheelUntil(page: Page, target: Locator, options: ScrollOptions & { up?: boolean } = {}): Promise<Locator> {
  return scrollUntil(() => wheelOnce(page, options.up ? -300 : 300, options.at), target, { ...options, sideways: page });
}

/** Drags a finger up (or down, with `up`: back towards the top) until `target` (one of its matches) shows. */
export function dragUntil(page: Page, target: Locator, options: ScrollOptions & { up?: boolean } = {}): Promise<Locator> {
  return scrollUntil(() => dragOnce(page, options.up ? -300 : 300, options.at), target, options);
}

/**
 * Scrolls with `step` until the scrolling area around `inside` moves no further (two steps in a row), and returns
 * how many steps moved it.
 */
async function scrollToEnd(step: () => Promise<void>, inside: Locator, options: ScrollOptions): Promise<number> {
  const maxSteps = options.maxSteps ?? 60;
  let moved = 0;
  for (let still = 0, done = 0; still < 2; done++) {
    if (done === maxSteps) throw new Error(`the list around ${inside.toString()} still moves after ${maxSteps} scrolls`);
    const before = await scrollOffset(inside);
    await step();
    await options.eachStep?.();
    if ((await scrollOffset(inside)) === before) still++;
    else {
      still = 0;
      moved++;
    }
  }
  return moved;
}

/** Turns the mouse wheel down (up, with `up`) until the list around `inside` ends; returns the turns that moved it. */
export function wheelToEnd(page: Page, inside: Locator, options: ScrollOptions & { up?: boolean } = {}): Promise<number> {
  return scrollToEnd(() => wheelOnce(page, options.up ? -300 : 300, options.at), inside, options);
}

/** Drags a finger up (down, with `up`) until the list around `inside` ends; returns the drags that moved it. */
export function dragToEnd(page: Page, inside: Locator, options: ScrollOptions & { up?: boolean } = {}): Promise<number> {
  return scrollToEnd(() => dragOnce(page, options.up ? -300 : 300, options.at), inside, options);
}
