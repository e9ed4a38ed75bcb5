/*
 * Walks a signed-in shopper through product pages, the cart, a product list and a blog list, once
 * per window size, and measures how the texts are laid out. `wordsOf` and `dashesOf` read
 * positions inside the page; `isOneLine`, `standsAtTheRight` and `inside` turn them into yes or
 * no. Layout faults are not thrown but gathered through `check`, and the test compares that list
 * with an empty one at its end. The cart is filled directly in the store before the page opens,
 * under the id of the shopper whose session is seeded afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { consoleTrouble } from './support/pageChecks';
import { personAt, type Person } from './support/person';
import { sampleShopper, seedSession } from './support/seedSession';
import { stackOfFile } from './support/stack';
import { contextOf, windowSizes } from './support/windowSizes';

const stack = stackOfFile({ resetStore: true });

/**
 * Edges in window coordinates, as `getBoundingClientRect` gives them, so boxes are comparable only
 * while the page has not scrolled between the readings.
 */
type Box = { left: number; right: number; top: number; bottom: number };

/**
 * Where a text's words are drawn (not its element's box): the box around all of them, their line boxes' tops
 * (one top for a text on one line; a price whose digits and unit run in two directions has two boxes on that
 * line), and the text's own element box.
 */
function wordsOf(text: Locator): Promise<{ words: Box; lineTops: number[]; element: Box }> {
  return text.evaluate((element) => {
    // A range over the contents measures the drawn text. The element's own box may be wider than
    // its words, which would hide a text standing at the wrong side.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    // There is one rectangle per drawn fragment, not per line; fragments without width are dropped
    // so that they don't count as lines.
    const tops = Array.from(range.getClientRects())
      .filter((rect) => rect.width > 0)
      .map((rect) => Math.round(rect.top));
    // A top is kept only if no earlier one lies within 3 px of it. With tops 100, 102 and 120, the
    // 102 finds 100 first and is dropped, leaving two lines: 100 and 120.
    const lineTops = tops.filter((top, at) => tops.findIndex((other) => Math.abs(other - top) <= 3) === at);
    const own = element.getBoundingClientRect();
    return { words: { left, right, top, bottom }, lineTops, element: { left: own.left, right: own.right, top: own.top, bottom: own.bottom } };
  });
}

/** Notes a fault when `holds` is false; the test fails at its end with every fault it noted. */
type Check = (holds: boolean, fault: string) => void;

async function isOneLine(text: Locator, name: string, check: Check): Promise<void> {
  const { lineTops } = await wordsOf(text);
  check(lineTops.length === 1, `${name} is drawn on ${lineTops.length} lines`);
}

/** The text's words end at the right edge of its box: the start side of a right-to-left page. */
async function standsAtTheRight(text: Locator, name: string, check: Check): Promise<void> {
  const { words, element } = await wordsOf(text);
  // The 2 px of slack absorb rounding and the small space a glyph may leave at its edge.
  check(element.right - words.right <= 2, `${name}: its words end ${Math.round(element.right - words.right)} px before the right edge of its place`);
}

function inside(inner: Box, outer: Box): boolean {
  // One pixel of slack on each side keeps fractional positions from counting as overflow.
  return inner.left >= outer.left - 1 && inner.right <= outer.right + 1 && inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
}

/**
 * The stretches of a dashed divider that are drawn: each "_" where it shows inside the boxes that clip it, from
 * left to right.
 */
function dashesOf(divider: Locator): Promise<{ left: number; right: number }[]> {
  return divider.evaluate((row) => {
    const shown: { left: number; right: number }[] = [];
    // Only childless divs holding exactly "_" are taken; a wrapper around a single dash has the
    // same text and would otherwise be counted as a second one.
    for (const dash of Array.from(row.querySelectorAll('div')).filter((element) => element.textContent === '_' && element.children.length === 0)) {
      const range = document.createRange();
      range.selectNodeContents(dash);
      let { left, right } = range.getBoundingClientRect();
      // Climbs from the dash's parent up to and including the divider itself, cutting the dash by
      // every box that doesn't let its content overflow. A dash from 10 to 18 in a box ending at
      // 14 is noted as 10 to 14.
      for (let clip: HTMLElement | null = dash.parentElement; clip && clip !== row.parentElement; clip = clip.parentElement) {
        if (getComputedStyle(clip).overflowX === 'visible') continue;
        const box = clip.getBoundingClientRect();
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      // A dash cut away entirely ends with `right` at or below `left` and is left out, so the
      // caller's count falls short when the divider doesn't fit.
      if (right > left) shown.push({ left, right });
    }
    // Sorted by position because document order may run from right to left, while the caller
    // subtracts neighbours and needs them in order.
    return shown.sort((one, other) => one.left - other.left);
  });
}

async function openProductFromSearch(page: Page, shopper: Person, words: string, id: number): Promise<Locator> {
  await shopper.tap(page.getByTestId('bottom-bar-item-1'));
  const search = page.getByTestId('live-search-page');
  await search.getByTestId('live-search-field').fill(words);
  await search.getByTestId('live-search-field').press('Enter');
  await shopper.tap(search.getByTestId(`search-result-${id}`));
  const product = page.getByTestId(`product-page-${id}`);
  await product.getByTestId('product-details-body').waitFor({ timeout: 15_000 });
  return product;
}

/**
 * Talks to the store directly rather than through the page, so no screen has to be driven to fill
 * the cart.
 */
const post = (path: string, body: unknown) =>
  fetch(`${stack.store.address}/wp-json/quorlin-wc-api/v1${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

for (const size of windowSizes) {
  test(`${size.name}: prices, bills, menus and grids keep their lines and their room`, async () => {
    const shopperId = Number(sampleShopper.id);
    await post('/add_to_cart', { user_id: shopperId, product_id: 111, quantity: 2 });
    await post('/add_to_cart', { user_id: shopperId, product_id: 101, quantity: 1, variation_id: 1011, variations: { '3': 'سفید', '4': 'L' } });
    const page = await stack.open('/', contextOf(size));
    const trouble = consoleTrouble(page);
    const shopper = personAt(page, size);
    const faults: string[] = [];
    // Noting instead of throwing lets one run report every layout fault at this size. Waits and
    // taps that fail still end the test at once.
    const check: Check = (holds, fault) => {
      if (!holds) faults.push(fault);
    };
    await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
    await seedSession(page, sampleShopper);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });

    // the price bar of a discounted product: its caption and its one row of prices inside its white box
    for (const [words, id] of [['کتری', 111], ['ماگ', 109]] as const) {
      const product = await openProductFromSearch(page, shopper, words, id);
      const bar = product.getByTestId('product-price-bar');
      // `toJSON` turns the browser's rectangle into a plain object whose numbers can be passed
      // back from the page to the test.
      const box = await bar.getByTestId('product-price-bar-box').evaluate((element) => element.getBoundingClientRect().toJSON() as Box);
      // The order matters below: the first item is the caption, and the other three become `row`,
      // where index 2 is the product's price. The expected font sizes follow the same order.
      const items = [bar.getByText('قیمت محصول'), bar.getByTestId('struck-price'), bar.getByTestId('discount-badge'), bar.getByTestId('product-price')];
      const drawn = await Promise.all(items.map(wordsOf));
      for (const [at, { words, lineTops }] of drawn.entries()) {
        check(inside(words, box), `price bar item ${at} of ${id} at ${JSON.stringify(words)}, outside the bar ${JSON.stringify(box)}`);
        check(lineTops.length === 1, `price bar item ${at} of ${id} takes ${lineTops.length} lines`);
      }
      const [caption, ...row] = drawn.map(({ words }) => words);
      // Each price must begin below the caption, with 1 px of slack, and its top may differ from
      // the main price's by at most 6 px. Equal tops can't be asked for, as the texts are set in
      // different sizes.
      for (const item of row) check(caption.bottom <= item.top + 1 && Math.abs(item.top - row[2].top) <= 6, `the prices of ${id} stand in one row under the caption`);
      // Exact font sizes are checked only at this width; at the others just the lines and the room
      // count.
      if (size.width === 412) {
        const sizes = await Promise.all(items.slice(1).map((item) => item.evaluate((element) => getComputedStyle(element).fontSize)));
        check(sizes.join() === '12px,11px,15px', `at 412 wide the prices are drawn at ${sizes.join(', ')}`);
      }
      await page.goBack();
    }

    // the kettle's features table reads from the right
    const kettle = await openProductFromSearch(page, shopper, 'کتری', 111);
    const options = await shopper.scrollTo(kettle.getByTestId('attribute-row').first());
    await standsAtTheRight(options.locator('div').last(), 'an attribute\'s options', check);

    // the cart: the title and the names read from the right, a price keeps its unit, the bill's button keeps its
    // one line and its dashed lines stay dashed
    await shopper.tap(page.getByTestId('top-app-bar-cart'));
    const cart = page.getByTestId('cart-summary');
    // `all()` below takes whatever is present without waiting, so the first price is awaited here;
    // on a cart still loading, the loops would run over nothing and check nothing.
    await cart.getByTestId('cart-line-price').first().waitFor({ timeout: 15_000 });
    await standsAtTheRight(cart.getByText('سبد خرید', { exact: true }), 'the cart\'s title', check);
    for (const title of await cart.getByTestId('cart-line-title').all()) await standsAtTheRight(title, 'a line\'s name', check);
    for (const price of await cart.locator('[data-testid="cart-line-price"], [data-testid="cart-line-old-price"]').all()) await isOneLine(price, 'a line\'s price', check);
    const button = await shopper.scrollTo(cart.getByTestId('cart-continue'));
    await isOneLine(button.getByTestId('cart-continue-total'), 'the bill\'s total', check);
    const [total, onward] = await Promise.all([wordsOf(button.getByTestId('cart-continue-total')), wordsOf(button.getByText('ادامه خرید'))]);
    // Sharing a line means tops within 4 px, with the total wholly to the right of the words
    // beside it.
    check(Math.abs(total.words.top - onward.words.top) <= 4 && total.words.left > onward.words.right, 'the total and "continue" share the button\'s line');
    await isOneLine(cart.getByText('خلاصه صورت حساب'), 'the bill\'s header', check);
    // The number is both part of the divider's id and the count of dashes that must remain visible
    // after clipping.
    for (const count of [12, 50]) {
      const dashes = await dashesOf(cart.getByTestId(`dashed-divider-${count}`).first());
      check(dashes.length === count, `the divider of ${count} draws ${dashes.length} dashes`);
      // `slice(1)` shifts the index, so `dashes[at]` is the left neighbour of `dash`: dashes at 10
      // to 14 and 18 to 22 give a gap of 4. The smallest gap decides, because a single touching
      // pair already joins the line.
      const gaps = dashes.slice(1).map((dash, at) => dash.left - dashes[at].right);
      check(Math.min(...gaps) >= 1, `the divider of ${count} draws as one line: gaps of ${Math.min(...gaps)} px`);
    }

    // a product list: the grid's cards stand apart, and the sort menu's header is one line inside the window
    await shopper.tap(page.getByTestId('bottom-bar-item-0'));
    await shopper.tap(page.getByTestId('categories-screen').getByTestId('category-list-tile-17'));
    const list = page.getByTestId('product-list-page:17');
    const firstRow = list.getByTestId('product-grid-row').first();
    // Waiting for the second card ensures that a pair exists before both are measured and
    // unpacked.
    await firstRow.locator('[data-testid^="product-card-"]').nth(1).waitFor({ timeout: 15_000 });
    const cards = await firstRow.locator('[data-testid^="product-card-"]').evaluateAll((faces) => faces.map((face) => face.getBoundingClientRect().toJSON() as Box));
    // Sorted by position, since in a right-to-left grid the first card in the document may be the
    // right-hand one.
    const [left, right] = [...cards].sort((one, other) => one.left - other.left);
    check(right.left - left.right >= 4, `${right.left - left.right} px between two cards of a row`);
    check(left.left >= 0 && right.right <= size.width, 'both cards of a row are on the screen');

    await shopper.tap(list.getByTestId('open-sort-menu'));
    const menu = page.getByTestId('sort-menu');
    await menu.waitFor();
    // The menu can be present before it is fully shown; measuring waits for full opacity so that
    // positions aren't read halfway through its appearance.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="sort-menu"]') as Element).opacity === '1');
    await isOneLine(menu.getByText('یک گزینه را انتخاب کنید'), 'the sort menu\'s header', check);
    const placed = await menu.evaluate((element) => element.getBoundingClientRect().toJSON() as Box);
    check(placed.left >= 0 && placed.right <= size.width, `the sort menu at ${placed.left} to ${placed.right}`);
    await shopper.tap(menu.getByTestId('sort-entry-0'));

    // in rows, a card's title stands at the right
    await shopper.tap(list.getByTestId('toggle-layout'));
    await list.locator('[data-testid^="product-row-card-"]').first().waitFor();
    await standsAtTheRight(list.getByTestId('product-title').first(), 'a row card\'s title', check);

    // a blog card's title stands at the right
    await page.goto(`${stack.web.address}/`);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });
    await shopper.tap(page.getByTestId('bottom-bar-item-0'));
    const tab = page.getByTestId('categories-screen');
    await shopper.tap(tab.getByTestId('categories-tab-1'));
    await shopper.tap(tab.getByTestId('category-list-tile-3'));
    await shopper.tap(page.getByTestId('subcategory-page:3').getByTestId('category-list-tile-6'));
    const postTitle = page.getByTestId('blog-posts-list-page').last().getByTestId('post-card-title').first();
    await postTitle.waitFor({ timeout: 15_000 });
    await standsAtTheRight(postTitle, 'a blog card\'s title', check);

    // Layout faults are compared before console trouble, so when both exist the failure shows the
    // layout list.
    assert.deepEqual(faults, []);
    assert.deepEqual(trouble, []);
    await page.context().close();
  });
}
