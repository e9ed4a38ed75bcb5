import type { Browser, Page } from 'playwright-core';
import { shownAt } from './coldLoad';

/** ms from now until `selector` matches an element with a box on the screen. */
async function timeUntil(page: Page, act: () => Promise<void>, selector: string): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  await act();
  return (await shownAt(page, selector)) - start;
}

export interface ProductListTimes {
  /** a category of one page: tap on its tile until its first card */
  smallFirstPage: number;
  /** a category of several hundred pages: tap on its tile until its first card and its page bar */
  largeFirstPage: number;
  /** the same list: tap on the page 2 button until page 2's first card */
  largePageChange: number;
}

const card = (list: string) => `[data-testid="${list}"] [data-testid^="product-card-"]`;

/** One run in a fresh page of the app: the categories tab, a small list, then the second-hand books' list. */
export async function productListRun(browser: Browser, appAddress: string): Promise<ProductListTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'fa-IR' });
  const page = await context.newPage();
  try {
    await page.goto(appAddress);
    await page.getByTestId('main-shell').waitFor({ timeout: 60_000 });
    await page.getByTestId('bottom-bar-item-0').click();
    const tab = page.getByTestId('categories-screen');
    await tab.getByTestId('category-list-tile-19').waitFor({ timeout: 60_000 });
    const smallFirstPage = await timeUntil(page, () => tab.getByTestId('category-list-tile-19').click(), card('product-list-page:19'));
    await page.getByTestId('product-list-page:19').getByTestId('top-app-bar-search').click();
    await page.getByTestId('bottom-bar-item-0').click();
    await tab.getByTestId('category-list-tile-20').click();
    const books = page.getByTestId('subcategory-page:20');
    await books.getByTestId('category-list-tile-28').waitFor({ timeout: 60_000 });
    const largeFirstPage = await timeUntil(
      page,
      () => books.getByTestId('category-list-tile-28').click(),
      '[data-testid="product-list-page:28"] [data-testid="page-button-1"]',
    );
    await page.locator(card('product-list-page:28')).first().waitFor({ timeout: 60_000 });
    // page 2 of the newest-first order starts with book 2490
    const largePageChange = await timeUntil(
      page,
      () => page.getByTestId('product-list-page:28').getByTestId('page-button-2').click(),
      '[data-testid="product-list-page:28"] [data-testid="product-card-7490"]',
    );
    return { smallFirstPage, largeFirstPage, largePageChange };
  } finally {
    await context.close();
  }
}
