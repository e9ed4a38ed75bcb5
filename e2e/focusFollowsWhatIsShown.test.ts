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
 * What keeps a person from seeing the focused element, or null, in one of three readings. `covered`: its middle
 * must be on the screen with nothing drawn over it (a layer's own stops). `whole`: all of it must lie in the row
 * it scrolls in and, from its top to its bottom, under nothing (the bars over a page). `clipped`: it must not be
 * clipped away by a box that nobody can scroll to show it (a sheet moved off the page, a folded section, a
 * carousel's slide beside the one in front); a row or list the person can scroll may still have to bring it in.
 */
function focusedUnseen(page: Page, reading: 'covered' | 'whole' | 'clipped'): Promise<string | null> {
  return page.evaluate((how) => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing has the focus';
    const box = element.getBoundingClientRect();
    const x = Math.round(box.left + box.width / 2);
    const y = Math.round(box.top + box.height / 2);
    const onScreen = box.width > 0 && box.height > 0 && x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
    if (how !== 'clipped') {
      if (!onScreen) return `its middle is at ${x},${y}`;
      if (how === 'whole') {
        for (let around = element.parentElement; around; around = around.parentElement) {
          if (!/auto|scroll/.test(getComputedStyle(around).overflowX) || around.scrollWidth <= around.clientWidth) continue;
          const row = around.getBoundingClientRect();
          if (box.left < row.left - 1 || box.right > row.right + 1) return `${Math.round(box.left)}-${Math.round(box.right)} lies partly beside its row (${Math.round(row.left)}-${Math.round(row.right)})`;
          break;
        }
      }
      // its middle, and with `whole` its top and bottom edges too
      for (const at of how === 'whole' ? [box.top + 2, y, box.bottom - 2] : [y]) {
        const hit = document.elementFromPoint(x, at);
        if (hit === null || (hit !== element && !element.contains(hit))) {
          return `covered at ${x},${Math.round(at)} by ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName}`;
        }
      }
      return null;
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
  }, reading);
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
 * Tab through every stop from where the focus is: each must be shown, and with `layerId` inside that layer; with
 * `whole`, each wholly (see `focusedUnseen`). A walk over the page ends where the document does, a walk in a
 * layer when a stop comes round again. Returns the stops.
 */
async function walkRound(page: Page, layerId?: string, whole = false): Promise<string[]> {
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
    const unseen = await focusedUnseen(page, layerId !== undefined ? 'covered' : whole ? 'whole' : 'clipped');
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

/** Until the element of `testId` has the focus, as given back to it by the app. */
function focusComesTo(page: Page, testId: string): Promise<unknown> {
  return page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, { timeout: 5000 });
}

/** The list of the used books (250 pages), by the keyboard: the categories tab, its tile, then its subcategory. */
async function usedBooksByKeyboard(page: Page): Promise<Locator> {
  // the bottom bar ends the document
  await tabTo(page, 'bottom-bar-item-0', true);
  await page.keyboard.press('Enter');
  await page.getByTestId('categories-screen').getByTestId('category-list-tile-20').waitFor({ timeout: 15_000 });
  await tabTo(page, 'category-list-tile-20');
  await page.keyboard.press('Enter');
  await page.getByTestId('subcategory-page:20').getByTestId('category-list-tile-28').waitFor({ timeout: 15_000 });
  await tabTo(page, 'category-list-tile-28');
  await page.keyboard.press('Enter');
  const list = page.getByTestId('product-list-page:28');
  await list.getByTestId('page-button-1').waitFor({ timeout: 15_000 });
  return list;
}

/** The page button of `testId` once it is the chosen one: its box is the solid grey one. */
function chosenPage(list: Locator, testId: string): Locator {
  return list.locator(`[data-testid="${testId}"][style*="background-color: rgb(179, 179, 179)"]`);
}

/** The two amounts under the price slider, as numbers. */
async function priceRange(list: Locator): Promise<number[]> {
  const texts = await Promise.all(['price-filter-from', 'price-filter-to'].map((id) => list.getByTestId(id).textContent()));
  const latin = (text: string | null) => (text ?? '').replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)));
  return texts.map((text) => Number(latin(text).replace(/[^0-9]/g, '')));
}

interface Case {
  name: string;
  sizes: readonly WindowSize[];
  run(page: Page, size: WindowSize): Promise<void>;
}

const desktops = windowSizes.filter((size) => !size.byFinger);
const appBar = ['top-app-bar-menu', 'top-app-bar-logo', 'top-app-bar-search', 'top-app-bar-cart'];

const cases: Case[] = [
  {
    name: 'the home page: Tab reads the app bar, the page, then the bottom bar; each stop shows wholly in its row, clear of both bars',
    sizes: desktops,
    async run(page) {
      // the slides turn by themselves; the walk meets each carousel wherever it stands
      const stops = await walkRound(page, undefined, true);
      assert.deepEqual(stops.slice(0, 4), appBar);
      const bar = stops.findIndex((stop) => stop.startsWith('bottom-bar-'));
      assert.ok(bar > 4 && stops.slice(bar).every((stop) => stop.startsWith('bottom-bar-')), stops.join(' '));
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
      // the page, opened over the shell, reads from its own app bar too
      if (!size.byFinger) assert.deepEqual((await walkRound(page)).slice(0, 4), appBar);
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
    name: "the product list's page bar, away while its answer is held back, gives the focus back to the control pressed, shown in its strip",
    sizes: desktops,
    async run(page) {
      const list = await usedBooksByKeyboard(page);
      const bar = list.getByTestId('product-page-bar');
      const paths = sentPaths(page);
      await tabTo(page, 'page-next');
      stack.store.faults.set({ path: '/products', delayMs: 1500, times: 1 });
      await page.keyboard.press('Enter');
      await bar.waitFor({ state: 'detached' });
      await focusComesTo(page, 'page-next');
      await chosenPage(list, 'page-button-2').waitFor();

      // back along the strip to a page out of its sight: the strip brings it in, and keeps it after the answer
      await page.keyboard.press('Shift+Tab');
      const pressed = (await focus(page)).id!;
      assert.match(pressed, /^page-touch-\d+$/);
      assert.equal(await focusedUnseen(page, 'whole'), null);
      stack.store.faults.set({ path: '/products', delayMs: 1500, times: 1 });
      await page.keyboard.press('Enter');
      await bar.waitFor({ state: 'detached' });
      await focusComesTo(page, pressed);
      await chosenPage(list, pressed.replace('touch', 'button')).waitFor();
      assert.equal(await focusedUnseen(page, 'whole'), null);
      assert.equal(count(paths, '/products'), 2);
    },
  },
  {
    name: "the filter sheet's price slider: the arrow towards the left raises a thumb, the one towards the right lowers it",
    sizes: desktops,
    async run(page) {
      const list = await usedBooksByKeyboard(page);
      await tabTo(page, 'open-filter-sheet');
      await page.keyboard.press('Enter');
      await steady(list.getByTestId('product-filter-panel'));
      await list.getByTestId('price-filter-section-header').waitFor({ timeout: 10_000 });
      await tabTo(page, 'price-filter-section-header');
      await page.keyboard.press('Enter');
      await page.waitForTimeout(500);
      const [low, high] = await priceRange(list);
      const step = 500;
      // the low end's thumb comes first, then the high end's
      const presses: [string, number[]][] = [
        ['ArrowLeft', [low + step, high]],
        ['ArrowRight', [low, high]],
        ['Tab', [low, high]],
        ['ArrowRight', [low, high - step]],
        ['ArrowLeft', [low, high]],
        ['ArrowDown', [low, high - step]],
      ];
      await page.keyboard.press('Tab');
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'slider');
      for (const [key, range] of presses) {
        await page.keyboard.press(key);
        await page.waitForTimeout(150);
        assert.deepEqual(await priceRange(list), range, `after ${key}`);
      }
    },
  },
  {
    name: "the code screen's confirm keeps the focus while its check is held back; backing out gives the focus back down to the menu",
    sizes: windowSizes,
    async run(page, size) {
      const byKeyboard = !size.byFinger;
      const act = async (testId: string) => {
        if (byKeyboard) {
          await tabTo(page, testId);
          await page.keyboard.press('Enter');
        } else await press(page, page.getByTestId(testId), size);
      };
      await act('top-app-bar-menu');
      await steady(page.getByTestId('drawer-panel'));
      await act('drawer-sign-in');
      const account = page.getByTestId('login-start-input');
      await account.waitFor({ timeout: 15_000 });
      await press(page, account, size);
      await page.keyboard.type('09120000008');
      await act('login-start-continue');
      const field = page.getByTestId('otp-input');
      await field.waitFor({ timeout: 15_000 });
      const answer = await fetch(`${stack.store.address}/__control/last-code?account=09120000008`);
      const code = ((await answer.json()) as { code: string }).code;
      const wrong = code.split('').map((digit) => String((Number(digit) + 1) % 10)).join('');
      await press(page, field, size);
      await page.keyboard.type(wrong, { delay: 30 });

      stack.store.faults.set({ path: '/verify_otp', delayMs: 3000, times: 1 });
      const paths = sentPaths(page);
      await act('otp-confirm');
      const confirm = page.getByTestId('otp-confirm');
      await confirm.getByTestId('loading-indicator').waitFor();
      assert.equal((await focus(page)).id, 'otp-confirm');
      // a second press while the check runs does nothing
      if (byKeyboard) await page.keyboard.press('Enter');
      else await fingerOn(page, confirm);
      assert.equal((await focus(page)).id, 'otp-confirm');

      // backing out while the answer is still held back (a finger takes "ویرایش شماره": the sent code's message
      // lies over the back arrow for a while): the start screen's continue takes the focus again
      if (byKeyboard) {
        await tabTo(page, 'sign-in-back', true);
        await page.keyboard.press('Enter');
      } else await press(page, page.getByTestId('otp-edit-account'), size);
      await page.getByTestId('otp-verify-screen').waitFor({ state: 'detached' });
      await focusComesTo(page, 'login-start-continue');
      // and out of the sign-in page by the browser's back: the drawer it was opened from has gone, so its menu button
      await page.goBack();
      await page.getByTestId('login-start-screen').waitFor({ state: 'detached' });
      await focusComesTo(page, 'top-app-bar-menu');
      await page.waitForTimeout(2500);
      assert.equal(count(paths, '/verify_otp'), 1);
      assert.equal((await focus(page)).id, 'top-app-bar-menu');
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
