/*
 * Loads the home page in a phone-sized window, walks it from top to bottom and then opens the
 * drawer, looking for interactive elements nested in one another. Console trouble is gathered over
 * the whole walk and has to be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { scrollHomeUntil } from './support/homeList';
import { startStack, type Stack } from './support/stack';
import { consoleTrouble, nestedControls, nestedControlsSelector } from './support/pageChecks';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('the home page loads without console errors or warnings, and no interactive element sits inside another', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'fa-IR' });
  const page = await context.newPage();
  // Listening starts before the page is loaded, so messages from the first draw are caught too.
  const messages = consoleTrouble(page);
  await page.goto(stack.web.address);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 30_000 });

  // the list draws its lower sections as they come near: look at every part of it on the way down
  const offenders = new Set<string>();
  // The same element can be met at several stops of the scroll; the set keeps one entry for each
  // description.
  const noteOffenders = async () => {
    for (const offender of await nestedControls(page)) offenders.add(offender);
  };
  await noteOffenders();
  await scrollHomeUntil(page, page.getByTestId('blog-row-section'), noteOffenders);
  await noteOffenders();
  assert.deepEqual([...offenders], [], `interactive elements inside others: ${[...offenders].join(', ')}`);

  // the drawer holds many links and buttons of its own
  await page.getByTestId('top-app-bar-menu').click();
  await page.getByTestId('side-drawer').waitFor({ timeout: 10_000 });
  // The drawer was not open during the walk, so the document is searched again now.
  assert.deepEqual(await page.locator(nestedControlsSelector()).count(), 0);

  assert.deepEqual(messages, []);
  await context.close();
});
