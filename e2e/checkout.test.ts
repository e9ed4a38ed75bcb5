/*
 * Takes a signed-in shopper from two products on the home page through the cart to the payment
 * popup, once paying and once cancelling. Both tests begin with the same helper, which returns the
 * page and the chosen product ids, and both leave for payment through a second helper that returns
 * the popup. Expected totals are worked out from the store's own catalog, imported directly, and
 * the cart is checked on the page as well as at the store. The store is shared by the tests and
 * sent a reset after each one.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findProduct } from '../store-server/src/data/catalog';
import { sampleShopper, seedSession } from './support/seedSession';
import { startStack, type Stack } from './support/stack';
import { consoleTrouble, nestedControlsSelector } from './support/pageChecks';
import { wheelUntil } from './support/personScroll';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// The setup expects the badge to count up from 1, so lines left in the store by an earlier test
// would break the next one.
afterEach(async () => {
  await fetch(`${stack.store.address}/__control/reset`, { method: 'POST' });
});
after(async () => {
  await stack?.stop();
});

async function serverCart(): Promise<{ id: number; quantity: number }[]> {
  // The shopper goes in the query here, and the POST has no body.
  const response = await fetch(`${stack.store.address}/wp-json/quorlin-wc-api/v1/show_cart?user_id=${sampleShopper.id}`, { method: 'POST' });
  return (await response.json()) as { id: number; quantity: number }[];
}

/** A signed-in shopper on the home page with two simple products of the home cards in the cart, on the cart tab. */
async function cartWithTwoHomeProducts(): Promise<{ page: Page; ids: number[] }> {
  const page = await stack.open();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await seedSession(page, sampleShopper);
  await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="cart-button-"]').first().waitFor({ timeout: 30_000 });
  // evaluateAll takes the buttons present at this moment and does not wait, hence the wait for the
  // first one above. The id is cut from the test id: cart-button-103 gives 103.
  const shown = await page
    .locator('[data-testid^="cart-button-"]')
    .evaluateAll((buttons) => buttons.map((button) => Number(button.getAttribute('data-testid')?.slice('cart-button-'.length))));
  // The same product can sit in several home rows, so the ids are made unique before two are
  // taken. Choosing by type and stock in the catalog, and not by fixed ids, lets the home rows
  // change without breaking the test.
  const ids = [...new Set(shown)].filter((id) => findProduct(id)?.type === 'simple' && findProduct(id)?.stockStatus === 'instock').slice(0, 2);
  assert.equal(ids.length, 2, `two simple products in stock among ${shown.join(', ')}`);
  for (const [index, id] of ids.entries()) {
    await (await wheelUntil(page, page.getByTestId(`cart-button-${id}`))).click();
    // The badge has to reach 1 before the second product is tapped and 2 before the cart is
    // opened, so the additions go to the store one after the other.
    await page.getByTestId('cart-badge').getByText(String(index + 1), { exact: true }).waitFor({ timeout: 15_000 });
  }
  await page.getByTestId('top-app-bar-cart').click();
  await page.getByTestId('cart-summary').waitFor({ timeout: 15_000 });
  return { page, ids };
}

/** Continues to checkout; the button is scrolled clear of the bottom bar first, as a shopper would. */
async function continueToPayment(page: Page): Promise<Page> {
  const button = await wheelUntil(page, page.getByTestId('cart-continue'));
  // The wait has to be set up before the click, because a popup that opens before anyone listens
  // is missed. It is awaited after the click, since before it nothing would open.
  const popupOpened = page.waitForEvent('popup');
  await button.click();
  return popupOpened;
}

const nested = nestedControlsSelector();

/**
 * Puts a comma wherever the digits to the right form whole groups of three: 1250000 becomes
 * 1,250,000. The \B keeps a comma from landing in front of the number, as it otherwise would with
 * 250000.
 */
const toman = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} تومان`;

/**
 * The amount is read from the text of the continue button, which carries the total.
 */
async function billTotal(page: Page): Promise<string> {
  return (await page.getByTestId('cart-continue').innerText()).trim();
}

test('cart to payment: plus, minus, bill, continue; a paid order shows its number, the way back leads to the profile and the cart is empty', async () => {
  const { page, ids } = await cartWithTwoHomeProducts();
  // Set up once the cart is filled and read at the very end, so it covers the cart, the payment
  // and the way back, but not the setup.
  const problems = consoleTrouble(page);
  const [first, second] = ids.map((id) => findProduct(id)!);
  // the line's face and its controls are siblings, never one inside the other
  assert.deepEqual(await page.getByTestId('cart-page').locator(nested).count(), 0);
  assert.equal(await page.getByTestId('cart-line-count').innerText(), '2');

  const firstLine = page.getByTestId('cart-line-plus').first();
  await firstLine.click();
  await page.getByTestId('cart-line-quantity').first().getByText('2', { exact: true }).waitFor({ timeout: 15_000 });
  // Counts on the cart listing its lines in the order they were added, as the first plus has to
  // belong to the first id. With prices of 100 and 50 the total goes to 250 here and back to 150
  // after the minus.
  assert.match(await billTotal(page), new RegExp(toman(first.price * 2 + second.price)));
  await page.getByTestId('cart-line-minus').first().click();
  await page.getByTestId('cart-line-quantity').first().getByText('1', { exact: true }).waitFor({ timeout: 15_000 });
  assert.match(await billTotal(page), new RegExp(toman(first.price + second.price)));
  assert.equal(await page.getByTestId('cart-line-quantity').count(), 2);
  // The page could show the right numbers from its own state alone; this confirms that the plus
  // and the minus both reached the store.
  assert.deepEqual((await serverCart()).map((line) => line.quantity), [1, 1]);

  const popup = await continueToPayment(page);
  await popup.waitForLoadState();
  assert.ok(popup.url().endsWith(`?user_id=${sampleShopper.id}&os=android`), popup.url());
  // the result page closes itself at once: listen before the tap
  const closed = popup.waitForEvent('close', { timeout: 15_000 });
  await popup.getByText('پرداخت', { exact: true }).click();
  await closed;

  await page.getByTestId('payment-result-sheet').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('payment-result-verdict').innerText(), 'موفق');
  assert.match(await page.getByTestId('payment-result-tracking').innerText(), /شماره پیگیری\s+\d+/);
  // A successful payment empties the cart at the store, before the app has done anything more than
  // show the sheet.
  assert.deepEqual(await serverCart(), []);
  await page.getByTestId('payment-result-close').click();
  await page.getByTestId('payment-result-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('checkout-return').click();
  await page.getByTestId('tab-slot-5').waitFor({ state: 'visible' });
  // The checkout page has to leave the document, and not merely be covered by the profile tab,
  // before the cart is opened again.
  await page.getByTestId('checkout-page').waitFor({ state: 'detached' });
  await page.getByTestId('top-app-bar-cart').click();
  await page.getByTestId('empty-cart').waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a cancelled payment shows the unsuccessful sheet and the lines stay', async () => {
  const { page } = await cartWithTwoHomeProducts();
  const popup = await continueToPayment(page);
  const closed = popup.waitForEvent('close', { timeout: 15_000 });
  await popup.getByText('انصراف از پرداخت', { exact: true }).click();
  await closed;

  await page.getByTestId('payment-result-sheet').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('payment-result-verdict').innerText(), 'نا موفق');
  // count() does not wait, so it comes after the verdict has been read and the sheet is known to
  // be filled.
  assert.equal(await page.getByTestId('payment-result-tracking').count(), 0);
  assert.equal((await serverCart()).length, 2);
  await page.getByTestId('payment-result-close').click();
  await page.getByTestId('checkout-return').click();
  await page.getByTestId('top-app-bar-cart').click();
  await page.getByTestId('cart-summary').waitFor({ timeout: 15_000 });
  // The lines were checked at the store above; this checks that the app shows them too after the
  // return from checkout.
  assert.equal(await page.getByTestId('cart-line-count').innerText(), '2');
  await page.context().close();
});
