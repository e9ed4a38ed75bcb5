/*
 * Drives the web build in a browser against a local store and checks how it starts: which requests
 * go out, in what order, and when the splash gives way. One stack serves both tests. A listener on
 * the store logs requests into a shared list that is emptied after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { startStack, type Stack } from './support/stack';

const connectionErrorText = 'خطا در برقراری ارتباط با سرور';

let stack: Stack;
const received: string[] = [];

before(async () => {
  stack = await startStack();
  // Prepended, so a request is logged before the store's own handler sees it. The query is
  // dropped, which lets the tests look up exact "METHOD path" strings.
  stack.store.server.prependListener('request', (request) => {
    if (request.method !== 'OPTIONS') received.push(`${request.method} ${new URL(request.url ?? '/', 'http://store').pathname}`);
  });
});
afterEach(() => {
  stack.store.faults.clear();
  received.length = 0;
});
after(async () => {
  await stack?.stop();
});

const api = '/wp-json/quorlin-wc-api/v1';

test('the web build discovers the base URL, loads "/onepage" and leaves the splash for the shell', async () => {
  const page = await stack.open();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  const startup = received.indexOf(`GET ${api}/variation_domain`);
  const onePage = received.indexOf(`POST ${api}/onepage`);
  assert.ok(startup >= 0, `no start-up request in ${received.join(', ')}`);
  // `indexOf` gives -1 for a missing entry, so with `startup` at 0 or more this also fails when
  // "/onepage" was never sent.
  assert.ok(onePage > startup, `"/onepage" not after the start-up request in ${received.join(', ')}`);
  await page.context().close();
});

test('with the start-up address failing the splash shows the error, and the retry works once it answers again', async () => {
  // an error page instead of the address: the answer's status alone is not looked at
  stack.store.faults.set({ path: '/variation_domain', status: 500, body: 'not-json' });
  const page = await stack.open();
  await page.getByText(connectionErrorText).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('splash-screen').count(), 1);
  assert.equal(await page.getByTestId('main-shell').count(), 0);
  assert.equal(received.includes(`POST ${api}/onepage`), false);

  stack.store.faults.clear();
  await page.getByTestId('splash-retry').click();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  await page.context().close();
});
