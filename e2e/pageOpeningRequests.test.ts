/*
 * Opens pages of the app one at a time and checks that each sends its store requests exactly as
 * often as a table says, so a page that loads the same data twice fails. A row of the table may
 * first prepare state on the store, then opens its page from the home. The test made for each row
 * signs a shopper in, lets the home go quiet, starts recording, opens the page, waits again and
 * compares the counts. Recording must start after the first wait, or late requests of the home
 * would count against the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { products } from '../store-server/src/data/catalog';
import { openShirtFromSearch } from './support/openPages';
import { wheelUntil } from './support/personScroll';
import { sampleShopper, seedSession } from './support/seedSession';
import { stackOfFile } from './support/stack';

const stack = stackOfFile({ resetStore: true });

/**
 * Read at each call and not while the module loads, when no test has started yet.
 */
const api = () => `${stack.store.address}/wp-json/quorlin-wc-api/v1`;

/** Every request the page sends from now on, as its path below the API prefix and its body. */
function recordRequests(page: Page): { path: string; body: string }[] {
  // The caller gets this array at once and the listener goes on filling it, so it is complete only
  // after the opening has settled.
  const sent: { path: string; body: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/quorlin-wc-api/v1/')) return;
    // A path such as /wp-json/quorlin-wc-api/v1/coupon is kept as /coupon, the form the keys of
    // `expected` have. A request without a body gets an empty text, so a row's filter can search
    // it without a null check.
    sent.push({ path: url.pathname.replace(/^.*\/quorlin-wc-api\/v1/, ''), body: request.postData() ?? '' });
  });
  return sent;
}

/** A signed-in shopper on the home page, once the home page has loaded what it loads. */
async function signedIn(): Promise<Page> {
  const page = await stack.open();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await seedSession(page, sampleShopper);
  await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });
  // The bottom bar alone does not show that the home has its products; a drawn cart button does.
  await page.locator('[data-testid^="cart-button-"]').first().waitFor({ timeout: 30_000 });
  return page;
}

// late requests of the opening (a second holder's load) would come within this
const settle = () => new Promise((resolve) => setTimeout(resolve, 1500));

interface Opening {
  name: string;
  /** makes the server state the page needs before the app asks */
  prepare?(): Promise<void>;
  open(page: Page): Promise<Locator>;
  /** how many requests of each path the opening sends, as its Part asks */
  expected: Record<string, number>;
  /** counts only the requests of a path whose body passes */
  only?: (path: string, body: string) => boolean;
}

/**
 * A simple product goes into the cart by its product id alone, with no variation to choose.
 */
const simpleInStock = products.find((product) => product.type === 'simple' && product.stockStatus === 'instock')!;

const openings: Opening[] = [
  {
    name: 'coupons, from the drawer',
    async open(page) {
      await page.getByTestId('top-app-bar-menu').click();
      await page.getByTestId('side-drawer').getByTestId('drawer-item-coupons').click();
      const coupons = page.getByTestId('coupons-page');
      await coupons.getByTestId('coupon-card').first().waitFor({ timeout: 15_000 });
      return coupons;
    },
    expected: { '/coupon': 1 },
  },
  {
    name: 'the profile tab, first opening',
    async open(page) {
      await page.getByTestId('bottom-bar-item-5').click();
      const profile = page.getByTestId('profile-screen');
      await profile.getByTestId('in-progress-orders-tile-count').waitFor({ timeout: 20_000 });
      return profile;
    },
    expected: { '/detial_account': 1, '/user_order_process': 1, '/user_order_complated': 1, '/cart_count': 1 },
  },
  {
    name: 'recently viewed, from the profile',
    async open(page) {
      await page.getByTestId('bottom-bar-item-5').click();
      // The profile's own requests are recorded here as well. They are not among this row's
      // expected paths, so the count passes over them.
      await page.getByTestId('profile-screen').getByTestId('in-progress-orders-tile-count').waitFor({ timeout: 20_000 });
      await (await wheelUntil(page, page.getByTestId('recent-views-tile'))).click();
      const recent = page.getByTestId('recently-viewed-page');
      await recent.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 15_000 });
      return recent;
    },
    expected: { '/recenlty_viewed': 1 },
  },
  {
    name: 'a product page, from the search',
    open: (page) => openShirtFromSearch(page, 'product-details-body', 30_000),
    expected: { '/products': 1, '/get_all_comment': 1 },
    // the related products' request is a "/products" of its own
    only: (path, body) => path !== '/products' || body.includes('"include":'),
  },
  {
    name: 'checkout, from the cart',
    async prepare() {
      // The cart line is made for the same account that signs in afterwards, so the cart page has
      // something to continue with.
      await fetch(`${api()}/add_to_cart`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: Number(sampleShopper.id), product_id: simpleInStock.id, quantity: 1 }),
      });
    },
    async open(page) {
      await page.getByTestId('top-app-bar-cart').click();
      await page.getByTestId('cart-summary').waitFor({ timeout: 15_000 });
      // Listening starts before the click, since a popup that opened before anyone listened would
      // be missed.
      const popup = page.waitForEvent('popup');
      await (await wheelUntil(page, page.getByTestId('cart-continue'))).click();
      await (await popup).close();
      return page.getByTestId('checkout-page');
    },
    expected: { '/back_order': 1 },
  },
];

for (const opening of openings) {
  test(`opened once, ${opening.name} sends each of its requests once`, async () => {
    await opening.prepare?.();
    const page = await signedIn();
    await settle();
    const sent = recordRequests(page);
    await opening.open(page);
    await settle();
    // Only the expected paths are counted, and one that was never sent counts 0 instead of being
    // left out. For the product page, two "/products" requests of which one body holds "include":
    // count as 1.
    const counted = Object.fromEntries(
      Object.keys(opening.expected).map((path) => [
        path,
        sent.filter((request) => request.path === path && (opening.only?.(request.path, request.body) ?? true)).length,
      ]),
    );
    // The message lists every recorded path, so a failure also shows requests the row does not
    // expect.
    assert.deepEqual(counted, opening.expected, JSON.stringify(sent.map((request) => request.path)));
    await page.context().close();
  });
}
