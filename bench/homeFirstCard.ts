import type { Browser } from 'playwright-core';

export interface HomeFirstCardRun {
  /** milliseconds from the navigation to the first product card of the home page */
  ms: number;
  /** requests the page sent until then, all of them and those to the store's REST interface */
  requests: number;
  storeRequests: number;
}

/** One cold load of the app in a fresh context, timed to the first product card the home page draws. */
export async function measureHomeFirstCard(browser: Browser, address: string): Promise<HomeFirstCardRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'fa-IR' });
  const page = await context.newPage();
  let requests = 0;
  let storeRequests = 0;
  let counting = true;
  page.on('request', (request) => {
    if (!counting) return;
    requests += 1;
    if (request.url().includes('/wp-json/')) storeRequests += 1;
  });
  const started = Date.now();
  await page.goto(address);
  await page.locator('[data-testid="home-page"] [data-testid^="product-card-"]').first().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = Date.now() - started;
  counting = false;
  await context.close();
  return { ms, requests, storeRequests };
}
