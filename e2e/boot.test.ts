/*
 * Checks that the web build reaches its first screen in a real browser, using one stack that the
 * hooks start and stop.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, type Stack } from './support/stack';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The stack is still undefined if startStack threw, hence the optional call.
  await stack?.stop();
});

test('the web build boots in chromium against the local store', async () => {
  const page = await stack.open();
  // the app frame holds the splash first, then the shell in its place
  await page.getByTestId('store-app').waitFor({ timeout: 30_000 });
  // Either one passes, because a quick start may already have replaced the splash.
  await page.locator('[data-testid="splash-screen"], [data-testid="main-shell"]').first().waitFor({ timeout: 30_000 });
  assert.equal(await page.title(), 'Pelmora +');
  await page.context().close();
});
