import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openShirtFromSearch } from './support/openPages';
import { consoleTrouble } from './support/pageChecks';
import { dragToEnd, dragUntil, isOnScreen, wheelToEnd, wheelUntil } from './support/personScroll';
import { fingerOn } from './support/phone';
import { stackOfFile } from './support/stack';
import { contextOf, windowSizes, type WindowSize } from './support/windowSizes';

const stack = stackOfFile({ resetStore: true });

/** A person at a window: a finger on a phone, a mouse (and its wheel) on a desktop. */
function personAt(page: Page, size: WindowSize) {
  return {
    /** brings `target` into view the way this person scrolls, then touches or clicks its middle */
    async press(target: Locator): Promise<void> {
      const reached = size.byFinger ? await dragUntil(page, target) : await wheelUntil(page, target);
      await this.touch(reached);
    },
    async touch(target: Locator): Promise<void> {
      if (size.byFinger) await fingerOn(page, target);
      else await target.click();
    },
    scrollToEnd(inside: Locator, eachStep: () => Promise<void>): Promise<number> {
      return size.byFinger ? dragToEnd(page, inside, { eachStep }) : wheelToEnd(page, inside, { eachStep });
    },
    /** turns a sideways row towards its end (to the left in this page) */
    async turnRow(row: Locator): Promise<void> {
      if (size.byFinger) return dragSideways(page, row, 150);
      const box = (await row.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(-150, 0);
      await page.waitForTimeout(150);
    },
  };
}

/**
 * Where a person would touch `target` when something fixed lies over its middle: the point nearest its middle,
 * straight above it, that shows `target` itself.
 */
async function pressWhereSeen(page: Page, size: WindowSize, target: Locator): Promise<void> {
  const point = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    for (let y = box.top + box.height / 2; y > box.top; y -= 4) {
      const hit = document.elementFromPoint(x, y);
      if (hit && element.contains(hit)) return { x, y };
    }
    return null;
  });
  assert.ok(point, `${target.toString()} shows nowhere`);
  if (size.byFinger) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** A finger's drag sideways along `row`, from its middle, by `distance` pixels to the right (negative: left). */
async function dragSideways(page: Page, row: Locator, distance: number): Promise<void> {
  const box = (await row.boundingBox())!;
  const from = { x: box.x + box.width / 2 - distance / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let move = 1; move <= 10; move++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (distance * move) / 10, y: from.y }] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  await page.waitForTimeout(200);
}

/** Whether all of `inner` lies inside `outer`, `margin` pixels clear of its sides. */
async function whollyInside(inner: Locator, outer: Locator, margin = 0): Promise<boolean> {
  const [a, b] = [(await inner.boundingBox())!, (await outer.boundingBox())!];
  return a.x >= b.x + margin - 0.5 && a.x + a.width <= b.x + b.width - margin + 0.5;
}

/** The page button of `number` once it is the chosen one. */
function selected(list: Locator, number: number): Locator {
  // the chosen page's box is the solid grey one
  return list.locator(`[data-testid="page-button-${number}"][style*="background-color: rgb(179, 179, 179)"]`);
}

async function holdBack(path: string, delayMs: number): Promise<void> {
  await fetch(`${stack.store.address}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, delayMs, times: 1 }),
  });
}

function countPosts(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) count++;
  });
  return () => count;
}

/** The list of the used books (250 pages), by the categories tab. */
async function openUsedBooks(page: Page, size: WindowSize): Promise<Locator> {
  const person = personAt(page, size);
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await person.press(page.getByTestId('bottom-bar-item-0'));
  // the last category sits half under the bottom bar of a narrow phone, even scrolled to the end
  const books = page.getByTestId('categories-screen').getByTestId('category-list-tile-20');
  await (size.byFinger ? dragUntil(page, books, { maxSteps: 4 }) : wheelUntil(page, books, { maxSteps: 4 })).catch(() => undefined);
  await pressWhereSeen(page, size, books);
  await person.press(page.getByTestId('subcategory-page:20').getByTestId('category-list-tile-28'));
  const list = page.getByTestId('product-list-page:28');
  await list.getByTestId('page-button-1').waitFor({ timeout: 15_000 });
  return list;
}

for (const size of windowSizes) {
  describe(size.name, () => {
    test('product list: its header stays while the list scrolls to its end, and the strip keeps the chosen page in view', async () => {
      const page = await stack.open('/', contextOf(size));
      const problems = consoleTrouble(page);
      const lists = countPosts(page, '/products');
      const person = personAt(page, size);
      const list = await openUsedBooks(page, size);
      const header = ['open-filter-sheet', 'toggle-layout', 'open-sort-menu', 'page-previous', 'page-next'].map((id) => list.getByTestId(id));
      const headerStays = async () => {
        for (const part of [list.getByText('کتاب دست دوم').first(), ...header]) assert.ok(await isOnScreen(part, true), `${part.toString()} left the screen`);
      };
      assert.ok((await person.scrollToEnd(list.getByTestId('product-list-scroll'), headerStays)) > 0, 'the list scrolls');
      assert.ok(await isOnScreen(list.locator('[data-testid^="product-card-"]').last(), true), 'the last card is reached');

      // next, at the list's end, while the answer is held back: one request, the header stays, then page 2
      await holdBack('/products', 1500);
      const before = lists();
      await person.press(list.getByTestId('page-next'));
      await list.getByTestId('loading-indicator').waitFor({ timeout: 5_000 });
      // the page bar waits for the answer; the rest of the header stays where it was
      for (const part of header.slice(0, 3)) assert.ok(await isOnScreen(part, true), `${part.toString()} left the screen`);
      await selected(list, 2).waitFor({ timeout: 15_000 });
      assert.equal(lists() - before, 1);

      // page 26, then next: the strip brings 27 into view at once
      const strip = list.getByTestId('product-page-strip');
      const page26 = list.getByTestId('page-button-26');
      for (let turns = 0; turns < 40 && !((await page26.count()) > 0 && (await whollyInside(page26, strip))); turns++) await person.turnRow(strip);
      await person.touch(page26);
      await selected(list, 26).waitFor({ timeout: 15_000 });
      assert.ok(await whollyInside(selected(list, 26), strip), 'the chosen page 26 stays in view');
      await person.press(list.getByTestId('page-next'));
      await selected(list, 27).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      assert.ok(await whollyInside(selected(list, 27), strip), 'page 27 is brought into the strip');
      assert.deepEqual(problems, []);
      await page.context().close();
    });

    test('filter sheet: a drag of the price slider moves its end and logs nothing; its thumbs keep clear of the panel\'s edges', async () => {
      const page = await stack.open('/', contextOf(size));
      const problems = consoleTrouble(page);
      const person = personAt(page, size);
      const list = await openUsedBooks(page, size);
      await person.press(list.getByTestId('open-filter-sheet'));
      const panel = list.getByTestId('product-filter-panel');
      const section = panel.getByTestId('price-filter-section');
      await section.waitFor({ timeout: 15_000 });
      // the panel slides in over 250 ms
      await page.waitForTimeout(400);
      await person.press(section.getByTestId('price-filter-section-header'));
      await page.waitForTimeout(500);
      const thumbs = section.getByRole('slider');
      for (const at of [0, 1]) assert.ok(await whollyInside(thumbs.nth(at), panel, 12), `thumb ${at} keeps clear of the panel's edges`);

      const from = await section.getByTestId('price-filter-from').textContent();
      const thumb = (await thumbs.first().boundingBox())!;
      const start = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
      // the low end stands at the line's start, the right in this page: the drag moves it left, up the range
      if (size.byFinger) {
        const session = await page.context().newCDPSession(page);
        await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
        for (let move = 1; move <= 10; move++) {
          await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start.x - move * 8, y: start.y }] });
          await page.waitForTimeout(16);
        }
        await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await session.detach();
      } else {
        await page.mouse.move(start.x, start.y);
        await page.mouse.down();
        for (let move = 1; move <= 10; move++) await page.mouse.move(start.x - move * 8, start.y);
        await page.mouse.up();
      }
      await page.waitForTimeout(300);
      const dragged = await section.getByTestId('price-filter-from').textContent();
      assert.notEqual(dragged, from, 'the drag moves the low end');
      if (!size.byFinger) {
        // and the keyboard moves it back a step at a time from the focused thumb
        await thumbs.first().focus();
        await page.keyboard.press('ArrowRight');
        await page.waitForTimeout(200);
        assert.notEqual(await section.getByTestId('price-filter-from').textContent(), dragged, 'an arrow key moves the focused end');
      }
      assert.deepEqual(problems, []);
      await page.context().close();
    });

    test('product page: no sliver of another picture shows at the edges of the picture carousel', async () => {
      const page = await stack.open('/', contextOf(size));
      await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
      const product = await openShirtFromSearch(page, 'product-picture-carousel', 30_000);
      const carousel = product.getByTestId('product-picture-carousel');
      await page.waitForTimeout(500);
      // every picture drawn but the one in the frame, and how far into the frame it reaches
      const slivers = await carousel.evaluate((frame) => {
        const box = frame.getBoundingClientRect();
        return Array.from(frame.children)
          .map((slot) => ({ rect: slot.getBoundingClientRect(), drawn: Number(getComputedStyle(slot).opacity) > 0 }))
          .filter(({ rect, drawn }) => drawn && !(rect.left <= box.left + 1 && rect.right >= box.right - 1))
          .map(({ rect }) => Math.min(rect.right, box.right) - Math.max(rect.left, box.left))
          .filter((overlap) => overlap > 0);
      });
      assert.deepEqual(slivers, []);
      await page.context().close();
    });
  });
}
