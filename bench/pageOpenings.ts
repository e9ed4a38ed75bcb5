import type { Browser, Locator, Page } from 'playwright-core';
import { shownAt } from './coldLoad';

/** The pages whose opening is timed, each from a tap on the home page. */
export const openedPages = ['product page', 'product list', 'post page'] as const;
export type OpenedPage = (typeof openedPages)[number];

/** ms from the tap to the page's first content: its first and its second opening in one load of the app. */
export type OpeningTimes = Record<OpenedPage, { first: number; second: number }>;

/** how long the shopper looks at the home content before the first tap */
export const glanceMs = 1500;

const homeCard = '[data-testid="home-page"] [data-testid^="product-card-"]';
const mainCategory = '[data-testid="home-page"] [data-testid="main-category-0"]';
const postCard = '[data-testid="home-page"] [data-testid="post-card-501"]';

/** Notes, inside the page, when the next pointer goes down, so the tap is timed from the page's own clock. */
async function armTapClock(page: Page): Promise<void> {
  await page.evaluate(() => {
    const clock = window as unknown as { benchTapAt?: number };
    clock.benchTapAt = undefined;
    document.addEventListener('pointerdown', () => (clock.benchTapAt = performance.now()), { capture: true, once: true });
  });
}

/** ms from a tap at the centre of `target` until `selector` shows. */
async function tapUntilShown(page: Page, target: Locator, selector: string): Promise<number> {
  await armTapClock(page);
  await target.click();
  const shown = await shownAt(page, selector);
  const tapAt = await page.evaluate(() => (window as unknown as { benchTapAt?: number }).benchTapAt);
  if (tapAt === undefined) throw new Error(`no tap reached the page before ${selector}`);
  return shown - tapAt;
}

/** Back to the home: the browser's back button closes the page on top. */
async function closePage(page: Page, pageSelector: string): Promise<void> {
  await page.goBack();
  await page.locator(pageSelector).waitFor({ state: 'detached', timeout: 30_000 });
}

/** The box of the first element matching `selector`, or null while there is none. */
function boxOf(page: Page, selector: string): Promise<{ top: number; bottom: number } | null> {
  return page.evaluate((wanted) => {
    const box = document.querySelector(wanted)?.getBoundingClientRect();
    return box && box.height > 0 ? { top: box.top, bottom: box.bottom } : null;
  }, selector);
}

/** Wheels the home list down, a part of a screen at a time, until `selector` stands within the screen. */
async function wheelHomeUntil(page: Page, selector: string): Promise<Locator> {
  const home = page.getByTestId('home-sections');
  const list = await home.boundingBox();
  if (!list) throw new Error('the home list has no box');
  // clear of the floating app bar above and the bottom bar below
  const top = list.y + 90;
  const bottom = list.y + list.height - 130;
  const trail: string[] = [];
  let before = -1;
  for (let step = 0; step < 80; step++) {
    const box = await boxOf(page, selector);
    if (box && box.top > top && box.bottom < bottom) return page.locator(selector).first();
    const scrolled = await home.evaluate((element) => element.scrollTop);
    trail.push(`${box ? Math.round(box.top) : '-'}@${Math.round(scrolled)}`);
    if (step === 0) await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // at the end of what the list has drawn so far, a step back up makes it draw the next sections
    const stuck = scrolled === before && !box;
    before = scrolled;
    await page.mouse.wheel(0, stuck || (box && box.top <= top) ? -200 : 300);
    await page.waitForTimeout(80);
  }
  throw new Error(`${selector} never came into the home's view: ${trail.join(' ')}`);
}

async function timeBoth(page: Page, open: () => Promise<number>, pageSelector: string): Promise<{ first: number; second: number }> {
  const first = await open();
  await closePage(page, pageSelector);
  const second = await open();
  await closePage(page, pageSelector);
  return { first, second };
}

/**
 * One load of the app in a fresh context: once the home content shows and the shopper has looked at it for a
 * moment, each page is opened from the home, closed with the back button and opened again.
 */
export async function pageOpeningsRun(browser: Browser, appAddress: string): Promise<OpeningTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'fa-IR' });
  const page = await context.newPage();
  try {
    await page.goto(appAddress);
    await shownAt(page, homeCard);
    await page.waitForTimeout(glanceMs);

    const card = page.locator(homeCard).first();
    const productId = ((await card.getAttribute('data-testid')) ?? '').replace('product-card-', '');
    const productPage = `[data-testid="product-page-${productId}"]`;
    const product = await timeBoth(page, () => tapUntilShown(page, card, `${productPage} [data-testid="product-price-bar"]`), productPage);

    const listPage = '[data-testid^="product-list-page:"]';
    const list = await timeBoth(
      page,
      async () => tapUntilShown(page, await wheelHomeUntil(page, mainCategory), `${listPage} [data-testid^="product-card-"]`),
      listPage,
    );

    const postPage = '[data-testid="post-detail-page"]';
    const post = await timeBoth(
      page,
      async () => tapUntilShown(page, await wheelHomeUntil(page, postCard), `${postPage} [data-testid="post-content"]`),
      postPage,
    );
    return { 'product page': product, 'product list': list, 'post page': post };
  } finally {
    await context.close();
  }
}
