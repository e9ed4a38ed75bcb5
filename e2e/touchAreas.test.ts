import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { personAt } from './support/person';
import { consoleTrouble } from './support/pageChecks';
import { sampleShopper, seedSession } from './support/seedSession';
import { stackOfFile } from './support/stack';
import { contextOf, windowSizes, type WindowSize } from './support/windowSizes';

const stack = stackOfFile({ resetStore: true });

/** A finger's square: the least touch area of a control. */
const fingerSide = 40;

/**
 * The touch area of `control` as a finger finds it: its pressable's box, and the points of that box (corners, edge
 * middles and centre, a pixel and a half inside) where something else lies over it.
 */
function touchAreaOf(control: Locator): Promise<{ width: number; height: number; covered: string[] }> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inset = 1.5;
    const covered: string[] = [];
    for (const x of [box.left + inset, box.left + box.width / 2, box.right - inset]) {
      for (const y of [box.top + inset, box.top + box.height / 2, box.bottom - inset]) {
        const hit = document.elementFromPoint(x, y);
        if (hit === null || !(hit === element || element.contains(hit))) {
          const over = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
          covered.push(`(${Math.round(x - box.left)}, ${Math.round(y - box.top)}) under ${over}`);
        }
      }
    }
    return { width: box.width, height: box.height, covered };
  });
}

/**
 * Brings `control` on screen as a person would and checks that a finger's square of it, at least, takes the touch;
 * what falls short goes into `faults`. A control shown with part of its area under the window's edge or a fixed
 * bar is scrolled a little further.
 */
async function checkTouchArea(page: Page, size: WindowSize, control: Locator, name: string, faults: string[]): Promise<void> {
  const shopper = personAt(page, size);
  const target = await shopper.scrollTo(control);
  let area = await touchAreaOf(target);
  for (let nudges = 0; area.covered.length > 0 && nudges < 4; nudges++) {
    const box = await target.boundingBox();
    await shopper.nudge(box && box.y > (page.viewportSize()?.height ?? 0) / 2 ? 120 : -120);
    area = await touchAreaOf(target);
  }
  if (area.width < fingerSide - 0.5 || area.height < fingerSide - 0.5) faults.push(`${name}: a touch area of ${area.width} by ${area.height}`);
  if (area.covered.length > 0) faults.push(`${name}: parts of its touch area belong to something else, ${area.covered.join(', ')}`);
}

/** The middle of the strip of `control`'s touch area that lies outside what it draws, on the side of `side`. */
async function outsideDrawn(control: Locator, drawn: Locator, side: 'top' | 'bottom'): Promise<{ x: number; y: number }> {
  const area = await control.boundingBox();
  const face = await drawn.boundingBox();
  assert.ok(area && face, 'the control is laid out');
  const y = side === 'top' ? (area.y + face.y) / 2 : (face.y + face.height + area.y + area.height) / 2;
  assert.ok(side === 'top' ? face.y - area.y >= 4 : area.y + area.height - face.y - face.height >= 4, 'the touch area reaches past the drawn control');
  return { x: face.x + face.width / 2, y };
}

const post = (path: string, body: unknown) =>
  fetch(`${stack.store.address}/wp-json/quorlin-wc-api/v1${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

for (const size of windowSizes) {
  test(`${size.name}: the small controls take a finger's touch, and a touch beside the drawn control reaches it`, async () => {
    await post('/add_to_cart', { user_id: Number(sampleShopper.id), product_id: 111, quantity: 2 });
    const page = await stack.open('/', contextOf(size));
    const trouble = consoleTrouble(page);
    const shopper = personAt(page, size);
    const faults: string[] = [];
    await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
    await seedSession(page, sampleShopper);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });

    // the home: the main categories' and a product row's "see all", a card's cart button
    const home = page.getByTestId('home-sections');
    await checkTouchArea(page, size, home.getByTestId('main-categories-see-all'), 'the main categories\' see all', faults);
    await checkTouchArea(page, size, home.locator('[data-testid$=":see-all"]').first(), 'a product row\'s see all', faults);
    await checkTouchArea(page, size, home.locator('[data-testid^="cart-button-"]').first(), 'a card\'s cart button', faults);

    // the drawer's "see all categories"
    await shopper.tap(page.getByTestId('top-app-bar-menu'));
    await shopper.tap(page.getByTestId('drawer-categories-header'));
    await checkTouchArea(page, size, page.getByTestId('drawer-all-categories'), 'the drawer\'s see all categories', faults);
    // closed by a touch on the page beside it
    const drawer = await page.getByTestId('side-drawer').boundingBox();
    assert.ok(drawer && drawer.x >= 24, 'the page shows beside the drawer');
    await shopper.tapAt(drawer.x - 12, drawer.y + drawer.height / 2);
    await page.getByTestId('side-drawer').waitFor({ state: 'detached' });

    // a post's "see all" of its related posts
    await shopper.tap(page.getByTestId('bottom-bar-item-0'));
    const tab = page.getByTestId('categories-screen');
    await shopper.tap(tab.getByTestId('categories-tab-1'));
    await shopper.tap(tab.getByTestId('category-list-tile-3'));
    await shopper.tap(page.getByTestId('subcategory-page:3').getByTestId('category-list-tile-6'));
    await shopper.tap(page.getByTestId('blog-posts-list-page').last().locator('[data-testid^="post-card-"]').first());
    const postPage = page.getByTestId('post-detail-page').last();
    await checkTouchArea(page, size, postPage.getByTestId('related-see-all'), 'a post\'s see all', faults);
    await page.goto(`${stack.web.address}/`);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });

    // a product list of several pages: its page bar, a card's cart button and the filter sheet
    await shopper.tap(page.getByTestId('bottom-bar-item-0'));
    // the books are the last category, partly under the bottom bar on a short window: scrolled to the end and
    // tapped where they show
    await page.getByTestId('categories-screen').getByTestId('category-list-tile-20').waitFor();
    await shopper.nudge(300);
    await shopper.tap(page.getByTestId('categories-screen').getByTestId('category-list-tile-20'));
    await shopper.tap(page.getByTestId('subcategory-page:20').getByTestId('category-list-tile-28'));
    const list = page.getByTestId('product-list-page:28');
    await list.getByTestId('page-button-2').waitFor({ timeout: 15_000 });
    for (const id of ['page-touch-1', 'page-touch-2', 'page-next']) await checkTouchArea(page, size, list.getByTestId(id), id, faults);
    // under a page's drawn box, where a finger misses it, the touch still finds the page
    const under = await outsideDrawn(list.getByTestId('page-touch-2'), list.getByTestId('page-button-2'), 'bottom');
    await shopper.tapAt(under.x, under.y);
    await list.locator('[data-testid="page-button-2"][style*="background-color: rgb(179, 179, 179)"]').waitFor({ timeout: 15_000 });
    // the arrow back takes a touch once there is a page to go back to
    await checkTouchArea(page, size, list.getByTestId('page-previous'), 'page-previous', faults);
    await checkTouchArea(page, size, list.locator('[data-testid^="cart-button-"]').first(), 'a grid card\'s cart button', faults);

    await shopper.tap(list.getByTestId('open-filter-sheet'));
    const sheet = list.getByTestId('product-filter-panel');
    await shopper.tap(sheet.getByTestId('category-filter-section-header'));
    const tick = sheet.getByRole('checkbox').first();
    await tick.waitFor({ timeout: 15_000 });
    await checkTouchArea(page, size, tick, 'a tick box', faults);
    // a touch above the drawn box ticks it: the box turns from grey to blue
    const box = tick.locator('div').first();
    const colourOf = () => box.evaluate((element) => getComputedStyle(element).backgroundColor);
    const unticked = await colourOf();
    const beside = await outsideDrawn(tick, box, 'top');
    await shopper.tapAt(beside.x, beside.y);
    await page.waitForFunction(([element, before]) => getComputedStyle(element as Element).backgroundColor !== before, [await box.elementHandle(), unticked] as const, { timeout: 5_000 });
    await checkTouchArea(page, size, sheet.getByTestId('filter-sheet-close'), 'the filter sheet\'s close button', faults);
    await shopper.tap(sheet.getByTestId('filter-sheet-close'));

    // the product page: the review stars and the related products' "see all"
    await page.goto(`${stack.web.address}/`);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });
    await shopper.tap(page.getByTestId('bottom-bar-item-1'));
    const search = page.getByTestId('live-search-page');
    await search.getByTestId('live-search-field').fill('کتری');
    await search.getByTestId('live-search-field').press('Enter');
    await shopper.tap(search.getByTestId('search-result-111'));
    const product = page.getByTestId('product-page-111');
    await product.getByTestId('product-details-body').waitFor({ timeout: 15_000 });
    for (const star of [1, 5]) await checkTouchArea(page, size, product.getByTestId(`review-star-${star}`), `review star ${star}`, faults);
    await checkTouchArea(page, size, product.getByTestId('related-products-see-all'), 'the related products\' see all', faults);

    // the cart line's controls
    await shopper.tap(page.getByTestId('top-app-bar-cart'));
    const line = page.getByTestId('cart-summary');
    await line.getByTestId('cart-line-plus').waitFor({ timeout: 15_000 });
    for (const id of ['cart-line-plus', 'cart-line-minus', 'cart-line-delete']) await checkTouchArea(page, size, line.getByTestId(id), id, faults);

    // the profile: the avatar's pencil while editing, and the order page's back button
    await page.goto(`${stack.web.address}/`);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });
    await shopper.tap(page.getByTestId('bottom-bar-item-5'));
    const profile = page.getByTestId('profile-screen');
    await profile.getByTestId('in-progress-orders-tile-count').filter({ hasText: '2' }).waitFor({ timeout: 20_000 });
    await shopper.tap(await shopper.scrollTo(profile.getByTestId('profile-edit-save')));
    await checkTouchArea(page, size, profile.getByTestId('profile-header-edit'), 'the avatar\'s pencil', faults);
    await shopper.tap(await shopper.scrollTo(profile.getByTestId('in-progress-orders-tile')));
    await checkTouchArea(page, size, page.getByTestId('order-page-back'), 'the order page\'s back button', faults);

    assert.deepEqual(faults, []);
    assert.deepEqual(trouble, []);
    await page.context().close();
  });
}
