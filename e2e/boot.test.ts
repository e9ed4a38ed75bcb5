import assert from 'node:assert/strict';
import { test } from 'node:test';
import { stackOfFile } from './support/stack';

const stack = stackOfFile();

test('the web build boots in chromium against the local store', async () => {
  const page = await stack.open();
  // the app frame holds the splash first, then the shell in its place
  await page.getByTestId('store-app').waitFor({ timeout: 30_000 });
  // Either one passes, because a quick start may already have replaced the splash.
  await page.locator('[data-testid="splash-screen"], [data-testid="main-shell"]').first().waitFor({ timeout: 30_000 });
  assert.equal(await page.title(), 'Pelmora +');
  await page.context().close();
});
