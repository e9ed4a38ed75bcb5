/*
 * Opens product grids in a 412 by 892 window and measures the drawn boxes of their cards, then
 * does the same for the price bar of a product page. Each entry of the grid table knows its own
 * way from the shell to its page and hands back the grid's root, so one loop can register the same
 * measuring test for them all. The store is filled by direct calls before the app opens, and a
 * session is seeded where an entry asks for one. The kettle's product page serves both the related
 * products entry and the price bar test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { wheelUntil } from './support/personScroll';
import { sampleShopper, seedSession } from './support/seedSession';
import { stackOfFile } from './support/stack';

const stack = stackOfFile({ resetStore: true });

/**
 * The session is seeded once the shell is up; the bottom bar is waited for last because the ways
 * into the grids and the product page start with a tap on it.
 */
async function openShell(signedIn: boolean): Promise<Page> {
  const page = await stack.open('/', { viewport: { width: 412, height: 892 } });
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  if (signedIn) await seedSession(page, sampleShopper);
  await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Reaches product 111 through the live search and returns its page once the details body is drawn,
 * so callers can scroll or measure at once.
 */
async function openKettle(page: Page): Promise<Locator> {
  await page.getByTestId('bottom-bar-item-1').click();
  const search = page.getByTestId('live-search-page');
  await search.getByTestId('live-search-field').fill('کتری');
  await search.getByTestId('live-search-field').press('Enter');
  await search.getByTestId('search-result-111').click();
  const product = page.getByTestId('product-page-111');
  await product.getByTestId('product-details-body').waitFor({ timeout: 15_000 });
  return product;
}

/**
 * The path brings its own leading slash, as in "/wishlist_add", and is joined straight to the API
 * prefix.
 */
const post = (path: string, body: unknown) =>
  fetch(`${stack.store.address}/wp-json/quorlin-wc-api/v1${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; failing here names the locator, where
 * a null would break the arithmetic later.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, `${target.toString()} is not laid out`);
  return box;
}

// each grid mixes cards with a struck price and cards without one, whose contents differ in height
const grids: { name: string; signedIn: boolean; open(page: Page): Promise<Locator> }[] = [
  {
    name: 'a category\'s product list',
    signedIn: false,
    async open(page) {
      await page.getByTestId('bottom-bar-item-0').click();
      await page.getByTestId('categories-screen').getByTestId('category-list-tile-17').click();
      return page.getByTestId('product-list-page:17').getByTestId('product-list-grid');
    },
  },
  {
    name: 'the related products page',
    signedIn: false,
    // The see-all link has to be wheeled into view on the kettle's page before it can be clicked.
    async open(page) {
      const product = await openKettle(page);
      await (await wheelUntil(page, product.getByTestId('related-products-see-all'))).click();
      return page.getByTestId('related-products-page');
    },
  },
  {
    name: 'the favourites',
    signedIn: true,
    // The cards shown here come from the /wishlist_add calls the test makes before the app opens.
    async open(page) {
      await page.getByTestId('bottom-bar-item-3').click();
      return page.getByTestId('wishlist-grid');
    },
  },
  {
    name: 'the recently viewed products',
    signedIn: true,
    // The orders tile must read 2 before the wheel starts, so the scroll begins on a profile whose
    // counts have arrived.
    async open(page) {
      await page.getByTestId('bottom-bar-item-5').click();
      await page.getByTestId('profile-screen').getByTestId('in-progress-orders-tile-count').filter({ hasText: '2' }).waitFor({ timeout: 20_000 });
      await (await wheelUntil(page, page.getByTestId('recent-views-tile'))).click();
      return page.getByTestId('recently-viewed-grid');
    },
  },
];

for (const grid of grids) {
  test(`${grid.name}: the cards of a row stand level and as tall as their content, rows close together`, async () => {
    // Awaited one by one, so the store takes the four products in this order; the calls run for
    // the signed-out grids too, where they play no part.
    for (const id of [112, 111, 106, 109]) await post('/wishlist_add', { user_id: Number(sampleShopper.id), product_id: id });
    const page = await openShell(grid.signedIn);
    const root = await grid.open(page);
    const rows = root.getByTestId('product-grid-row');
    // A second card in the first row is the least that lets two cards be compared, and count()
    // below does not wait for rows by itself.
    await rows.first().locator('[data-testid^="product-card-"]').nth(1).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);

    const shown = await rows.count();
    assert.ok(shown >= 2, 'the grid shows at least two rows');
    let lastBottom: number | null = null;
    for (let at = 0; at < shown; at++) {
      const cards = rows.nth(at).locator('[data-testid^="product-card-"]');
      // Promise.all keeps the order of the locators, which lets a card's box be paired with its
      // price by index further down.
      const boxes = await Promise.all((await cards.all()).map(boxOf));
      // the card's face is a sibling of its texts, as large as the card; the prices come in the same order
      const prices = await Promise.all((await rows.nth(at).getByTestId('price').all()).map(boxOf));
      const [first] = boxes;
      for (const box of boxes) {
        // One pixel of slack absorbs fractional layout positions.
        assert.ok(Math.abs(box.y - first.y) <= 1, `row ${at}: tops at ${first.y} and ${box.y}`);
        assert.ok(Math.abs(box.height - first.height) <= 1, `row ${at}: heights ${first.height} and ${box.height}`);
      }
      // the fuller card of the row ends just under its price: no empty white foot
      const foot = Math.min(...boxes.map((box, index) => box.y + box.height - (prices[index].y + prices[index].height)));
      // The smallest gap is the one judged: two cards ending at 300 with prices ending at 290 and
      // 260 leave 10 and 40, and 10 passes. The shorter card may keep its 40, since it is
      // stretched to its neighbour's height.
      assert.ok(foot <= 16, `row ${at}: ${foot} px of card under the lowest price`);
      // The first row has nothing above it, hence the null. With the last row ending at 300, a row
      // starting at 320 passes and one at 330 fails.
      if (lastBottom !== null) assert.ok(first.y - lastBottom <= 24, `row ${at}: ${first.y - lastBottom} px of band above it`);
      lastBottom = first.y + first.height;
    }
    await page.context().close();
  });
}

test('the price bar\'s caption stands at the right, over the prices', async () => {
  const page = await openShell(false);
  const product = await openKettle(page);
  const bar = product.getByTestId('product-price-bar');
  const caption = bar.getByText('قیمت محصول');
  // the drawn extent of the words, not of the text's box, which spans the bar's width
  const words = await caption.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    // The result is serialised on its way out of the browser, so the four edges are copied into a
    // plain object.
    return { left, right, top, bottom };
  });
  // A struck price and the current one may differ in width, so both are measured.
  const prices = await Promise.all((await bar.locator('[data-testid="struck-price"], [data-testid="product-price"]').all()).map(boxOf));
  // Boxes at x 300 with widths 60 and 90 give 390, and the caption may then end between 388 and
  // 392. If no price were found this would be -Infinity and the next assertion would fail, so the
  // every() after it cannot pass on an empty list.
  const pricesEnd = Math.max(...prices.map((box) => box.x + box.width));
  assert.ok(Math.abs(words.right - pricesEnd) <= 2, `caption ends at ${words.right}, the prices at ${pricesEnd}`);
  assert.ok(prices.every((box) => words.bottom <= box.y + 1), 'the caption stands over the prices');
  await page.context().close();
});
