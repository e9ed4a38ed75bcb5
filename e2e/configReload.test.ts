/*
 * Checks that work the shopper has under way survive the shell loading its configuration a second
 * time. Two tests have the store delay that second "/onepage" answer, act on the page in the gap,
 * then compare the page before and after the answer lands. The third signs in from the profile tab
 * and counts the requests that follow. The gap is real only while `landed()` is still false, so
 * the first two check that before they wait on `answered`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { homeScrollTop } from './support/homeList';
import { wheelOnce } from './support/personScroll';
import { stackOfFile } from './support/stack';
import { apiPrefix, countOf, recordApiPaths } from './support/apiRequests';

const stack = stackOfFile({ resetStore: true });

/** Hears the page's second "/onepage" answer, the shell's reload after the splash's. */
function hearReload(page: Page): { landed: () => boolean; answered: Promise<void> } {
  let seen = 0;
  let landed = false;
  const answered = new Promise<void>((resolve) => {
    page.on('response', (response) => {
      // The path test comes first, so other responses never raise `seen`. The first "/onepage"
      // answer makes it 1 and returns; the second makes it 2 and passes. Later ones pass too, but
      // resolving a settled promise again does nothing.
      if (!response.url().endsWith(`${apiPrefix}/onepage`) || ++seen < 2) return;
      landed = true;
      resolve();
    });
  });
  return { landed: () => landed, answered };
}

/** The app, with the store holding the shell's reload of the configuration back for `delayMs` (the splash's passes). */
async function openWithReloadHeldBack(delayMs: number) {
  // Set before the page opens, because `skip: 1` has to count the splash's own request.
  await fetch(`${stack.store.address}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/onepage', delayMs, skip: 1, times: 1 }),
  });
  let sent: string[] = [];
  let reload: ReturnType<typeof hearReload> | null = null;
  // Both listeners are attached in the callback: attached after `open` resolves, they could miss
  // requests and answers from the opening, and `seen` would fall short.
  const page = await stack.open('/', {}, (opening) => {
    sent = recordApiPaths(opening);
    reload = hearReload(opening);
  });
  await page.getByTestId('home-sections').waitFor({ timeout: 30_000 });
  return { page, sent, reload: reload! };
}

// what the page draws once the reload's answer has been applied
const afterRedraw = (page: Page) => page.waitForTimeout(800);

test('the home list stays where the shopper scrolled it when a held-back reload lands', async () => {
  const { page, reload } = await openWithReloadHeldBack(6_000);
  // Four turns of 300 ask for 1200 px, so the 1000 px floor below leaves 200 px of slack.
  for (let turn = 0; turn < 4; turn++) await wheelOnce(page, 300);
  const scrolled = await homeScrollTop(page);
  assert.ok(scrolled >= 1_000, `the wheel moved the list only ${scrolled} px`);
  assert.equal(reload.landed(), false, 'the reload answered before the list was scrolled');

  await reload.answered;
  // Playwright reports a response once its status and headers are in, before the page has drawn
  // anything from it.
  await afterRedraw(page);
  assert.equal(await homeScrollTop(page), scrolled);
  await page.context().close();
});

test('a search typed before a reload lands keeps its text and results, with one search request', async () => {
  const { page, sent, reload } = await openWithReloadHeldBack(8_000);
  await page.getByTestId('bottom-bar-item-1').click();
  const search = page.getByTestId('live-search-page');
  const field = search.getByTestId('live-search-field');
  await field.click();
  await field.pressSequentially('کفش', { delay: 30 });
  await field.press('Enter');
  await search.getByTestId('search-result-105').waitFor({ timeout: 15_000 });
  // The result may take up to 15 s to appear but the reload is held for only 8 s, so the order has
  // to be checked.
  assert.equal(reload.landed(), false, 'the reload answered before the search did');

  await reload.answered;
  await afterRedraw(page);
  assert.equal(await field.inputValue(), 'کفش');
  assert.equal(await search.getByTestId('search-result-105').isVisible(), true);
  // `sent` has been recording since the opening, so a search repeated after the reload would make
  // this 2.
  assert.equal(countOf(sent, '/live_search'), 1);
  await page.context().close();
});

test('a sign-in from the profile tab: the profile asks for the new shopper once, from the new shell', async () => {
  const page = await stack.open();
  const sent = recordApiPaths(page);
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await page.getByTestId('bottom-bar').waitFor();
  await page.getByTestId('bottom-bar-item-5').click();
  await page.getByTestId('profile-screen').getByText('ورود / ثبت نام').click();
  await page.getByTestId('login-start-input').fill('sara');
  await page.getByTestId('login-start-continue').click();
  await page.getByTestId('password-input').fill('sara-1403');
  await page.getByTestId('password-continue').click();
  await page.getByTestId('login-start-screen').waitFor({ state: 'detached', timeout: 20_000 });

  await page.getByTestId('bottom-bar-item-5').click();
  await page.getByTestId('profile-screen').getByTestId('in-progress-orders-tile-count').waitFor({ timeout: 20_000 });
  // a late request of the replaced shell would come within this
  await page.waitForTimeout(1_500);
  const profileRequests = ['/detial_account', '/user_order_process', '/user_order_complated', '/cart_count'];
  // Comparing pairs names the path in a failure, and a request never sent (0) fails just as a
  // repeated one (2) does.
  assert.deepEqual(
    profileRequests.map((path) => [path, countOf(sent, path)]),
    profileRequests.map((path) => [path, 1]),
  );
  await page.context().close();
});
