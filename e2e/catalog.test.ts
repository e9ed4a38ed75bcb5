/*
 * Walks through the categories, a product list with its sorting and filters, and the live search,
 * checking both what is drawn and what the app posts to the store. A recorder attached to the page
 * keeps the posted bodies by endpoint, and small readers give the number of calls or the newest
 * body. The recorder sees requests from the moment it is attached, so it goes on before the shell
 * is waited for. Where the screen gives no sign that a new request has gone out, a test notes the
 * count, acts, and polls until the count has grown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { stackOfFile } from './support/stack';
import { focusRingOf } from './support/pageChecks';
import { wheelUntil } from './support/personScroll';

const stack = stackOfFile({ resetStore: true });

/** The bodies the app posts, by endpoint path below the API prefix. */
function recordPosts(page: Page): Map<string, unknown[]> {
  // Bodies stay in the order they were sent, which is what makes the last one the newest.
  const posts = new Map<string, unknown[]>();
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    // ".../quorlin-wc-api/v1/products" becomes "/products"; a path without the prefix is kept
    // whole.
    const path = new URL(request.url()).pathname.replace(/^.*\/quorlin-wc-api\/v1/, '');
    const raw = request.postData();
    // A POST without a body is recorded as null, so it still counts as a call.
    posts.set(path, [...(posts.get(path) ?? []), raw ? JSON.parse(raw) : null]);
  });
  return posts;
}

/**
 * An endpoint that was never posted to counts as zero.
 */
const count = (posts: Map<string, unknown[]>, path: string) => posts.get(path)?.length ?? 0;
/**
 * The cast hides the undefined that comes back when nothing was posted, so callers first wait for
 * something that shows the request went out.
 */
const last = (posts: Map<string, unknown[]>, path: string) => posts.get(path)?.at(-1) as Record<string, unknown>;

/**
 * The condition is tested before the time limit, so one that already holds returns without a
 * pause. Polling runs in 50 ms steps and throws after about 15 seconds.
 */
async function until(done: () => boolean): Promise<void> {
  for (let waited = 0; !done(); waited += 50) {
    if (waited > 15_000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openShell(page: Page): Promise<void> {
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
}

test('categories: a category with children, a child with children, a leaf\'s products; blog tab; home see-all', async () => {
  const page = await stack.open();
  const posts = recordPosts(page);
  await openShell(page);

  await page.getByTestId('bottom-bar-item-0').click();
  const tab = page.getByTestId('categories-screen');
  await tab.getByTestId('category-list-tile-15').click();
  const clothing = page.getByTestId('subcategory-page:15');
  await clothing.getByText('پوشاک روزمره و مجلسی').waitFor({ timeout: 15_000 });
  await clothing.getByTestId('category-list-tile-21').click();
  const shirts = page.getByTestId('subcategory-page:21');
  await shirts.getByTestId('category-list-tile-26').waitFor({ timeout: 15_000 });
  await shirts.getByTestId('category-list-tile-25').click();
  const list = page.getByTestId('product-list-page:25');
  await list.getByText('تی‌شرت ساده مردانه').first().waitFor({ timeout: 15_000 });
  // The strict comparison covers the whole body: filters that are not set must be sent as null,
  // and a key left out or added fails the test.
  assert.deepEqual(last(posts, '/products'), {
    category: 25,
    order_by: null,
    search: null,
    in_stock: null,
    on_sale: null,
    min_price: null,
    max_price: null,
    'product-per-page': 10,
    page: 1,
    product_brand: null,
    filter_category: null,
    rating_filter: null,
    attribute: null,
  });
  assert.deepEqual(last(posts, '/attributes'), { category: 25 });

  // back on the tab, the blog: a post category with children, then its post list
  await list.getByTestId('top-app-bar-search').click();
  await page.getByTestId('bottom-bar-item-0').click();
  await tab.getByTestId('categories-tab-1').click();
  await tab.getByTestId('category-list-tile-3').click();
  const guides = page.getByTestId('subcategory-page:3');
  await guides.getByTestId('category-list-tile-6').click();
  await page.getByTestId('blog-posts-list-page').last().getByText('راهنمای پوشاک').first().waitFor({ timeout: 15_000 });

  await page.getByTestId('blog-posts-list-page').last().getByTestId('top-app-bar-search').click();
  await page.getByTestId('bottom-bar-item-0').click();
  // Switches away from the blog tab and back, so that its categories are shown again before the
  // calls are counted at the end.
  await tab.getByTestId('categories-tab-0').click();
  await tab.getByTestId('categories-tab-1').click();
  await tab.getByTestId('category-list-tile-3').waitFor();

  // the home page's see-all: the screen on its own, with its bar and drawer
  await page.getByTestId('bottom-bar-home-button').click();
  await (await wheelUntil(page, page.getByTestId('main-categories-see-all'))).click();
  const standalone = page.getByTestId('categories-screen-standalone');
  await standalone.getByTestId('category-list-tile-15').waitFor({ timeout: 15_000 });
  await standalone.getByTestId('top-app-bar-menu').click();
  await page.getByTestId('drawer-panel').last().waitFor();

  // The product categories were shown in the tab several times and once more on the standalone
  // screen, the post categories on two visits to the blog tab. One call for each shows that later
  // visits reuse the first answer.
  assert.equal(count(posts, '/all_product_categories'), 1);
  assert.equal(count(posts, '/all_post_categories'), 1);
});

test('product list: sort, page, apply and remove a filter; back closes the sheet first', async () => {
  const page = await stack.open();
  const posts = recordPosts(page);
  await openShell(page);
  await page.getByTestId('bottom-bar-item-0').click();
  await page.getByTestId('categories-screen').getByTestId('category-list-tile-20').click();
  await page.getByTestId('subcategory-page:20').getByTestId('category-list-tile-28').click();
  const list = page.getByTestId('product-list-page:28');
  await list.getByTestId('page-button-1').waitFor({ timeout: 15_000 });
  // the current page's button is the solid grey one
  const markedPage = async (number: number) =>
    page.waitForFunction(
      (n) => (document.querySelector(`[data-testid="page-button-${n}"]`) as HTMLElement | null)?.style.backgroundColor === 'rgb(179, 179, 179)',
      number,
      { timeout: 15_000 },
    );
  // Reads the newest product request at the moment of the call, so it has to come after a wait
  // that proves the request was sent.
  const sent = () => {
    const body = last(posts, '/products');
    return { order_by: body.order_by, page: body.page, in_stock: body.in_stock, category: body.category };
  };

  await list.getByTestId('open-sort-menu').click();
  // Counted before the entry is picked; taken after the click, the count could already include the
  // new request and the wait below would never end.
  const openingLists = count(posts, '/products');
  await page.getByTestId('sort-entry-3').click();
  await until(() => count(posts, '/products') > openingLists);
  await list.getByTestId('page-button-2').waitFor({ timeout: 15_000 });
  assert.deepEqual(sent(), { order_by: 'price', page: 1, in_stock: null, category: 28 });

  await list.getByTestId('page-button-2').click();
  await markedPage(2);
  // what is drawn is told to a screen reader too: the current page, a tick
  assert.equal(await list.getByTestId('page-touch-2').getAttribute('aria-selected'), 'true');
  // Paging keeps the chosen sort: only the page number differs from the request before.
  assert.deepEqual(sent(), { order_by: 'price', page: 2, in_stock: null, category: 28 });

  // the sheet: the in-stock switch, applied, goes to page 1 with the sort
  await list.getByTestId('open-filter-sheet').click();
  const sheet = list.getByTestId('product-filter-panel');
  await sheet.getByText('فیلتر بر اساس موجودی').waitFor({ timeout: 15_000 });
  await sheet.getByTestId('filter-in-stock').click();
  await sheet.getByTestId('filter-sheet-apply').click();
  await markedPage(1);
  assert.deepEqual(sent(), { order_by: 'price', page: 1, in_stock: true, category: 28 });

  // back with the sheet open closes it and the page stays
  await list.getByTestId('open-filter-sheet').click();
  // Going back before the sheet is open would leave the list page itself, so its button is waited
  // for first.
  await sheet.getByTestId('filter-sheet-remove').waitFor();
  await page.goBack();
  // count() does not wait, so the pause gives a page that was wrongly closed the time to
  // disappear.
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('product-list-page:28').count(), 1);
  // The closed sheet stays in the document, so its aria-hidden is checked and not its absence.
  assert.equal(await list.getByTestId('product-filter-sheet').getAttribute('aria-hidden'), 'true');

  // remove keeps the sort and drops the switch
  const before = count(posts, '/attributes');
  await list.getByTestId('open-filter-sheet').click();
  // Taken with the sheet already open, so the wait that follows is for a product request sent
  // after this point.
  const beforeRemove = count(posts, '/products');
  await sheet.getByTestId('filter-sheet-remove').click();
  await until(() => count(posts, '/products') > beforeRemove);
  assert.deepEqual(sent(), { order_by: 'price', page: 1, in_stock: null, category: 28 });
  // Opening the sheet and removing the filter together ask for the attributes exactly once.
  assert.equal(count(posts, '/attributes'), before + 1);

  // a child category and a plain attribute's option, ticked in their sections
  await list.getByTestId('open-filter-sheet').click();
  await sheet.getByTestId('category-filter-section-header').click();
  // The exact match matters, as the child's name ticked next begins with this same word.
  await sheet.getByText('کتاب', { exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'کتاب دست دوم' }).click();
  await sheet.getByTestId('attribute-filter-section-5-header').click();
  const paper = sheet.getByRole('checkbox', { name: 'کاغذ' });
  await paper.click();
  assert.equal(await paper.getAttribute('aria-checked'), 'true');
  const listsBefore = count(posts, '/products');
  await sheet.getByTestId('filter-sheet-apply').click();
  await until(() => count(posts, '/products') > listsBefore);
  const filtered = last(posts, '/products');
  // A category filter travels as a list of names, while an attribute goes with its slug, id and
  // chosen options.
  assert.deepEqual(filtered.filter_category, ['کتاب دست دوم']);
  assert.deepEqual(filtered.attribute, [{ slug: 'جنس', id: 5, options: ['کاغذ'] }]);
  // The sort picked at the start has outlived paging, applying, removing and filtering again.
  assert.equal(filtered.order_by, 'price');
});

test('live search: a submitted word lists its products, a result opens its product page', async () => {
  const page = await stack.open();
  const posts = recordPosts(page);
  await openShell(page);
  await page.getByTestId('bottom-bar-item-1').click();
  const search = page.getByTestId('live-search-page');
  await search.getByTestId('live-search-idle').waitFor();
  assert.equal(await focusRingOf(search.getByTestId('live-search-field')), 'none');
  // The spaces around the word are deliberate: the recorded body further down must hold it
  // trimmed.
  await search.getByTestId('live-search-field').fill(' کفش ');
  await search.getByTestId('live-search-field').press('Enter');
  await search.getByTestId('search-result-105').waitFor({ timeout: 15_000 });
  assert.equal(last(posts, '/live_search').search, 'کفش');
  await search.getByTestId('search-result-106').getByText('ناموجود').waitFor();

  // Submitted with the field's suffix button this time, where the other searches use Enter; a word
  // without matches shows a message in place of results.
  await search.getByTestId('live-search-field').fill('کتابی که نیست');
  await search.getByTestId('live-search-suffix').click();
  await search.getByText('موردی یافت نشد').waitFor({ timeout: 15_000 });

  // The empty result has replaced the earlier list, so the word is searched again before a product
  // can be opened.
  await search.getByTestId('live-search-field').fill('کفش');
  await search.getByTestId('live-search-field').press('Enter');
  await search.getByTestId('search-result-105').click();
  await page.getByTestId('product-page-105').waitFor({ timeout: 15_000 });
});
