/*
 * Checks that a shopper can reach the lowest content of each pushed page with the mouse wheel and
 * with a finger, and that a control meant to stay over the list stays on the screen meanwhile.
 * Each row of a table knows the way from the home to its page and which element counts as the
 * lowest. One test per row then runs the same course: the wheel to the end, a finger back to the
 * top, a finger to the end again. The drag to the top cannot be left out, since the wheel has
 * already brought the lowest content into sight and the last check would pass without any
 * movement.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { dragToEnd, isOnScreen, scrollOffset, wheelToEnd, wheelUntil } from './support/personScroll';
import { openFirstBlogPost, openShirtFromSearch } from './support/openPages';
import { seedSession, sampleShopper } from './support/seedSession';
import { stackOfFile } from './support/stack';

const stack = stackOfFile();

/** A signed-in shopper on a phone that has both a mouse and a touch screen. */
async function signedInOnTouch(): Promise<Page> {
  // Touch has to be asked for when the browser context is made; the mouse works in such a context
  // too, so one page serves both halves of a test.
  const page = await stack.open('/', { hasTouch: true });
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await seedSession(page, sampleShopper);
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  return page;
}

function openVariableProduct(page: Page): Promise<Locator> {
  return openShirtFromSearch(page, 'product-details-body', 30_000);
}

async function openProfileTile(page: Page, tile: string, opened: string): Promise<Locator> {
  await page.getByTestId('bottom-bar-item-5').click();
  // The tile's count must read 2 before the test goes on, which shows that the shopper's orders
  // have come from the store and the profile is no longer waiting for them.
  await page.getByTestId('profile-screen').getByTestId('in-progress-orders-tile-count').filter({ hasText: '2' }).waitFor({ timeout: 20_000 });
  await (await wheelUntil(page, page.getByTestId(tile))).click();
  const root = page.getByTestId(opened);
  await root.waitFor({ timeout: 15_000 });
  return root;
}

/**
 * `lowest` and `fixed` return locators, not elements: they are looked up again at each use, so
 * they stay valid while the list draws, drops or replaces its rows.
 */
interface PushedPage {
  name: string;
  /** opens the page and returns it */
  open(page: Page): Promise<Locator>;
  /** the page's lowest content, once the list has drawn it */
  lowest(root: Locator): Locator;
  /** what stays on the screen, over the list, however far it scrolls */
  fixed?(root: Locator): Locator;
}

const pages: PushedPage[] = [
  {
    name: 'product page of a variable product',
    open: openVariableProduct,
    lowest: (root) => root.getByTestId('related-products'),
    // This is the one row with a fixed control; for the others the check at each step does
    // nothing.
    fixed: (root) => root.getByTestId('product-cart-button'),
  },
  {
    name: 'product list',
    async open(page) {
      await page.getByTestId('bottom-bar-item-0').click();
      await page.getByTestId('categories-screen').getByTestId('category-list-tile-20').click();
      // The way leads through two levels: category 20 opens its subcategories, and tile 28 there
      // opens the product list whose id ends in 28.
      await page.getByTestId('subcategory-page:20').getByTestId('category-list-tile-28').click();
      const list = page.getByTestId('product-list-page:28');
      await list.getByTestId('page-button-1').waitFor({ timeout: 15_000 });
      return list;
    },
    // The last card is the last one drawn at the moment of asking, so it moves down as further
    // cards appear.
    lowest: (root) => root.locator('[data-testid^="product-card-"]').last(),
  },
  {
    name: 'related products page',
    async open(page) {
      const product = await openVariableProduct(page);
      // The see-all control belongs to the related products, the lowest part of the product page,
      // so the wheel has to bring it into reach before the click.
      await (await wheelUntil(page, product.getByTestId('related-products-see-all'))).click();
      const related = page.getByTestId('related-products-page');
      await related.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 15_000 });
      return related;
    },
    lowest: (root) => root.locator('[data-testid^="product-card-"]').last(),
  },
  {
    name: 'coupons',
    async open(page) {
      await page.getByTestId('top-app-bar-menu').click();
      await page.getByTestId('side-drawer').getByTestId('drawer-item-coupons').click();
      const coupons = page.getByTestId('coupons-page');
      await coupons.getByTestId('coupon-card').first().waitFor({ timeout: 15_000 });
      return coupons;
    },
    lowest: (root) => root.getByTestId('coupon-card').last(),
  },
  {
    name: 'post page',
    open: (page) => openFirstBlogPost(page, 15_000),
    lowest: (root) => root.locator('[data-testid^="related-post-"]').last(),
  },
  {
    name: 'price chart',
    async open(page) {
      const product = await openVariableProduct(page);
      await product.getByTestId('product-price-chart-button').click();
      // Matched by the start of its id, because the rest of the id depends on what the chart was
      // opened for.
      const chart = page.locator('[data-testid^="price-chart-page-"]');
      await chart.getByTestId('monthly-price-chart').first().waitFor({ timeout: 15_000 });
      return chart;
    },
    lowest: (root) => root.getByTestId('monthly-price-chart').last(),
  },
  {
    name: 'orders in progress',
    open: (page) => openProfileTile(page, 'in-progress-orders-tile', 'in-progress-orders-page'),
    // the whole card, its foot included
    lowest: (root) => root.getByTestId('order-list-card'),
  },
  {
    name: 'completed orders',
    open: (page) => openProfileTile(page, 'completed-orders-tile', 'completed-orders-page'),
    lowest: (root) => root.getByTestId('order-list-card'),
  },
  {
    name: 'recently viewed',
    async open(page) {
      const recent = await openProfileTile(page, 'recent-views-tile', 'recently-viewed-page');
      await recent.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 15_000 });
      return recent;
    },
    lowest: (root) => root.locator('[data-testid^="product-card-"]').last(),
  },
];

for (const pushed of pages) {
  test(`${pushed.name}: the wheel and a finger each reach its lowest content`, async () => {
    const page = await signedInOnTouch();
    const root = await pushed.open(page);
    const lowest = pushed.lowest(root);
    const fixed = pushed.fixed?.(root);
    // Checked once before any movement and then handed to the scroll helpers as their step check,
    // so a control that leaves midway and is back by the end still fails.
    const fixedStays = async () => {
      if (fixed) assert.ok(await isOnScreen(fixed, true), `${fixed.toString()} left the screen`);
    };
    await fixedStays();

    await wheelToEnd(page, lowest, { eachStep: fixedStays });
    assert.ok(await isOnScreen(lowest, true), `the wheel's end leaves ${lowest.toString()} off the screen`);

    // back to the top with the finger, then down again
    await dragToEnd(page, lowest, { up: true, eachStep: fixedStays });
    // Zero is the top of the list, and an offset below zero is accepted as the top too.
    assert.ok((await scrollOffset(lowest)) <= 0, 'a finger brings the list back to its top');
    await dragToEnd(page, lowest, { eachStep: fixedStays });
    assert.ok(await isOnScreen(lowest, true), `a finger's end leaves ${lowest.toString()} off the screen`);
    await page.context().close();
  });
}
