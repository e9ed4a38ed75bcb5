import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { findProduct } from '../store-server/src/data/catalog';
import { sampleShopper, seedSession } from './support/seedSession';
import { startStack, type Stack } from './support/stack';
import { consoleTrouble, nestedControlsSelector } from './support/pageChecks';
import { dragUntil, wheelUntil } from './support/personScroll';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
afterEach(async () => {
  stack.store.faults.clear();
  await fetch(`${stack.store.address}/__control/reset`, { method: 'POST' });
});
after(async () => {
  await stack?.stop();
});

async function serverCart(): Promise<{ id: number; quantity: number }[]> {
  const response = await fetch(`${stack.store.address}/wp-json/quorlin-wc-api/v1/show_cart?user_id=${sampleShopper.id}`, { method: 'POST' });
  return (await response.json()) as { id: number; quantity: number }[];
}

/** A signed-in shopper on the home page with two simple products of the home cards in the cart, on the cart tab. */
async function cartWithTwoHomeProducts(context: BrowserContextOptions = {}): Promise<{ page: Page; ids: number[] }> {
  const page = await stack.open('/', context);
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await seedSession(page, sampleShopper);
  await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="cart-button-"]').first().waitFor({ timeout: 30_000 });
  const shown = await page
    .locator('[data-testid^="cart-button-"]')
    .evaluateAll((buttons) => buttons.map((button) => Number(button.getAttribute('data-testid')?.slice('cart-button-'.length))));
  const ids = [...new Set(shown)].filter((id) => findProduct(id)?.type === 'simple' && findProduct(id)?.stockStatus === 'instock').slice(0, 2);
  assert.equal(ids.length, 2, `two simple products in stock among ${shown.join(', ')}`);
  for (const [index, id] of ids.entries()) {
    await (await wheelUntil(page, page.getByTestId(`cart-button-${id}`))).click();
    await page.getByTestId('cart-badge').getByText(String(index + 1), { exact: true }).waitFor({ timeout: 15_000 });
  }
  await page.getByTestId('top-app-bar-cart').click();
  await page.getByTestId('cart-summary').waitFor({ timeout: 15_000 });
  return { page, ids };
}

/** Continues to checkout; the button is scrolled clear of the bottom bar first, as a shopper would. */
async function continueToPayment(page: Page): Promise<Page> {
  const button = await wheelUntil(page, page.getByTestId('cart-continue'));
  const popupOpened = page.waitForEvent('popup');
  await button.click();
  const popup = await popupOpened;
  // the window opens blank in the tap and is sent to the payment page once the order has answered
  await popup.waitForURL(/[?&]os=android/, { timeout: 15_000 });
  return popup;
}

async function tapCentre(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Wraps the page's `window.open`: each call notes whether it ran inside the handling of a real tap, which is what
 * a browser that blocks popups asks; the first `refused` calls give null, as such a browser does.
 */
async function watchWindowOpens(page: Page, refused = 0): Promise<() => Promise<{ inTap: boolean }[]>> {
  await page.evaluate((refusals) => {
    const calls: { inTap: boolean }[] = [];
    const open = window.open.bind(window);
    let left = refusals;
    Object.assign(window, { windowOpens: calls });
    window.open = (...args) => {
      calls.push({ inTap: window.event?.isTrusted === true });
      if (left === 0) return open(...args);
      left -= 1;
      return null;
    };
  }, refused);
  return () => page.evaluate(() => (window as unknown as { windowOpens: { inTap: boolean }[] }).windowOpens);
}

function countOrders(page: Page): () => number {
  let orders = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/back_order')) orders += 1;
  });
  return () => orders;
}

const nested = nestedControlsSelector();

const toman = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} تومان`;

async function billTotal(page: Page): Promise<string> {
  return (await page.getByTestId('cart-continue').innerText()).trim();
}

test('cart to payment: plus, minus, bill, continue; a paid order shows its number, the way back leads to the profile and the cart is empty', async () => {
  const { page, ids } = await cartWithTwoHomeProducts();
  const problems = consoleTrouble(page);
  const [first, second] = ids.map((id) => findProduct(id)!);
  // the line's face and its controls are siblings, never one inside the other
  assert.deepEqual(await page.getByTestId('cart-page').locator(nested).count(), 0);
  assert.equal(await page.getByTestId('cart-line-count').innerText(), '2');

  const firstLine = page.getByTestId('cart-line-plus').first();
  await firstLine.click();
  await page.getByTestId('cart-line-quantity').first().getByText('2', { exact: true }).waitFor({ timeout: 15_000 });
  assert.match(await billTotal(page), new RegExp(toman(first.price * 2 + second.price)));
  await page.getByTestId('cart-line-minus').first().click();
  await page.getByTestId('cart-line-quantity').first().getByText('1', { exact: true }).waitFor({ timeout: 15_000 });
  assert.match(await billTotal(page), new RegExp(toman(first.price + second.price)));
  assert.equal(await page.getByTestId('cart-line-quantity').count(), 2);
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
  assert.deepEqual(await serverCart(), []);
  await page.getByTestId('payment-result-close').click();
  await page.getByTestId('payment-result-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('checkout-return').click();
  await page.getByTestId('tab-slot-5').waitFor({ state: 'visible' });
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
  assert.equal(await page.getByTestId('payment-result-tracking').count(), 0);
  assert.equal((await serverCart()).length, 2);
  await page.getByTestId('payment-result-close').click();
  await page.getByTestId('checkout-return').click();
  await page.getByTestId('top-app-bar-cart').click();
  await page.getByTestId('cart-summary').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('cart-line-count').innerText(), '2');
  await page.context().close();
});

test('with a finger: the payment window opens within the tap while the order is held, and a failed order closes it with the error text', async () => {
  const { page } = await cartWithTwoHomeProducts({ hasTouch: true });
  const opens = await watchWindowOpens(page);
  stack.store.faults.set({ path: '/back_order', status: 500, delayMs: 1500, times: 1 });
  let answered = false;
  page.on('response', (response) => {
    if (response.url().endsWith('/back_order')) answered = true;
  });

  const button = await dragUntil(page, page.getByTestId('cart-continue'));
  const popupOpened = page.waitForEvent('popup');
  await tapCentre(page, button);
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close', { timeout: 15_000 });
  assert.equal(answered, false);
  assert.deepEqual(await opens(), [{ inTap: true }]);
  await page.getByTestId('checkout-page').waitFor({ timeout: 15_000 });

  await page.getByTestId('top-snackbar-error').getByText('خطا در برقراری ارتباط با سرور').waitFor({ timeout: 15_000 });
  await closed;
  assert.equal(await page.getByTestId('checkout-return').count(), 0);
  await page.context().close();
});

test('a window the browser refused says so on the cart and sends no order; the next tap opens it', async () => {
  const { page } = await cartWithTwoHomeProducts();
  const problems = consoleTrouble(page);
  const opens = await watchWindowOpens(page, 1);
  const orders = countOrders(page);

  await (await wheelUntil(page, page.getByTestId('cart-continue'))).click();
  await page.getByTestId('top-snackbar-error').getByText('خطا در باز کردن صفحه پرداخت').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('checkout-page').count(), 0);
  assert.equal(orders(), 0);

  const popup = await continueToPayment(page);
  assert.ok(popup.url().endsWith(`?user_id=${sampleShopper.id}&os=android`), popup.url());
  await page.getByTestId('checkout-return').waitFor({ timeout: 15_000 });
  assert.equal(orders(), 1);
  assert.deepEqual(await opens(), [{ inTap: true }, { inTap: true }]);
  assert.deepEqual(problems, []);
  await page.context().close();
});
