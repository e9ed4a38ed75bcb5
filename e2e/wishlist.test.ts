/*
 * Runs the wishlist and the coupons end to end: taps in the browser, then checks on the page, the
 * clipboard and the store's own answers. The tests share one stack, and a listener gathers the
 * requested paths so that a test can count wishlist loads. Paths start empty for each test and the
 * store is reset after it. The helpers open a ready shell, pick a product heart and poll the store
 * until it agrees with the page.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findProduct } from '../store-server/src/data/catalog';
import { sampleShopper, seedSession } from './support/seedSession';
import { startStack, type Stack } from './support/stack';
import { nestedControlsSelector } from './support/pageChecks';
import { wheelUntil } from './support/personScroll';

let stack: Stack;
let paths: string[] = [];
before(async () => {
  stack = await startStack();
  // Keeps the query string, since `wishlistLoads` needs it to tell a probe from the app's own
  // load. The callback reads `paths` at each request, so replacing the array in `beforeEach` is
  // enough.
  stack.store.server.prependListener('request', (request) => paths.push(request.url ?? ''));
});
beforeEach(() => {
  paths = [];
});
afterEach(async () => {
  // The wishlist test ends with a product still hearted and the coupons test with a fault set, so
  // neither may carry over. This request is logged too, but the next `beforeEach` drops it.
  await fetch(`${stack.store.address}/__control/reset`, { method: 'POST' });
});
after(async () => {
  await stack?.stop();
});

const api = `/wp-json/quorlin-wc-api/v1`;
const nested = nestedControlsSelector();
// the test's own look at the store carries a mark of its own
const wishlistLoads = () => paths.filter((path) => path.startsWith(`${api}/list_wishlist`) && !path.includes('probe=')).length;

async function openShell(signedIn: boolean): Promise<Page> {
  const page = await stack.open();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  // Seeding writes to the storage of the app's origin and then reloads, so the waits below apply
  // to the reloaded, signed-in page.
  if (signedIn) await seedSession(page, sampleShopper);
  await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });
  // `homeHeart` reads the first heart on the home tab, so at least one has to be drawn before a
  // test goes on.
  await page.locator('[data-testid^="favourite-button-"]').first().waitFor({ timeout: 30_000 });
  return page;
}

/** A product of the home cards, and its heart on the home tab. */
async function homeHeart(page: Page): Promise<{ id: number; heart: ReturnType<Page['getByTestId']> }> {
  // The product id is cut from the test id: 'favourite-button-101' gives 101. The returned locator
  // is bound to that id, so it stays on the same product if the order of cards changes.
  const testId = await page.getByTestId('tab-slot-2').locator('[data-testid^="favourite-button-"]').first().getAttribute('data-testid');
  const id = Number(testId!.slice('favourite-button-'.length));
  assert.ok(findProduct(id), `a store product behind ${testId}`);
  return { id, heart: page.getByTestId('tab-slot-2').getByTestId(`favourite-button-${id}`).first() };
}

/**
 * Gives the ids as the store holds them, or its message when the answer is not a list. `probe=1`
 * keeps these reads out of `wishlistLoads`, however often they are polled.
 */
async function serverWishlist(): Promise<number[] | string> {
  const response = await fetch(`${stack.store.address}${api}/list_wishlist?user_id=${sampleShopper.id}&probe=1`, { method: 'POST' });
  const body = (await response.json()) as { message?: string } | { id: number }[];
  return Array.isArray(body) ? body.map((item) => item.id) : (body.message ?? '');
}

test('signed out, the favourites tab asks to sign in and sends nothing', async () => {
  const page = await openShell(false);
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('tab-slot-3').getByTestId('login-prompt').waitFor({ timeout: 15_000 });
  assert.equal(wishlistLoads(), 0);
  await page.context().close();
});

test('a heart on home shows on the favourites tab; unhearted there it goes, and after a reload a new heart brings it back', async () => {
  const page = await openShell(true);
  const { id, heart } = await homeHeart(page);
  // A heart may be drawn below the fold or under a fixed bar; `wheelUntil` returns a match whose
  // middle can really be touched.
  await (await wheelUntil(page, heart)).click();
  assert.deepEqual(await waitForServer(() => serverWishlist(), [id]), [id]);

  await page.getByTestId('bottom-bar-item-3').click();
  const tab = page.getByTestId('wishlist-page');
  await tab.getByTestId(`product-card-${id}`).waitFor({ timeout: 15_000 });
  await tab.getByText('علاقه مندی ها', { exact: true }).waitFor();
  // One load by the app in the whole test so far; the polling above carries the probe mark and
  // does not count.
  assert.equal(wishlistLoads(), 1);
  assert.equal(await tab.locator(nested).count(), 0);

  await tab.getByTestId(`favourite-button-${id}`).click();
  // The card has to leave the open tab by itself, with no reload or change of tab in between.
  await tab.getByTestId(`product-card-${id}`).waitFor({ state: 'detached' });
  await tab.getByText('علاقه مندی ها', { exact: true }).waitFor();
  assert.equal(await waitForServer(() => serverWishlist(), 'Wishlist is empty'), 'Wishlist is empty');

  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('empty-wishlist').waitFor({ timeout: 15_000 });
  await page.getByTestId('bottom-bar-home-button').click();
  // Looked up afresh, as the reloaded home need not show the same product first; the checks below
  // use the new id.
  const again = await homeHeart(page);
  await (await wheelUntil(page, again.heart)).click();
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('wishlist-page').getByTestId(`product-card-${again.id}`).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('empty-wishlist').count(), 0);
  await page.context().close();
});

/** The store answers the toggle's request a moment after the tap. */
async function waitForServer<T>(read: () => Promise<T>, expected: T): Promise<T> {
  let last = await read();
  for (let tries = 0; tries < 50 && JSON.stringify(last) !== JSON.stringify(expected); tries += 1) {
    await new Promise((done) => setTimeout(done, 100));
    last = await read();
  }
  return last;
}

test('coupons from the drawer: copying a code puts it on the clipboard with a toast; a failing list shows the error', async () => {
  const page = await openShell(false);
  // Granted for the app's origin before the copy, since the test reads the clipboard back from
  // inside the page.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.web.address });
  await page.getByTestId('top-app-bar-menu').first().click();
  await page.getByTestId('drawer-item-coupons').click();
  await page.getByTestId('coupon-card').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('coupon-card').count(), 4);
  assert.equal(await page.getByTestId('coupons-page').locator(nested).count(), 0);
  await page.getByTestId('coupon-copy').first().click();
  await page.getByText('به کلیپبورد افزوده شد').waitFor({ timeout: 10_000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'FIRST10');
  await page.context().close();

  await fetch(`${stack.store.address}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/coupon', status: 500 }),
  });
  // A new context with its own storage, opened once the fault is set, so nothing the first page
  // kept can fill the list.
  const failing = await openShell(false);
  await failing.getByTestId('top-app-bar-menu').first().click();
  await failing.getByTestId('drawer-item-coupons').click();
  await failing.getByText('خطا در برقراری ارتباط با سرور').waitFor({ timeout: 15_000 });
  assert.equal(await failing.getByTestId('coupon-card').count(), 0);
  await failing.context().close();
});
