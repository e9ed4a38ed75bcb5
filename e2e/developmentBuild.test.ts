/*
 * Starts the store, a development server and a browser, then turns each row of a table into a test
 * that opens some pages and fails on what the console reports. A row is just a name, an optional
 * signed-in mark and a function that leads from the shell to its pages; the loop at the end does
 * the loading, the watching and the final check. All rows share the two browser contexts, the
 * store and the cart line prepared before the first test, and nothing is reset in between, so a
 * row should not rely on state that another row changes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startStoreServer, type StoreServer } from '../store-server/src/server';
import { startDevServer, type DevServer } from './support/devServer';
import { chromiumArgs, findChromium } from './support/findChromium';
import { consoleTrouble } from './support/pageChecks';
import { wheelToEnd, wheelUntil } from './support/personScroll';
import { openFirstBlogPost, openShirtFromSearch } from './support/openPages';
import { seedSession, sampleShopper } from './support/seedSession';

// the development build makes checks the export leaves out (React's, react-native-web's): every page is opened
// once in it, and any error or warning it writes fails the page
const storePort = Number(process.env.E2E_DEV_STORE_PORT ?? 4114);
/**
 * The default applies when the variable is not set; text that is no number would become NaN.
 */
const webPort = Number(process.env.E2E_DEV_WEB_PORT ?? 8094);

let store: StoreServer;
let dev: DevServer;
let browser: Browser;
/**
 * Contexts keep separate storage, so the session seeded into one is not seen by pages of the
 * other. A row picks its context through its signedIn mark.
 */
let signedOut: BrowserContext;
let signedIn: BrowserContext;

before(async () => {
  store = await startStoreServer({ port: storePort });
  // The development server is handed the store's address, so the store has to be up first.
  dev = await startDevServer(webPort, store.address);
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  const phone = { viewport: { width: 412, height: 870 }, locale: 'fa-IR' };
  signedOut = await browser.newContext(phone);
  signedIn = await browser.newContext(phone);
  // the first opening waits for the bundler to build the app
  const page = await signedIn.newPage();
  await page.goto(dev.address);
  await page.getByTestId('main-shell').waitFor({ timeout: 300_000 });
  // The session is seeded once, in a page that is then closed. The context keeps it, and later
  // pages of the same context start signed in.
  await seedSession(page, sampleShopper);
  await page.close();
  // a line in the cart, for the cart page and checkout
  await fetch(`${store.address}/wp-json/quorlin-wc-api/v1/add_to_cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: Number(sampleShopper.id), product_id: 103, quantity: 1 }),
  });
});
// Stops things in the reverse of their starting order. The optional calls matter when the setup
// failed halfway and some of these were never assigned.
after(async () => {
  await browser?.close();
  await dev?.stop();
  await store?.close();
});

async function lastCode(account: string): Promise<string> {
  const answer = await fetch(`${store.address}/__control/last-code?account=${encodeURIComponent(account)}`);
  assert.equal(answer.status, 200, `nothing was sent to ${account}`);
  return ((await answer.json()) as { code: string }).code;
}

async function openProductPage(page: Page): Promise<void> {
  await openShirtFromSearch(page, 'product-details-body', 60_000);
}

async function openSignIn(page: Page, account: string): Promise<void> {
  await page.getByTestId('top-app-bar-menu').click();
  await page.getByTestId('drawer-sign-in').click();
  await page.getByTestId('login-start-input').fill(account);
  await page.getByTestId('login-start-continue').click();
}

/**
 * Waits for the number on the tile and not for the tile alone, so the profile's data has arrived
 * before a row goes on. The 2 depends on the orders the store holds for the sample shopper.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-5').click();
  await page.getByTestId('in-progress-orders-tile-count').filter({ hasText: '2' }).waitFor({ timeout: 60_000 });
}

/**
 * Covers answers from 400 to 499 only: a 404 is let through, while a 500 from the store still
 * fails the row. The text has to begin with the level, as in "error: Failed".
 */
const storeRefusal = /^error: Failed to load resource: the server responded with a status of 4\d\d/;

/** Each row opens its pages from the shell, as a shopper reaches them. */
const pages: { name: string; signedIn?: boolean; open(page: Page): Promise<void> }[] = [
  {
    name: 'home, down to its blog row, and the blog row\'s post list',
    // Getting to this link takes the wheel through the sections above it, so they are drawn and
    // watched as well.
    async open(page) {
      await (await wheelUntil(page, page.getByTestId('blog-row-header:see-all'))).click();
      await page.getByTestId('posts-page').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'a story',
    async open(page) {
      await page.getByTestId('story-circle-0').click();
      await page.getByTestId('story-viewer').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'the drawer with its categories, and a site page',
    async open(page) {
      await page.getByTestId('top-app-bar-menu').click();
      await page.getByTestId('drawer-categories-header').click();
      await page.getByTestId('drawer-categories-list').waitFor();
      await page.getByTestId('drawer-site-page-0').click();
      await page.getByTestId('in-app-web-page').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'coupons',
    async open(page) {
      await page.getByTestId('top-app-bar-menu').click();
      await page.getByTestId('drawer-item-coupons').click();
      await page.getByTestId('coupon-card').first().waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'categories, a subcategory, a product list with its sort menu and filter sheet',
    async open(page) {
      await page.getByTestId('bottom-bar-item-0').click();
      await page.getByTestId('categories-screen').getByTestId('category-list-tile-20').click();
      await page.getByTestId('subcategory-page:20').getByTestId('category-list-tile-28').click();
      const list = page.getByTestId('product-list-page:28');
      await list.getByTestId('page-button-1').waitFor({ timeout: 60_000 });
      await list.getByTestId('open-sort-menu').click();
      await page.getByTestId('sort-entry-3').click();
      await list.getByTestId('open-filter-sheet').click();
      // Waiting for the apply button inside the panel, and not for the sheet alone, makes sure the
      // filter's contents were drawn under watch.
      await list.getByTestId('product-filter-panel').getByTestId('filter-sheet-apply').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'the categories screen on its own',
    async open(page) {
      await (await wheelUntil(page, page.getByTestId('main-categories-see-all'))).click();
      await page.getByTestId('categories-screen-standalone').getByTestId('category-list-tile-15').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'blog categories, a post list and a post',
    async open(page) {
      const post = await openFirstBlogPost(page, 60_000);
      // Goes on down to the comments, so that the lower part of the post is watched too.
      await wheelToEnd(page, post.getByTestId('comments-section'));
    },
  },
  {
    name: 'a product page down to its related products, its price chart and the related products page',
    async open(page) {
      await openProductPage(page);
      const product = page.getByTestId('product-page-101');
      await wheelToEnd(page, product.getByTestId('related-products'));
      await product.getByTestId('related-products-see-all').click();
      await page.getByTestId('related-products-page').waitFor({ timeout: 60_000 });
      await page.goBack();
      // The related products page has to be gone before the wheel turns, or the turns could land
      // on it instead of the product page.
      await page.getByTestId('related-products-page').waitFor({ state: 'detached' });
      // The chart button lies above the related products reached before, so the search for it goes
      // upwards.
      await (await wheelUntil(page, product.getByTestId('product-price-chart-button'), { up: true })).click();
      await page.getByTestId('monthly-price-chart').first().waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'password sign-in, recovery by a texted code, the new password, the sign-in entry and mobile sign-in',
    async open(page) {
      await openSignIn(page, 'sara');
      await page.getByTestId('password-login-screen').waitFor({ timeout: 60_000 });
      await page.getByTestId('forgot-password-link').click();
      await page.getByTestId('recovery-field').fill('09120000007');
      await page.getByTestId('recovery-send').click();
      await page.getByTestId('recovery-code').waitFor({ timeout: 60_000 });
      // The code is fetched after the code field shows, as the store has to have received the
      // request for it by then.
      await page.getByTestId('recovery-code').pressSequentially(await lastCode('09120000007'));
      await page.getByTestId('recovery-code-button').click();
      await page.getByTestId('new-password-account').fill('09120000007');
      await page.getByTestId('new-password-password').fill('رمز-تازه-1405');
      await page.getByTestId('new-password-confirm').click();
      // Confirming the new password leads to the sign-in entry. The same number is entered there
      // once more, which opens the mobile sign-in.
      await page.getByTestId('login-entry-phone').fill('09120000007');
      await page.getByTestId('login-entry-send-code').click();
      await page.getByTestId('mobile-login-screen').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'code verification and e-mail registration',
    async open(page) {
      await openSignIn(page, 'neda@example.com');
      const field = page.getByTestId('otp-input');
      await field.waitFor({ timeout: 60_000 });
      await field.click();
      // Typed key by key with a short delay, so the field handles each digit as it would from a
      // keyboard and not as one filled value.
      await field.pressSequentially(await lastCode('neda@example.com'), { delay: 30 });
      await page.getByTestId('otp-confirm').click();
      await page.getByTestId('email-register-screen').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'profile, both order lists and recently viewed',
    signedIn: true,
    async open(page) {
      await openProfile(page);
      // Opens three pages in turn from the same profile. Each has to be detached after going back,
      // so that the next tile is looked for on the profile and not while the former page is still
      // closing.
      for (const [tile, opened] of [
        ['in-progress-orders-tile', 'in-progress-orders-page'],
        ['completed-orders-tile', 'completed-orders-page'],
        ['recent-views-tile', 'recently-viewed-page'],
      ]) {
        await (await wheelUntil(page, page.getByTestId(tile))).click();
        await page.getByTestId(opened).waitFor({ timeout: 60_000 });
        await page.goBack();
        await page.getByTestId(opened).waitFor({ state: 'detached' });
      }
    },
  },
  {
    name: 'favourites and the cart with a line, on to checkout',
    signedIn: true,
    async open(page) {
      await page.getByTestId('bottom-bar-item-3').click();
      await page.getByTestId('wishlist-page').waitFor({ timeout: 60_000 });
      await page.getByTestId('top-app-bar-cart').click();
      const proceed = await wheelUntil(page, page.getByTestId('cart-continue'));
      const popup = page.waitForEvent('popup');
      await proceed.click();
      // Closes the payment page without paying, so this row buys nothing. What it is after is the
      // checkout page left behind in the app.
      await (await popup).close();
      await page.getByTestId('checkout-page').waitFor({ timeout: 60_000 });
    },
  },
];

for (const row of pages) {
  test(`development build: ${row.name}`, async () => {
    // A new page for each row starts the app afresh, while the storage of its context carries
    // over.
    const page = await (row.signedIn ? signedIn : signedOut).newPage();
    const trouble = consoleTrouble(page);
    // a page error turns the app white: the row fails at once with it rather than waiting for what never shows
    const failed = new Promise<never>((_, fail) => page.on('pageerror', (error) => fail(error)));
    // The first promise can only reject, so the race is won either by a page error or by the steps
    // finishing or failing. Once the race is over, a later page error no longer fails the row
    // through this promise; what follows rests on the collected messages.
    await Promise.race([
      failed,
      (async () => {
        await page.goto(dev.address);
        await page.getByTestId('main-shell').waitFor({ timeout: 120_000 });
        await row.open(page);
      })(),
    ]);
    // what the pages do once shown (effects, first answers) belongs to them too
    await page.waitForTimeout(1_000);
    // the browser's own note of a refused answer is the store speaking (an empty wishlist answers 404), not the app
    assert.deepEqual(trouble.filter((message) => !storeRefusal.test(message)), []);
    await page.close();
  });
}
