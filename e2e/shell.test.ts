/*
 * Exercises the main shell: its tab bar, back history, drawer and cart badge. openShell brings a
 * page to the point where the bar is drawn, and the tests move on from there by clicks or the back
 * button. Since hidden tabs stay in the page, waitForTab judges by visibility: it waits for the
 * wanted slot, then requires it to be the only one showing. The cart test alone signs a shopper in
 * and consults the store's catalog to pick a product.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { findProduct } from '../store-server/src/data/catalog';
import { sampleShopper, seedSession } from './support/seedSession';
import { stackOfFile } from './support/stack';
import { wheelUntil } from './support/personScroll';

const stack = stackOfFile({ resetStore: true });

async function openShell(): Promise<Page> {
  const page = await stack.open();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  // the first-frame reload has answered when the bar of the store's style is drawn
  await page.getByTestId('bottom-bar').waitFor();
  return page;
}

/** The tab whose page is shown; the others stay in the page, hidden. */
async function shownTab(page: Page): Promise<number[]> {
  const shown: number[] = [];
  for (const tab of [0, 1, 2, 3, 4, 5]) {
    // isVisible answers at once and gives false for a slot that is hidden or absent, so a caller
    // has to wait for the tab change first.
    if (await page.getByTestId(`tab-slot-${tab}`).isVisible()) shown.push(tab);
  }
  return shown;
}

async function waitForTab(page: Page, tab: number): Promise<void> {
  await page.getByTestId(`tab-slot-${tab}`).waitFor({ state: 'visible' });
  assert.deepEqual(await shownTab(page), [tab]);
}

test('the bar switches tabs, and the search tab has no top app bar', async () => {
  const page = await openShell();
  await waitForTab(page, 2);
  await page.getByTestId('bottom-bar-item-0').click();
  await waitForTab(page, 0);
  assert.equal(await page.getByTestId('top-app-bar').isVisible(), true);
  await page.getByTestId('bottom-bar-item-1').click();
  await waitForTab(page, 1);
  // Here the bar must be gone from the page altogether, not just hidden, so it is counted.
  assert.equal(await page.getByTestId('top-app-bar').count(), 0);
  await page.getByTestId('bottom-bar-home-button').click();
  await waitForTab(page, 2);
  await page.context().close();
});

test('the back button walks the tab history, each tab once where it was last left', async () => {
  const page = await openShell();
  for (const target of ['bottom-bar-item-0', 'bottom-bar-item-3', 'bottom-bar-item-0']) await page.getByTestId(target).click();
  await waitForTab(page, 0);
  // The clicks leave tabs 2, 0 and 3 in that order and end on 0; going back visits them last-left
  // first: 3, 0, 2.
  for (const expected of [3, 0, 2]) {
    await page.goBack();
    await waitForTab(page, expected);
  }
  await page.context().close();
});

test('the menu opens the drawer; a site page opens in the in-app web page', async () => {
  const page = await openShell();
  await page.getByTestId('top-app-bar-menu').click();
  const drawer = page.getByTestId('side-drawer');
  await drawer.waitFor();
  await drawer.getByText('درباره ما').waitFor();
  // the social row shows only the links the store filled in
  await page.getByTestId('drawer-social-links').waitFor();
  const links = await page.locator('[data-testid^="social-link-"]').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')));
  // The links are compared in page order, so a moved link fails as well as an extra one.
  assert.deepEqual(links, ['social-link-telegram', 'social-link-whatsapp', 'social-link-instagram']);

  await drawer.getByText('درباره ما').click();
  await page.getByTestId('in-app-web-page').waitFor();
  // the shell's drawer closed behind the page; back closes the page and shows the shell again
  await page.getByTestId('side-drawer').waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('in-app-web-page').waitFor({ state: 'detached' });
  await waitForTab(page, 2);
  await page.context().close();
});

test('the cart badge follows an add from a product card', async () => {
  const page = await openShell();
  await seedSession(page, { ...sampleShopper });
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await page.getByTestId('top-app-bar-cart').waitFor();
  // With no badge at the start, the 1 expected below has to come from the click.
  assert.equal(await page.getByTestId('cart-badge').count(), 0);

  // a card of a simple product in stock adds one piece straight away
  await page.locator('[data-testid^="cart-button-"]').first().waitFor({ timeout: 30_000 });
  const ids = await page
    .locator('[data-testid^="cart-button-"]')
    .evaluateAll((buttons) => buttons.map((button) => Number(button.getAttribute('data-testid')?.slice('cart-button-'.length))));
  // The catalog is imported, so an id such as 103, cut from cart-button-103, is looked up without
  // a request. The first match wins, and ids the catalog lacks are skipped.
  const id = ids.find((candidate) => {
    const product = findProduct(candidate);
    return product?.type === 'simple' && product.stockStatus === 'instock';
  });
  assert.ok(id !== undefined, `no simple product in stock among the cards ${ids.join(', ')}`);
  // The inner await scrolls to the button and yields the target; the outer one waits for the click
  // on it.
  await (await wheelUntil(page, page.getByTestId(`cart-button-${id}`))).click();
  // exact keeps the 1 from matching a badge of 10 or 11.
  await page.getByTestId('cart-badge').getByText('1', { exact: true }).waitFor({ timeout: 15_000 });
  await page.context().close();
});
