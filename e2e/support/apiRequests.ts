import type { Page } from 'playwright-core';

/** Where the store's REST interface lives on the store's site. */
export const apiPrefix = '/wp-json/quorlin-wc-api/v1';

/** Every API request the page sends from now on, by its path below the API prefix. */
export function recordApiPaths(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes(apiPrefix)) sent.push(pathname.slice(pathname.indexOf(apiPrefix) + apiPrefix.length));
  });
  return sent;
}

/** How many of the recorded paths are `path`. */
export const countOf = (paths: readonly string[], path: string): number => paths.filter((sent) => sent === path).length;
