/*
 * Checks the page's markup as the browser holds it: no interactive element may sit inside another,
 * and the console must stay free of trouble. Both tests start collecting console messages before
 * they walk through the page and compare the list with an empty one at the very end, so a message
 * from any step fails them. `nestedControls` sees what is in the page at the moment of the call,
 * which is why it is called again after each change of screen or scroll position.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { scrollHomeUntil } from './support/homeList';
import { stackOfFile } from './support/stack';
import { consoleTrouble, nestedControls, nestedControlsSelector } from './support/pageChecks';

const stack = stackOfFile();

test('the home page loads without console errors or warnings, and no interactive element sits inside another', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'fa-IR' });
  const page = await context.newPage();
  // The listener has to be attached before `goto`; messages from the first load would otherwise be
  // missed. Creating the context by hand leaves room for that.
  const messages = consoleTrouble(page);
  await page.goto(stack.web.address);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 30_000 });

  // the list draws its lower sections as they come near: look at every part of it on the way down
  const offenders = new Set<string>();
  // Handed to `scrollHomeUntil` as its callback and also called before and after the scroll, so
  // both ends of the way are looked at. The set keeps a repeated offender to one entry.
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
  // Counts over the whole page, not just the drawer, so the home page behind it is checked again
  // too.
  assert.deepEqual(await page.locator(nestedControlsSelector()).count(), 0);

  assert.deepEqual(messages, []);
  await context.close();
});

test('a post list with its category chooser open holds no control inside another', async () => {
  const page = await stack.open();
  const messages = consoleTrouble(page);
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await page.getByTestId('bottom-bar-item-0').click();
  const tab = page.getByTestId('categories-screen');
  await tab.getByTestId('categories-tab-1').click();
  await tab.getByTestId('category-list-tile-3').click();
  await page.getByTestId('subcategory-page:3').getByTestId('category-list-tile-6').click();
  // `last()` picks the latest match in document order, in case more than one page with this id is
  // present.
  await page.getByTestId('blog-posts-list-page').last().getByTestId('post-category-chooser').click();
  const menu = page.getByTestId('post-category-menu');
  await menu.getByTestId('post-category-entry-0').waitFor({ timeout: 10_000 });
  assert.deepEqual(await nestedControls(page), []);
  // the header's close button is still the way out
  await menu.getByTestId('post-category-close').click();
  await menu.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(messages, []);
  await page.context().close();
});
