import type { Locator, Page } from 'playwright-core';
import { wheelUntil } from './personScroll';

/** How far the home list has scrolled, in pixels from its top. */
export function homeScrollTop(page: Page): Promise<number> {
  return page.getByTestId('home-sections').evaluate((list) => list.scrollTop);
}

/**
 * The home list draws its sections once they come within a screen of view: turns the mouse wheel over it, as a
 * shopper would, until `target` shows. `eachStep` runs after every turn.
 */
export async function scrollHomeUntil(page: Page, target: Locator, eachStep?: () => Promise<void>): Promise<Locator> {
  await page.getByTestId('home-sections').waitFor({ timeout: 30_000 });
  return wheelUntil(page, target, { eachStep });
}
