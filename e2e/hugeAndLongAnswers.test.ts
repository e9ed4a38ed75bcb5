import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openShirtFromSearch } from './support/openPages';
import { consoleTrouble } from './support/pageChecks';
import { stackOfFile } from './support/stack';

const stack = stackOfFile({ resetStore: true });

/**
 * The path is written as the app's requests end, without the API prefix. Only answers asked for
 * after this resolves are affected, so it has to be awaited before the page is opened.
 */
async function fault(path: string, body: 'huge-count' | 'long-list'): Promise<void> {
  await fetch(`${stack.store.address}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, body }),
  });
}

/** Errors thrown while the page draws: any is a failure, whatever the screen shows afterwards. */
function thrown(problems: string[]): string[] {
  // The first check looks at the start of an entry, the second anywhere in it and in either case:
  // "console error: cannot render" is kept, "console error: 404" is not. Trouble that matches
  // neither does not fail these tests.
  return problems.filter((problem) => problem.startsWith('page error') || /error: .*(render|React)/i.test(problem));
}

/**
 * Wheels `scroller` down from its centre until it stops moving for a few turns in a row and `drawn` stops growing:
 * the end of what the list will ever draw. Gives how many wheel turns it took.
 */
async function wheelToEnd(page: Page, scroller: Locator, drawn: () => Promise<number>): Promise<number> {
  // A wheel turn goes to whatever lies under the mouse, so the pointer is put over the scroller
  // first. boundingBox gives null for an element that is not visible, so the scroller has to be on
  // the screen by now.
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let still = 0;
  let turns = 0;
  // No real count is -1, so the first turn always counts as movement. A list that cannot scroll
  // therefore ends after 5 turns: one that differs from this start and four that change nothing.
  let last = { top: -1, count: -1 };
  // Reaching 400 turns ends the loop without an error, so a caller that cares about the end has to
  // assert what was drawn.
  for (; still < 4 && turns < 400; turns++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(60);
    const now = { top: await scroller.evaluate((element) => element.scrollTop), count: await drawn() };
    // Both values have to stand still: at the bottom the offset can stay the same while more rows
    // are being drawn, and that sets the run of still turns back to 0.
    still = now.top === last.top && now.count === last.count ? still + 1 : 0;
    last = now;
  }
  return turns;
}

async function openShell(page: Page): Promise<void> {
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
}

/** The list of the used books, the category without children under the books. */
async function openUsedBooks(page: Page): Promise<Locator> {
  await openShell(page);
  await page.getByTestId('bottom-bar-item-0').click();
  await page.getByTestId('categories-screen').getByTestId('category-list-tile-20').click();
  await page.getByTestId('subcategory-page:20').getByTestId('category-list-tile-28').click();
  return page.getByTestId('product-list-page:28');
}

test('a list answering 2^53 pages shows its products and a page bar that ends at the ten-thousandth page', async () => {
  const page = await stack.open();
  const problems = consoleTrouble(page);
  await fault('/products', 'huge-count');
  const list = await openUsedBooks(page);
  await list.getByTestId('page-button-1').waitFor({ timeout: 15_000 });
  assert.ok((await list.locator('[data-testid^="product-card-"]').count()) > 0);
  assert.equal(await list.getByText('موردی یافت نشد!').count(), 0);
  await wheelToEnd(page, list.getByTestId('product-list-scroll'), async () => 0);

  // the strip turns sideways under the wheel to its far end, where the last page is the cap's
  const strip = list.getByTestId('product-page-strip');
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = list.getByTestId('page-button-10000');
  for (let turns = 0; (await last.count()) === 0 && turns < 200; turns++) await page.mouse.wheel(-100_000, 0);
  await last.click();
  await list.getByTestId('page-button-10000').waitFor({ timeout: 15_000 });
  assert.equal(await list.getByTestId('page-button-10001').count(), 0);
  assert.equal(await list.getByTestId('page-next').getAttribute('aria-disabled'), 'true');
  assert.deepEqual(thrown(problems), []);
});

test('2,000 reviews: the product page draws, scrolls to the end of every review, and a vote asks to sign in', async () => {
  const page = await stack.open();
  const problems = consoleTrouble(page);
  await fault('/get_all_comment', 'long-list');
  await openShell(page);
  const product = await openShirtFromSearch(page, 'product-reviews', 15_000);
  const reviews = product.getByTestId('product-reviews');
  const drawn = () => reviews.locator('[data-testid^="comment-"]').count();
  // a page of threads at first, not two thousand
  assert.ok((await drawn()) < 100, `${await drawn()} reviews drawn at first`);

  await wheelToEnd(page, product.getByTestId('product-sections'), drawn);
  // 1,001 threads and 666 answers to them; the answers to answers show nowhere
  assert.equal(await drawn(), 1667);
  // The id works out to 333097, a comment from the far end of the long list, so seeing it shows
  // that the drawing did not stop early.
  const last = reviews.getByTestId(`comment-${333 * 1000 + 97}`);
  assert.ok(await last.isVisible());
  // Playwright refuses to click a locator that matches several elements, so first() settles on one
  // button should the comment hold more.
  await last.getByTestId('like').first().click();
  await page.getByTestId('login-required-snackbar').waitFor({ timeout: 10_000 });
  assert.deepEqual(thrown(problems), []);
});

test('2,000 filter categories: the sheet opens, its category section scrolls to its end, and a tick is sent', async () => {
  const page = await stack.open();
  const problems = consoleTrouble(page);
  const posts: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // A POST without a body is noted as null, which keeps JSON.parse from throwing inside the
    // listener.
    if (request.method() === 'POST' && request.url().endsWith('/products')) posts.push(JSON.parse(request.postData() ?? 'null'));
  });
  await fault('/attributes', 'long-list');
  const list = await openUsedBooks(page);
  await list.getByTestId('page-button-1').waitFor({ timeout: 15_000 });
  await list.getByTestId('open-filter-sheet').click();
  const sheet = list.getByTestId('product-filter-panel');
  await sheet.getByTestId('category-filter-section-header').click();
  // every copy of the store's fifteen categories moves its ids by 100: six top-level ones each, and one more copy of five
  const topLevel = sheet.locator('[data-testid="category-filter-section"] > * [data-testid^="filter-category-"]');
  const rows = () => topLevel.count();
  await wheelToEnd(page, sheet.getByTestId('filter-sheet-sections'), rows);
  // Fifteen categories in 133 full copies, numbered 0 to 132, make 1,995; the last five belong to
  // copy 133, which puts this id at 133 * 100 + 19 = 13319.
  const lastTopLevel = sheet.getByTestId(`filter-category-${133 * 100 + 19}`);
  await lastTopLevel.waitFor({ state: 'visible', timeout: 10_000 });
  await lastTopLevel.getByRole('checkbox').click();
  // Opening the list has already sent product requests, so the count is taken just before applying
  // to tell the new one from those.
  const before = posts.length;
  await sheet.getByTestId('filter-sheet-apply').click();
  // Running out of time does not fail here: the assertion below then compares the last request
  // there is, which lacks the ticked category.
  for (let waited = 0; posts.length === before && waited < 15_000; waited += 50) await page.waitForTimeout(50);
  assert.deepEqual(posts.at(-1)?.filter_category, ['زیبایی و سلامت']);
  assert.deepEqual(thrown(problems), []);
});
