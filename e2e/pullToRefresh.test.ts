/*
 * Opens each listed page in each phone size and pulls its list down by finger, first too little
 * and then far enough to refresh. The table of pages pairs an opener with the list to pull, the
 * API paths a refresh must ask and the element that must survive it. Order matters: requests are
 * recorded only after the opening has settled, and the delay and the spinner watcher are in place
 * before the long pull starts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { dragOnce } from './support/personScroll';
import { fingerOn } from './support/phone';
import { sampleShopper, seedSession } from './support/seedSession';
import { stackOfFile } from './support/stack';
import { contextOf, phoneSizes, type WindowSize } from './support/windowSizes';
import { recordApiPaths } from './support/apiRequests';

const stack = stackOfFile({ resetStore: true });

async function holdBack(path: string, delayMs: number): Promise<void> {
  await fetch(`${stack.store.address}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, delayMs, times: 1 }),
  });
}

/** A finger put on the list 100 px below its top that comes down `distance` px and lifts. */
async function pullDown(page: Page, list: string, distance: number): Promise<void> {
  const box = await page.getByTestId(list).boundingBox();
  assert.ok(box, `${list} has no box`);
  // The point handed over is the middle of the finger's path, not its start: for 300 px it lies
  // 250 px below the list's top, halfway between 100 and 400.
  await dragOnce(page, -distance, { x: box.x + box.width / 2, y: box.y + 100 + distance / 2 });
}

async function home(size: WindowSize): Promise<Page> {
  const page = await stack.open('/', contextOf(size));
  await page.getByTestId('stories-row').waitFor({ timeout: 30_000 });
  return page;
}

async function profile(size: WindowSize): Promise<Page> {
  const page = await stack.open('/', contextOf(size));
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await seedSession(page, sampleShopper);
  await page.getByTestId('bottom-bar-item-5').waitFor({ timeout: 30_000 });
  await fingerOn(page, page.getByTestId('bottom-bar-item-5'));
  // Waiting for the number and not just the tile means the order data is in before the caller goes
  // on.
  await page.getByTestId('in-progress-orders-tile-count').filter({ hasText: '2' }).waitFor({ timeout: 20_000 });
  return page;
}

async function ordersInProgress(size: WindowSize): Promise<Page> {
  const page = await profile(size);
  await fingerOn(page, page.getByTestId('in-progress-orders-tile'));
  await page.getByTestId('in-progress-orders-page').getByTestId('order-card').first().waitFor({ timeout: 15_000 });
  return page;
}

/**
 * asks is compared with a sorted list, so its entries must stand in alphabetical order; its first
 * entry is also the path whose answer is delayed.
 */
const pages = [
  // the shell reloads the store configuration; the sections stay drawn
  { name: 'the home', open: home, list: 'home-sections', asks: ['/onepage'], keeps: 'stories-row' },
  // the details and both order lists, not the cart count; the page comes back with its tiles
  { name: 'the profile', open: profile, list: 'profile-body', asks: ['/detial_account', '/user_order_complated', '/user_order_process'], keeps: 'in-progress-orders-tile-count' },
  // the profile's holder loads the orders again; the page keeps the list it was opened with
  { name: 'the orders in progress', open: ordersInProgress, list: 'in-progress-orders-scroll', asks: ['/user_order_process'], keeps: 'order-card' },
];

for (const size of phoneSizes) {
  for (const shown of pages) {
    test(`${size.name}: a finger's pull on ${shown.name} asks again once, its answer held back, and the page keeps its content`, async () => {
      const page = await shown.open(size);
      // what the opening asked for has come back
      await page.waitForTimeout(1_000);
      const sent = recordApiPaths(page);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
      });

      // a short pull does not reach the spinner's resting place: it asks nothing
      await pullDown(page, shown.list, 80);
      await page.waitForTimeout(500);
      assert.deepEqual(sent, []);

      await holdBack(shown.asks[0], 2_000);
      // The spinner may come and go between two looks from the test, so the page itself notes it:
      // once seen.spinner is true, ||= keeps it true.
      await page.evaluate(() => {
        const seen = { spinner: false };
        Object.assign(window, { seen });
        new MutationObserver(() => {
          seen.spinner ||= document.querySelector('[data-testid="pull-refresh-spinner"]') !== null;
        }).observe(document.body, { childList: true, subtree: true });
      });
      await pullDown(page, shown.list, 300);
      assert.equal(await page.evaluate(() => (window as unknown as { seen: { spinner: boolean } }).seen.spinner), true, 'no spinner came out');
      // Waiting for detached also succeeds when the spinner never existed, so the check above has
      // to come first. The 5 s limit leaves room for the 2 s delay.
      await page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(2_500);
      // The pause above gives a repeated request time to show; a path sent twice would make the
      // list longer than asks and fail here.
      assert.deepEqual([...sent].sort(), shown.asks);
      assert.equal(await page.getByTestId(shown.keeps).first().isVisible(), true);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
}
