import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { consoleTrouble } from './support/pageChecks';
import { stackOfFile } from './support/stack';

/** The pages a shopper opens next from the home and the icons they draw, whose files come once the home has shown. */
const nextPages = ['CartPage', 'CategoriesScreen', 'LiveSearchPage', 'MaterialIcons', 'MaterialIcons font', 'PostDetailPage', 'ProductListPage', 'ProductPage'];
/** The web export's own files of the first screen. */
const firstScreenScripts = ['__common', '__expo-metro-runtime', 'index'];

const stack = stackOfFile();

/** A request named as the tests count it: a script by its file name without the hash, a store call by its path. */
function nameOf(url: string): string | null {
  const { pathname } = new URL(url);
  const script = /\/([^/]+)-[0-9a-f]{32}\.js$/.exec(pathname);
  if (script) return script[1];
  const font = /\/(MaterialIcons)\.[0-9a-f]{32}\.ttf$/.exec(pathname);
  if (font) return `${font[1]} font`;
  const call = /\/wp-json\/quorlin-wc-api\/v1(\/.*)$/.exec(pathname);
  return call ? call[1] : null;
}

const isPageFile = (name: string) => nextPages.includes(name);
const isScript = (name: string) => isPageFile(name) || firstScreenScripts.includes(name) || /Page|Screen/.test(name);

async function until(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 15_000) assert.fail(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** A fresh page of the app that notes every script and store call it sends, in order. */
async function openNoting(): Promise<{ page: Page; sent: string[] }> {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const sent: string[] = [];
  page.on('request', (request) => {
    const name = nameOf(request.url());
    if (name) sent.push(name);
  });
  await page.goto(stack.web.address);
  await page.getByTestId('home-page').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 30_000 });
  return { page, sent };
}

const pageFilesSent = (sent: string[]) => sent.filter(isPageFile);

test('the home sends its own first requests as before, and the files of the pages opened next come afterwards, once each', async () => {
  const { page, sent } = await openNoting();
  const trouble = consoleTrouble(page);
  await until(() => new Set(pageFilesSent(sent)).size === nextPages.length, 'the files of the pages opened next');
  // a moment more, in which no file may come twice
  await page.waitForTimeout(500);

  const firstPageFile = sent.findIndex(isPageFile);
  const homeOwn = sent.slice(0, firstPageFile);
  assert.deepEqual(homeOwn.filter(isScript).sort(), firstScreenScripts);
  // start-up's two calls, the categories of the root holder, and the shell's reload after its first frame
  assert.deepEqual(homeOwn.filter((name) => !isScript(name)), ['/variation_domain', '/onepage', '/all_product_categories', '/onepage']);
  assert.deepEqual(pageFilesSent(sent).sort(), nextPages);
  // fetching a page's code sends none of its data calls
  assert.deepEqual(sent.slice(firstPageFile).filter((name) => !isScript(name)), []);
  assert.deepEqual(trouble, []);
  await page.context().close();
});

test('a page whose file has come opens without the loading indicator of its file, and fetches it no more', async () => {
  const { page, sent } = await openNoting();
  await until(() => pageFilesSent(sent).includes('ProductPage'), 'the product page file');
  const card = page.getByTestId('home-page').locator('[data-testid^="product-card-"]').first();
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('product-card-', '');
  // every loading indicator of a page file that enters the document from now on
  await page.evaluate(() => {
    const seen = window as unknown as { pageLoadings: number };
    seen.pageLoadings = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          const found = node.matches('[data-testid="page-loading"]') ? 1 : node.querySelectorAll('[data-testid="page-loading"]').length;
          seen.pageLoadings += found;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await card.click();
  await page.getByTestId(`product-page-${id}`).getByTestId('product-price-bar').waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => (window as unknown as { pageLoadings: number }).pageLoadings), 0);
  assert.equal(sent.filter((name) => name === 'ProductPage').length, 1);
  await page.context().close();
});

test("the files of pages open with the browser's hint to compile them whole; the first screen's files do not", () => {
  const dir = join(process.env.E2E_WEB_DIR ?? '.tmp/web-e2e', '_expo/static/js/web');
  const opening = (file: string) => readFileSync(join(dir, file), 'utf8').slice(0, 40);
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const firstScreen = files.filter((file) => firstScreenScripts.some((name) => file.startsWith(`${name}-`)));
  assert.equal(firstScreen.length, firstScreenScripts.length);
  for (const file of firstScreen) assert.doesNotMatch(opening(file), /allFunctionsCalledOnLoad/, file);
  const pages = files.filter((file) => !firstScreen.includes(file));
  assert.ok(pages.some((file) => file.startsWith('ProductPage-')));
  for (const file of pages) assert.match(opening(file), /^\/\/# allFunctionsCalledOnLoad\n__d\(/, file);
});
