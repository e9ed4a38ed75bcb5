/*
 * Checks when the story viewer's script is fetched and what the screen shows while it is late or
 * refused. The stack's hook looks at viewerFile on every request for that script, so a test steers
 * the server by setting the variable, even in the middle of a run. The hook also notes each such
 * request, which lets the tests count fetches. Both variables are shared by all the tests and are
 * put back before each one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './support/stack';

/** What the test's static server does with the story viewer's own file. */
let viewerFile: 'serve' | 'refuse' | { held: Promise<void> } = 'serve';
const viewerRequests: string[] = [];

let stack: Stack;
before(async () => {
  stack = await startStack((pathname) => {
    // Only a name with a hexadecimal hash passes, such as /StoryViewerPage-3fa9.js; any other path
    // gets undefined, the same answer as under 'serve'.
    if (!/\/StoryViewerPage-[0-9a-f]+\.js$/.test(pathname)) return undefined;
    // Noted before the answer is chosen, so refused and held requests count as well as served
    // ones.
    viewerRequests.push(pathname);
    if (viewerFile === 'serve') return undefined;
    return viewerFile === 'refuse' ? 'refuse' : viewerFile.held;
  });
});
beforeEach(() => {
  viewerFile = 'serve';
  // The hook and the tests hold the same constant array, so it is emptied in place.
  viewerRequests.length = 0;
});
after(async () => {
  await stack?.stop();
});

async function until(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !check(); waited += 50) {
    // The time is the sum of the 50 ms pauses, not a clock reading, so a slow check makes the real
    // wait longer than ten seconds.
    if (waited > 10_000) assert.fail(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

async function openHome(): Promise<Page> {
  const page = await stack.open();
  await page.getByTestId('stories-row').waitFor({ timeout: 30_000 });
  return page;
}

test('the home screen loads no file of a page it does not open next; the story viewer loads its own on first opening', async () => {
  const page = await openHome();
  // the pages a shopper opens next come in the background once the home has shown; these wait to be opened
  const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.js')));
  assert.deepEqual(scripts.filter((name) => /\/(StoryViewerPage|InAppWebPage|ProfileScreen|WishlistPage)-/.test(name)), []);
  await page.getByTestId('story-circle-0').click();
  await page.getByTestId('story-viewer').waitFor({ timeout: 10_000 });
  // One request in all, counted since before the home opened, so the opening did not fetch the
  // file twice.
  assert.equal(viewerRequests.length, 1);
  await page.context().close();
});

test('a page file still on its way shows the loading indicator, then the page', async () => {
  let release: () => void = () => undefined;
  // A promise runs its function at once, so release is already the real resolver when this line
  // ends. The hold is set before the home opens, so no request for the file can slip past it.
  viewerFile = { held: new Promise<void>((done) => (release = done)) };
  const page = await openHome();
  await page.getByTestId('story-circle-0').click();
  await page.getByTestId('page-loading').getByTestId('loading-indicator').waitFor({ timeout: 10_000 });
  // The indicator is already up at this point, so the missing viewer means the page is waiting for
  // its file.
  assert.equal(await page.getByTestId('story-viewer').count(), 0);
  release();
  await page.getByTestId('story-viewer').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('page-loading').count(), 0);
  await page.context().close();
});

test('a page file the server refuses shows the connection error with a retry, which opens the page once the file is served', async () => {
  viewerFile = 'refuse';
  const page = await openHome();
  await page.getByTestId('story-circle-0').click();
  const error = page.getByTestId('page-load-error');
  await error.waitFor({ timeout: 10_000 });
  await error.getByText('خطا در برقراری ارتباط با سرور').waitFor();
  assert.equal(await page.getByTestId('story-viewer').count(), 0);

  // still refused: the retry asks for the file again and shows the error again
  await page.getByTestId('page-load-retry').click();
  // The first error may still be on the screen right after the click, so waiting for the error
  // alone could pass without a new request; the second entry proves that the retry asked again.
  await until(() => viewerRequests.length === 2, 'the second request of the file');
  await error.getByTestId('page-load-retry').waitFor();

  // Switched before the click, since the hook reads it when the request arrives.
  viewerFile = 'serve';
  await page.getByTestId('page-load-retry').click();
  await page.getByTestId('story-viewer').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('page-load-error').count(), 0);
  // The first opening, the refused retry and the served retry make three.
  assert.equal(viewerRequests.length, 3);
  await page.context().close();
});
