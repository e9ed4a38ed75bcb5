import type { Locator, Page } from 'playwright-core';

/** How far the home list has scrolled, in pixels from its top. */
export function homeScrollTop(page: Page): Promise<number> {
  return page.getByTestId('home-sections').evaluate((list) => list.scrollTop);
}

/**
 * The home list draws its sections once they come within a screen of view: scrolls it down, a part of a screen
 * at a time, until `target` is in the page (or the list ends). `eachStep` runs after every scroll.
 */
export async function scrollHomeUntil(page: Page, target: Locator, eachStep?: () => Promise<void>): Promise<Locator> {
  const list = page.getByTestId('home-sections');
  await list.waitFor({ timeout: 30_000 });
  for (let step = 0; (await target.count()) === 0 && step < 60; step++) {
    const before = await homeScrollTop(page);
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.6));
    await page.waitForTimeout(120);
    await eachStep?.();
    if ((await homeScrollTop(page)) === before && (await target.count()) === 0) await page.waitForTimeout(300);
  }
  await target.first().waitFor({ state: 'attached', timeout: 10_000 });
  return target.first();
}
