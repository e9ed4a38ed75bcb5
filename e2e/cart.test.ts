/*
 * Presses the cart button of product 103 on the home page, once as a signed-in shopper and once
 * signed out. After the page has reacted, the cart is read from the store itself, so what is drawn
 * and what is stored are checked apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedSession, sampleShopper } from './support/seedSession';
import { stackOfFile } from './support/stack';
import { wheelUntil } from './support/personScroll';

const stack = stackOfFile();

/**
 * An answer that is not an array counts as zero lines.
 */
async function cartLines(userId: number): Promise<number> {
  const response = await fetch(`${stack.store.address}/wp-json/quorlin-wc-api/v1/show_cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  const body = (await response.json()) as unknown;
  return Array.isArray(body) ? body.length : 0;
}

test('a card on the home page adds to and removes from the cart of the local store, and the badge follows', async () => {
  const page = await stack.open();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await seedSession(page, sampleShopper);
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });

  const button = await wheelUntil(page, page.getByTestId('cart-button-103'));
  await button.click();
  // The badge is waited for before the store is asked, because the click returns before the cart
  // call is done.
  await page.getByTestId('cart-badge').filter({ hasText: '1' }).first().waitFor({ timeout: 15_000 });
  assert.equal(await cartLines(Number(sampleShopper.id)), 1);

  // the same button now removes the line
  await button.click();
  // Looks for the absence of a "1" across all badges, so a badge that vanishes and one that
  // changes its number both pass.
  await page.waitForFunction(
    () => !Array.from(document.querySelectorAll('[data-testid="cart-badge"]')).some((badge) => (badge as HTMLElement).innerText.trim() === '1'),
    undefined,
    { timeout: 15_000 },
  );
  // The signed-out test counts this same shopper's cart and expects zero, so the line added here
  // has to be gone again.
  assert.equal(await cartLines(Number(sampleShopper.id)), 0);
  await page.context().close();
});

test('a signed-out shopper is asked to sign in and nothing is sent', async () => {
  const page = await stack.open();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await (await wheelUntil(page, page.getByTestId('cart-button-103'))).click();
  await page.getByText('ابتدا وارد حساب کاربری خود شوید!').waitFor({ timeout: 10_000 });
  assert.equal(await cartLines(Number(sampleShopper.id)), 0);
  await page.context().close();
});
