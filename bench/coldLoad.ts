import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

export interface ColdLoad {
  /** ms after navigation start when the root first held text */
  firstText: number;
  /** ms after navigation start when the awaited content showed */
  content: number;
  /** export files of the JavaScript the page fetched until the content showed */
  jsFiles: string[];
  /** bytes of fonts fetched until then, as sent */
  fontBytes: number;
  requests: number;
  storeRequests: number;
}

const viewport = { width: 412, height: 870 };

/** Milliseconds since navigation start once `selector` matches an element with a box on the screen. */
export function shownAt(page: Page, selector: string): Promise<number> {
  return page
    .waitForFunction(
      (wanted) => {
        const element = document.querySelector(wanted);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      selector,
      { timeout: 60_000, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

function textAt(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () => ((document.getElementById('root')?.innerText.trim().length ?? 0) > 0 ? performance.now() : false),
      undefined,
      { timeout: 60_000, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/**
 * One cold load in a fresh context: the first text, then `contentSelector`, noting what was fetched until then.
 * `after` runs in the same page before it closes.
 */
export async function coldLoad<T = undefined>(
  browser: Browser,
  address: string,
  exportDir: string,
  contentSelector: string,
  after?: (page: Page) => Promise<T>,
): Promise<ColdLoad & { after?: T }> {
  const context = await browser.newContext({ viewport, locale: 'fa-IR' });
  const page = await context.newPage();
  const jsFiles = new Set<string>();
  let fontBytes = 0;
  let requests = 0;
  let storeRequests = 0;
  let counting = true;
  page.on('request', (request) => {
    if (!counting) return;
    requests += 1;
    if (request.url().includes('/wp-json/')) storeRequests += 1;
  });
  page.on('response', (response) => {
    if (!counting) return;
    const url = new URL(response.url());
    if (url.origin !== new URL(address).origin) return;
    if (url.pathname.endsWith('.js')) jsFiles.add(join(exportDir, decodeURIComponent(url.pathname)));
    if (/\.(ttf|woff2?|otf)$/.test(url.pathname)) {
      void response.body().then(
        (body) => {
          fontBytes += body.length;
        },
        () => undefined,
      );
    }
  });
  try {
    await page.goto(address);
    const firstText = await textAt(page);
    const content = await shownAt(page, contentSelector);
    counting = false;
    const extra = after ? await after(page) : undefined;
    return { firstText, content, jsFiles: [...jsFiles], fontBytes, requests, storeRequests, after: extra };
  } finally {
    await context.close();
  }
}

/** The two start-up round trips to the store, timed from inside a loaded page: the start-up address, then "/onepage". */
export function storeRoundTrips(page: Page, startupAddress: string): Promise<number> {
  return page.evaluate(async (startup) => {
    const started = performance.now();
    const base = await (await fetch(startup)).text();
    await (await fetch(`${base}/onepage`, { method: 'POST' })).text();
    return performance.now() - started;
  }, startupAddress);
}
