import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, type Stack } from './support/stack';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('the web build boots in chromium against the local store', async () => {
  const page = await stack.open();
  await page.getByTestId('store-app').waitFor({ timeout: 30_000 });
  assert.equal(await page.title(), 'Pelmora +');
  await page.context().close();
});
