/*
 * Follows one signed-in shopper from a product card on the home to a line in the cart, and checks
 * the result both on the page and in the store. The option pair that is not held comes first, so
 * the test also shows that the page recovers from it once another pair is chosen. Console trouble
 * is gathered from the start and judged at the very end, so a message from any step fails the
 * test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedSession, sampleShopper } from './support/seedSession';
import { stackOfFile } from './support/stack';
import { consoleTrouble, nestedControls } from './support/pageChecks';
import { wheelUntil } from './support/personScroll';

const stack = stackOfFile();

/**
 * Asks the store directly and not through the app, so a check mark drawn without a stored line
 * would be noticed.
 */
async function cartLines(userId: number): Promise<{ id: number; variation_id: number | null }[]> {
  const response = await fetch(`${stack.store.address}/wp-json/quorlin-wc-api/v1/show_cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  return (await response.json()) as { id: number; variation_id: number | null }[];
}

test('a signed-in shopper chooses a variable product\'s options, meets an unheld one, adds the chosen variation and sees the check mark and the badge', async () => {
  const page = await stack.open();
  const messages = consoleTrouble(page);
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await seedSession(page, sampleShopper);
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });

  await (await wheelUntil(page, page.getByTestId('product-card-101'))).click();
  await page.getByTestId('product-details-body').waitFor({ timeout: 30_000 });
  await page.getByTestId('sale-time-left-box').waitFor();
  const offenders = await nestedControls(page.getByTestId('product-page-101'));
  assert.deepEqual(offenders, [], `interactive elements inside others: ${offenders.join(', ')}`);

  // a blue shirt in M is not held
  await page.getByTestId('option-chip-رنگ-آبی').click();
  await page.getByTestId('option-chip-سایز-M').click();
  await page.getByText('این ترکیب موجود نمی باشد،از ترکیب دیگری استفاده نمایید').waitFor({ timeout: 10_000 });

  // White takes the place of blue and L that of M, with no reload between the two pairs.
  await page.getByTestId('option-chip-رنگ-سفید').click();
  await page.getByTestId('option-chip-سایز-L').click();
  const bar = page.getByTestId('product-price-bar');
  // The price is waited for before the cart button is pressed, so the press comes after the page
  // has settled on the chosen variation.
  await bar.getByText('690,000 تومان').waitFor();
  await page.getByTestId('product-cart-button').click();
  await page.getByTestId('product-cart-in-cart').waitFor({ timeout: 15_000 });
  // the page's own app bar; the shell's stays behind it, hidden
  await page.getByTestId('product-page-101').getByTestId('cart-badge').filter({ hasText: '1' }).waitFor({ timeout: 15_000 });
  // The whole cart is compared: a line added twice or one without variation 1011 fails.
  assert.deepEqual(
    (await cartLines(Number(sampleShopper.id))).map((line) => [line.id, line.variation_id]),
    [[101, 1011]],
  );
  assert.deepEqual(messages, []);
  await page.context().close();
});
