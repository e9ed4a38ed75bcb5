/*
 * Drives a real browser from the cart through the payment window and back, and compares what the
 * page shows with what the store server holds. One stack is started for the whole file, and its
 * cart belongs to a single sample shopper, so the tests share that state and a reset after each
 * keeps them apart. Helpers bring the cart to two lines, through the page or straight on the
 * store, and then the continue button is pressed and the popup followed. Listeners for popups,
 * closings and requests are set up before the action that causes them. Faults and rewritten
 * answers likewise come before the tap that sends the order.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { findProduct } from '../store-server/src/data/catalog';
import { sampleShopper, seedSession } from './support/seedSession';
import { startStack, type Stack } from './support/stack';
import { consoleTrouble, nestedControlsSelector } from './support/pageChecks';
import { dragUntil, scrollOffset, wheelUntil } from './support/personScroll';
import { fingerOn } from './support/phone';
import { contextOf, windowSizes, type WindowSize } from './support/windowSizes';
import { addressCases } from '../src/core/net/__fixtures__/addressTable';

/**
 * Assigned in the before hook, so only code that runs inside a test or a later hook may read it;
 * the tables and loops at module level must not.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
// A fault that was set but never used up, or lines left in the shopper's cart, would otherwise
// carry over into the next test.
afterEach(async () => {
  stack.store.faults.clear();
  await fetch(`${stack.store.address}/__control/reset`, { method: 'POST' });
});
after(async () => {
  // When startStack rejects, stack is still undefined, and the optional call keeps this hook from
  // adding an error of its own to the real one.
  await stack?.stop();
});

/**
 * Asks the store directly, around the page, so an assertion on the result can't be satisfied by
 * something the page merely drew. The address takes a POST even though it only reads.
 */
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
  // The product ids are read out of the test ids: "cart-button-103" gives 103.
  const shown = await page
    .locator('[data-testid^="cart-button-"]')
    .evaluateAll((buttons) => buttons.map((button) => Number(button.getAttribute('data-testid')?.slice('cart-button-'.length))));
  // The Set drops repeats, so a product with two cards isn't chosen twice and the cart really gets
  // two lines. Ids the catalog doesn't know fall out too, because the optional chaining yields
  // undefined for them.
  const ids = [...new Set(shown)].filter((id) => findProduct(id)?.type === 'simple' && findProduct(id)?.stockStatus === 'instock').slice(0, 2);
  assert.equal(ids.length, 2, `two simple products in stock among ${shown.join(', ')}`);
  for (const [index, id] of ids.entries()) {
    await (await wheelUntil(page, page.getByTestId(`cart-button-${id}`))).click();
    // The badge has to reach 1 before the second product is pressed, and 2 before the cart opens,
    // so no add is still under way at the next step.
    await page.getByTestId('cart-badge').getByText(String(index + 1), { exact: true }).waitFor({ timeout: 15_000 });
  }
  await page.getByTestId('top-app-bar-cart').click();
  await page.getByTestId('cart-summary').waitFor({ timeout: 15_000 });
  return { page, ids };
}

/** Continues to checkout; the button is scrolled clear of the bottom bar first, as a shopper would. */
async function continueToPayment(page: Page): Promise<Page> {
  const button = await wheelUntil(page, page.getByTestId('cart-continue'));
  // The promise is created before the click and awaited after it: created later it could miss the
  // popup, awaited earlier it would wait for a click that never comes.
  const popupOpened = page.waitForEvent('popup');
  await button.click();
  const popup = await popupOpened;
  // the window opens blank in the tap and is sent to the payment page once the order has answered
  await popup.waitForURL(/[?&]os=android/, { timeout: 15_000 });
  return popup;
}

/**
 * The tap goes to bare coordinates, without the scrolling and waiting a locator click does, so the
 * target must already be in view and uncovered. The page's context needs touch turned on.
 */
async function tapCentre(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Wraps the page's `window.open`: each call notes whether it ran inside the handling of a real tap, which is what
 * a browser that blocks popups asks; the first `refused` calls give null, as such a browser does.
 */
async function watchWindowOpens(page: Page, refused = 0): Promise<() => Promise<{ inTap: boolean }[]>> {
  // This function runs inside the page and can't see the test's variables, so the count is passed
  // in as an argument. It wraps the current document's window.open only; loading a new document
  // would drop both the wrapper and its notes.
  await page.evaluate((refusals) => {
    const calls: { inTap: boolean }[] = [];
    const open = window.open.bind(window);
    let left = refusals;
    Object.assign(window, { windowOpens: calls });
    window.open = (...args) => {
      // window.event is set only while an event is being dispatched, so an open made later, such
      // as after awaiting the order, is noted as false. isTrusted leaves out events that a script
      // made up.
      calls.push({ inTap: window.event?.isTrusted === true });
      // With refused = 1 the first call finds left at 1, lowers it to 0 and returns null; the
      // second finds 0 and opens a real window.
      if (left === 0) return open(...args);
      left -= 1;
      return null;
    };
  }, refused);
  // Each read fetches a fresh copy of the notes from the page, so the returned function has to be
  // called again after further taps.
  return () => page.evaluate(() => (window as unknown as { windowOpens: { inTap: boolean }[] }).windowOpens);
}

/**
 * Counts orders as they are sent, whether or not they are answered, starting from this call. The
 * returned function gives the count at the moment it is asked.
 */
function countOrders(page: Page): () => number {
  let orders = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/back_order')) orders += 1;
  });
  return () => orders;
}

const nested = nestedControlsSelector();

/**
 * A comma goes wherever the digits left to the end come in whole groups of three, and \B keeps one
 * from landing in front of the number: 720000 becomes 720,000 and 1234567 becomes 1,234,567.
 */
const toman = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} تومان`;

/**
 * The total is part of the continue button's own text, which is why callers match a pattern in it
 * and don't compare the whole.
 */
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

  // The sums below count on the line drawn first being the product added first: its price is the
  // one doubled after the plus.
  const firstLine = page.getByTestId('cart-line-plus').first();
  await firstLine.click();
  // The bill is read once, without retrying, so the new quantity is awaited first; otherwise the
  // old total could be read.
  await page.getByTestId('cart-line-quantity').first().getByText('2', { exact: true }).waitFor({ timeout: 15_000 });
  assert.match(await billTotal(page), new RegExp(toman(first.price * 2 + second.price)));
  await page.getByTestId('cart-line-minus').first().click();
  await page.getByTestId('cart-line-quantity').first().getByText('1', { exact: true }).waitFor({ timeout: 15_000 });
  assert.match(await billTotal(page), new RegExp(toman(first.price + second.price)));
  assert.equal(await page.getByTestId('cart-line-quantity').count(), 2);
  // Back at one each, the store must still hold two lines: the minus lowered a quantity and
  // removed nothing.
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
  // \d matches only the digits 0 to 9, so a number drawn in Persian digits would not pass.
  assert.match(await page.getByTestId('payment-result-tracking').innerText(), /شماره پیگیری\s+\d+/);
  // Checked on the store while the sheet is still open, so the emptying is tied to the payment and
  // not to the way back.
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
  // The lines are checked twice: here on the store, and after the return on the cart page itself.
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
  // The answer is both late and a failure. The 1.5 seconds leave time to see the popup open while
  // the order is pending; the 500 then has to close it.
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
  // Read as soon as the popup is known: had the page waited for the order before opening the
  // window, this would already be true.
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
  // Counting starts before the refused tap, so the total of 1 at the end also shows that the first
  // tap sent nothing.
  const orders = countOrders(page);

  await (await wheelUntil(page, page.getByTestId('cart-continue'))).click();
  await page.getByTestId('top-snackbar-error').getByText('خطا در باز کردن صفحه پرداخت').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('checkout-page').count(), 0);
  assert.equal(orders(), 0);

  // The wrapper has used up its one refusal, so the same button now gets a real window.
  const popup = await continueToPayment(page);
  assert.ok(popup.url().endsWith(`?user_id=${sampleShopper.id}&os=android`), popup.url());
  await page.getByTestId('checkout-return').waitFor({ timeout: 15_000 });
  assert.equal(orders(), 1);
  assert.deepEqual(await opens(), [{ inTap: true }, { inTap: true }]);
  assert.deepEqual(problems, []);
  await page.context().close();
});

/** Waits, as a person does before a tap, until the list around `target` has stopped gliding. */
async function whenStill(page: Page, target: Locator): Promise<void> {
  // Two readings 120 ms apart must agree: offsets of 300, 340, 352 and 352 return after the third
  // wait. The loop has no limit of its own, so a list that never rests keeps it waiting.
  for (let before = await scrollOffset(target); ; ) {
    await page.waitForTimeout(120);
    const now = await scrollOffset(target);
    if (now === before) return;
    before = now;
  }
}

/**
 * Scrolls `target` into sight and presses it at its middle: by finger on a phone once the list is still (a tap on
 * a gliding list only stops it), by mouse on a desktop.
 */
async function press(page: Page, size: WindowSize, target: Locator): Promise<void> {
  // The locator's click does its own waiting for a steady target, so the mouse needs no separate
  // check for stillness.
  if (!size.byFinger) return (await wheelUntil(page, target)).click();
  const shown = await dragUntil(page, target);
  await whenStill(page, shown);
  await fingerOn(page, shown);
}

/** The store's next order answer, with its payment page's address rewritten as `rewrite` gives it. */
async function orderAnswersWith(page: Page, rewrite: (address: string) => string): Promise<void> {
  // Must be in place before the order is sent, and serves one order only; later ones go straight
  // to the store.
  await page.route(
    '**/back_order',
    async (route) => {
      // The request still reaches the store, so the order is really made and a delay set there
      // still applies. Only checkout_url changes on the way back; the status and the other fields
      // stay as the store gave them.
      const response = await route.fetch();
      const order = (await response.json()) as { checkout_url: string };
      await route.fulfill({ response, json: { ...order, checkout_url: rewrite(order.checkout_url) } });
    },
    { times: 1 },
  );
}

/** A signed-in shopper on the cart tab, with two simple products put in the cart on the store beforehand. */
async function cartOfTwoSimpleProducts(size: WindowSize): Promise<Page> {
  const ids = [103, 104];
  // The ids are fixed, so a change in the catalog that makes either unsuitable fails here and not
  // as a puzzling cart later.
  assert.ok(ids.every((id) => findProduct(id)?.type === 'simple' && findProduct(id)?.stockStatus === 'instock'));
  for (const id of ids) {
    await fetch(`${stack.store.address}/wp-json/quorlin-wc-api/v1/add_to_cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: Number(sampleShopper.id), product_id: id, quantity: 1, variation_id: null, variations: null, key: null }),
    });
  }
  const page = await stack.open('/', contextOf(size));
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await seedSession(page, sampleShopper);
  // The lines were added outside the page, so the badge reading 2 is the sign that both adds were
  // accepted and that the page has loaded this shopper's cart.
  await page.getByTestId('cart-badge').getByText('2', { exact: true }).waitFor({ timeout: 30_000 });
  await press(page, size, page.getByTestId('top-app-bar-cart'));
  await page.getByTestId('cart-summary').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * The ten Arabic-Indic digits follow one another from U+0660, so adding the digit's value gives
 * its counterpart: 4 becomes U+0664.
 */
const arabicIndic = (digits: string) => digits.replace(/\d/g, (digit) => String.fromCharCode(0x660 + Number(digit)));

/**
 * A URL parser rejects all three results: 65535 is the highest port, a port takes ASCII digits
 * only, and the third host never closes its bracket. The first two rewrites need an explicit port
 * in the address, as in ":4000/" becoming ":65536/"; without one they would change nothing. Each
 * case runs at one window size, not at all of them.
 */
const refusedPaymentAddresses: [string, WindowSize, (address: string) => string][] = [
  ['a port past 65535', windowSizes[0], (address) => address.replace(/:\d+\//, ':65536/')],
  ['a port in Arabic-Indic digits', windowSizes[2], (address) => address.replace(/:(\d+)\//, (_, port: string) => `:${arabicIndic(port)}/`)],
  ['a broken IPv6 host', windowSizes[4], (address) => address.replace(/\/\/[^/]+\//, '//[::1/')],
];

for (const [name, size, rewrite] of refusedPaymentAddresses) {
  test(`${size.name}: a payment address with ${name} closes the blank window and says so`, async () => {
    const page = await cartOfTwoSimpleProducts(size);
    const problems = consoleTrouble(page);
    const orders = countOrders(page);
    // The second of delay keeps the window blank long enough for its address to be read before the
    // bad one arrives.
    stack.store.faults.set({ path: '/back_order', delayMs: 1000, times: 1 });
    await orderAnswersWith(page, rewrite);

    const popupOpened = page.waitForEvent('popup');
    await press(page, size, page.getByTestId('cart-continue'));
    const popup = await popupOpened;
    const closed = popup.waitForEvent('close', { timeout: 15_000 });
    // opened within the tap, blank while the order is held back
    assert.equal(popup.url(), 'about:blank');
    await page.getByTestId('top-snackbar-error').getByText('خطا در باز کردن صفحه پرداخت').waitFor({ timeout: 15_000 });
    await closed;
    assert.equal(await page.getByTestId('checkout-return').count(), 0);
    // The store did take the order; only the address in its answer was unusable, and the page must
    // not order again because of it.
    assert.equal(orders(), 1);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
}

test('the browser reads each address of the table with the origin the app expects of it', async () => {
  const page = await stack.browser.newPage();
  // The parsing is done by the browser's own URL class, not by Node's, since the browser is where
  // the app's expectation has to hold.
  const origins = await page.evaluate(
    (addresses) =>
      addresses.map((address) => {
        try {
          const url = new URL(address);
          // An address that parses but has another scheme counts as having no origin, the same as
          // one that doesn't parse.
          return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
        } catch {
          return null;
        }
      }),
    addressCases.map(([address]) => address),
  );
  // Each origin is compared together with its address, so a mismatch names the row it belongs to.
  // The expected origin is the sixth entry of a row.
  assert.deepEqual(
    addressCases.map(([address], index) => [address, origins[index]]),
    addressCases.map(([address, , , , , origin]) => [address, origin]),
  );
  await page.close();
});

test('by finger: a variation dearer than its product costs in the cart and on the payment page what its page said', async () => {
  // This test calls fingerOn directly, whatever the size says, so the size picked here has to be
  // one with touch.
  const size = windowSizes[1];
  const page = await stack.open('/', contextOf(size));
  const problems = consoleTrouble(page);
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await seedSession(page, sampleShopper);
  await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });

  await press(page, size, page.getByTestId('product-card-101'));
  await page.getByTestId('product-details-body').waitFor({ timeout: 30_000 });
  await press(page, size, page.getByTestId('option-chip-رنگ-آبی'));
  await press(page, size, page.getByTestId('option-chip-سایز-XL'));
  // This price belongs to the chosen colour and size, so waiting for it makes sure both choices
  // have taken effect before the product goes into the cart.
  await page.getByTestId('product-price-bar').getByText('720,000 تومان').waitFor({ timeout: 10_000 });
  await fingerOn(page, page.getByTestId('product-cart-button'));
  await page.getByTestId('product-cart-in-cart').waitFor({ timeout: 15_000 });

  await fingerOn(page, page.getByTestId('product-page-101').getByTestId('top-app-bar-cart'));
  await page.getByTestId('cart-summary').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('cart-line-price').innerText(), '720,000 تومان');
  assert.equal(await page.getByTestId('cart-line-old-price').innerText(), '890,000 تومان');
  // 890,000 less 720,000 is 170,000, which is 19.1 percent of the old price and is shown as 19.
  assert.equal(await page.getByTestId('cart-line-percentage').innerText(), '19%');
  assert.match(await billTotal(page), new RegExp(toman(720000)));

  const popupOpened = page.waitForEvent('popup');
  await press(page, size, page.getByTestId('cart-continue'));
  const popup = await popupOpened;
  await popup.waitForURL(/[?&]os=android/, { timeout: 15_000 });
  // The payment page must ask for the variation's price as well, so the figure is followed from
  // the product page through the cart to the order.
  await popup.getByText(`مبلغ قابل پرداخت: ${toman(720000)}`).waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
  await page.context().close();
});
