import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { fingerOn } from './support/phone';
import { sampleShopper, seedSession } from './support/seedSession';
import { stackOfFile } from './support/stack';
import { contextOf, windowSizes, type WindowSize } from './support/windowSizes';

const stack = stackOfFile({ resetStore: true });

/** The test id of the focused element and of the element of `layerId` holding it, if one does. */
function focus(page: Page, layerId?: string): Promise<{ id: string | null; inLayer: boolean }> {
  return page.evaluate((layer) => {
    const element = document.activeElement;
    const id = element && element !== document.body ? (element.getAttribute('data-testid') ?? element.tagName.toLowerCase()) : null;
    return { id, inLayer: !!layer && !!element?.closest(`[data-testid="${layer}"]`) };
  }, layerId);
}

/**
 * What keeps a person from seeing the focused element, or null. `covered`: its middle must be on the screen with
 * nothing drawn over it (a layer's own stops). Otherwise it must not be clipped away by a box that nobody can
 * scroll to show it (a sheet moved off the page, a folded section, a carousel's slide beside the one in front);
 * a row or list the person can scroll may still have to bring it in.
 */
function focusedUnseen(page: Page, covered: boolean): Promise<string | null> {
  return page.evaluate((strict) => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing has the focus';
    const box = element.getBoundingClientRect();
    const x = Math.round(box.left + box.width / 2);
    const y = Math.round(box.top + box.height / 2);
    const onScreen = box.width > 0 && box.height > 0 && x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
    if (strict) {
      if (!onScreen) return `its middle is at ${x},${y}`;
      const hit = document.elementFromPoint(x, y);
      if (hit !== null && (hit === element || element.contains(hit))) return null;
      return `covered at ${x},${y} by ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName}`;
    }
    // along each axis, up to the first box that scrolls that way
    let xScrolls = false;
    let yScrolls = false;
    for (let around = element.parentElement; around; around = around.parentElement) {
      const style = getComputedStyle(around);
      const edge = around.getBoundingClientRect();
      const where = around.closest('[data-testid]')?.getAttribute('data-testid') ?? around.tagName;
      if (!xScrolls && /auto|scroll/.test(style.overflowX)) xScrolls = true;
      else if (!xScrolls && /hidden|clip/.test(style.overflowX) && (x < edge.left || x > edge.right)) return `clipped away at ${x},${y} by ${where}`;
      if (!yScrolls && /auto|scroll/.test(style.overflowY)) yScrolls = true;
      else if (!yScrolls && /hidden|clip/.test(style.overflowY) && (y < edge.top || y > edge.bottom)) return `clipped away at ${x},${y} by ${where}`;
    }
    if ((!xScrolls && (x < 0 || x > window.innerWidth)) || (!yScrolls && (y < 0 || y > window.innerHeight))) return `its middle is at ${x},${y}`;
    return null;
  }, covered);
}

/** Tab (or Shift+Tab) until the element of `testId` has the focus, as a person steps to a control. */
async function tabTo(page: Page, testId: string, shift = false): Promise<void> {
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    if ((await focus(page)).id === testId) return;
  }
  assert.fail(`Tab never reached ${testId}`);
}

/**
 * Tab through every stop from where the focus is: each must be shown, and with `layerId` inside that layer. A walk
 * over the page ends where the document does, a walk in a layer when a stop comes round again. Returns the stops.
 */
async function walkRound(page: Page, layerId?: string): Promise<string[]> {
  const round: string[] = [];
  await page.evaluate(() => {
    (window as unknown as { walked: WeakSet<Element> }).walked = new WeakSet();
  });
  for (let press = 0; press < 250; press++) {
    await page.keyboard.press('Tab');
    const now = await focus(page, layerId);
    if (now.id === null && !layerId) return round;
    assert.ok(now.id !== null, `Tab ${press + 1} after ${round.slice(-3).join(', ')} went to no control`);
    if (layerId) assert.ok(now.inLayer, `Tab ${press + 1} left the layer for ${now.id}`);
    const unseen = await focusedUnseen(page, layerId !== undefined);
    assert.equal(unseen, null, `Tab ${press + 1} after ${round.slice(-3).join(', ')} stopped at ${now.id}: ${unseen}`);
    const again = await page.evaluate(() => {
      const seen = (window as unknown as { walked: WeakSet<Element> }).walked;
      const element = document.activeElement!;
      if (seen.has(element)) return true;
      seen.add(element);
      return false;
    });
    if (again) return round;
    round.push(now.id);
  }
  assert.fail(`the walk found no end after ${round.length} stops`);
}

/** Once `target` has stopped moving (a drawer or sheet sliding in), as a person waits before touching it. */
async function steady(target: Locator): Promise<void> {
  let before = await target.boundingBox();
  for (let frame = 0; frame < 40; frame++) {
    await target.page().waitForTimeout(50);
    const now = await target.boundingBox();
    if (before && now && before.x === now.x && before.y === now.y) return;
    before = now;
  }
}

/** A person's press: a finger's tap on a phone, the mouse on a desktop. */
async function press(page: Page, target: Locator, size: WindowSize): Promise<void> {
  await steady(target);
  if (size.byFinger) await fingerOn(page, target);
  else await target.click();
}

async function shell(size: WindowSize): Promise<Page> {
  const page = await stack.open('/', contextOf(size));
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="cart-button-"]').first().waitFor({ timeout: 30_000 });
  return page;
}

/** The paths below the API prefix of the requests the page sends from now on. */
function sentPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/quorlin-wc-api/v1/')) paths.push(url.pathname.replace(/^.*\/quorlin-wc-api\/v1/, ''));
  });
  return paths;
}

const count = (paths: string[], path: string) => paths.filter((sent) => sent === path).length;

interface Case {
  name: string;
  sizes: readonly WindowSize[];
  run(page: Page, size: WindowSize): Promise<void>;
}

const desktops = windowSizes.filter((size) => !size.byFinger);

const cases: Case[] = [
  {
    name: 'the home page: every Tab stop is shown, no slide out of sight among them',
    sizes: desktops,
    async run(page) {
      // the slides turn by themselves; the walk meets each carousel wherever it stands
      await walkRound(page);
    },
  },
  {
    name: 'the drawer, opened while its site pages are held back, holds the focus until it closes, then gives it back',
    sizes: windowSizes,
    async run(page, size) {
      stack.store.faults.set({ path: '/main_pages', delayMs: 1500, times: 1 });
      const menu = page.getByTestId('top-app-bar-menu');
      if (size.byFinger) await press(page, menu, size);
      else {
        await tabTo(page, 'top-app-bar-menu');
        await page.keyboard.press('Enter');
      }
      await steady(page.getByTestId('drawer-panel'));
      assert.deepEqual(await focus(page, 'side-drawer'), { id: 'drawer-close', inLayer: true });
      if (size.byFinger) {
        await press(page, page.getByTestId('drawer-close'), size);
      } else {
        await page.getByTestId('drawer-site-page-0').waitFor({ timeout: 10_000 });
        // the folded categories are no stops; unfolded, they are
        const folded = await walkRound(page, 'side-drawer');
        await tabTo(page, 'drawer-categories-header');
        await page.keyboard.press('Enter');
        await page.waitForTimeout(600);
        const unfolded = await walkRound(page, 'side-drawer');
        assert.equal(unfolded.length, folded.length + 5, `${folded.join(' ')} then ${unfolded.join(' ')}`);
        await page.keyboard.press('Escape');
      }
      await page.getByTestId('side-drawer').waitFor({ state: 'detached' });
      assert.equal((await focus(page)).id, 'top-app-bar-menu');
    },
  },
  {
    name: 'the product list: the filter sheet takes no Tab stop out of sight; shown, it holds the focus until it closes',
    sizes: windowSizes,
    async run(page, size) {
      stack.store.faults.set({ path: '/attributes', delayMs: 1500, times: 1 });
      await press(page, page.getByTestId('main-category-0'), size);
      const list = page.locator('[data-testid^="product-list-page:"]').last();
      await list.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 15_000 });
      if (!size.byFinger) await walkRound(page);
      const button = list.getByTestId('open-filter-sheet');
      if (size.byFinger) await press(page, button, size);
      else {
        await tabTo(page, 'open-filter-sheet');
        await page.keyboard.press('Enter');
      }
      await steady(list.getByTestId('product-filter-panel'));
      assert.deepEqual(await focus(page, 'product-filter-panel'), { id: 'filter-sheet-close', inLayer: true });
      if (size.byFinger) {
        await press(page, list.getByTestId('filter-sheet-close'), size);
      } else {
        await list.getByTestId('filter-sheet-apply').waitFor();
        await list.getByTestId('category-filter-section-header').waitFor({ timeout: 10_000 });
        const stops = await walkRound(page, 'product-filter-panel');
        assert.ok(stops.length >= 4, stops.join(' '));
        await page.keyboard.press('Escape');
      }
      await page.waitForTimeout(400);
      assert.equal((await focus(page)).id, 'open-filter-sheet');
    },
  },
  {
    name: 'the story viewer takes the focus, keeps it, closes on Escape and gives it back to its story',
    sizes: desktops,
    async run(page) {
      await tabTo(page, 'story-circle-1');
      await page.keyboard.press('Enter');
      await page.getByTestId('story-viewer').waitFor();
      assert.equal((await focus(page, 'story-viewer')).inLayer, true);
      for (let step = 0; step < 4; step++) {
        await page.keyboard.press('Tab');
        assert.equal((await focus(page, 'story-viewer')).inLayer, true);
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'story-circle-1', undefined, { timeout: 2000 });
    },
  },
  {
    name: 'the cart line keeps the focus on its "+" while the answer is held back and after, and sends one add',
    sizes: windowSizes,
    async run(page, size) {
      await fetch(`${stack.store.address}/wp-json/quorlin-wc-api/v1/add_to_cart`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_id: Number(sampleShopper.id), product_id: 103, quantity: 1, variation_id: null, variations: null, key: null }),
      });
      await seedSession(page, sampleShopper);
      await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
      await press(page, page.getByTestId('top-app-bar-cart'), size);
      const plus = page.getByTestId('cart-line-plus');
      await plus.waitFor({ timeout: 15_000 });
      stack.store.faults.set({ path: '/add_to_cart', delayMs: 1500, times: 1 });
      const paths = sentPaths(page);
      if (size.byFinger) await press(page, plus, size);
      else {
        await tabTo(page, 'cart-line-plus');
        await page.keyboard.press('Enter');
      }
      await page.getByTestId('cart-line-plus-busy').waitFor();
      assert.equal((await focus(page)).id, 'cart-line-plus');
      // a second press while the first is answered does nothing
      if (size.byFinger) await fingerOn(page, plus);
      else await page.keyboard.press('Space');
      await page.getByTestId('cart-line-quantity').getByText('2', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByTestId('cart-line-plus-busy').waitFor({ state: 'detached' });
      assert.equal((await focus(page)).id, 'cart-line-plus');
      assert.equal(count(paths, '/add_to_cart'), 1);
    },
  },
  {
    name: 'the code screen keeps the focus in the field after Enter with a wrong code; the correction goes into it',
    sizes: windowSizes,
    async run(page, size) {
      await press(page, page.getByTestId('top-app-bar-menu'), size);
      await press(page, page.getByTestId('drawer-sign-in'), size);
      const account = page.getByTestId('login-start-input');
      await account.waitFor({ timeout: 15_000 });
      await press(page, account, size);
      await page.keyboard.type('09120000008');
      await press(page, page.getByTestId('login-start-continue'), size);
      const field = page.getByTestId('otp-input');
      await field.waitFor({ timeout: 15_000 });
      const answer = await fetch(`${stack.store.address}/__control/last-code?account=09120000008`);
      const code = ((await answer.json()) as { code: string }).code;
      const wrong = code.split('').map((digit) => String((Number(digit) + 1) % 10)).join('');

      stack.store.faults.set({ path: '/verify_otp', delayMs: 1000, times: 1 });
      const paths = sentPaths(page);
      await press(page, field, size);
      await page.keyboard.type(wrong, { delay: 30 });
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      assert.equal((await focus(page)).id, 'otp-input');
      await page.getByText('کد تایید وارد شده صحیح نیست').first().waitFor({ timeout: 10_000 });
      assert.equal((await focus(page)).id, 'otp-input');
      assert.equal(count(paths, '/verify_otp'), 1);

      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type(code, { delay: 30 });
      assert.equal(await field.inputValue(), code.split('').join('-'));
      await page.keyboard.press('Enter');
      await page.getByTestId('otp-verify-screen').waitFor({ state: 'detached', timeout: 15_000 });
      assert.equal(count(paths, '/verify_otp'), 2);
    },
  },
];

for (const { name, sizes, run } of cases) {
  for (const size of sizes) {
    test(`${name}, ${size.name}`, async () => {
      const page = await shell(size);
      try {
        await run(page, size);
      } finally {
        await page.context().close();
      }
    });
  }
}
