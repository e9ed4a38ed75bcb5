/*
 * Checks what the app shows and loads at its start: direction and title, icon, and fonts. Each
 * test opens a page of its own and waits for the splash or the shell before it looks. The font
 * test makes its own context instead of calling stack.open, because its response listener has to
 * be attached before the page is loaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { stackOfFile } from './support/stack';

const stack = stackOfFile();

/**
 * Either screen counts as the first one, whichever the timing brings; both may match at once,
 * hence first() at each use.
 */
const firstPage = '[data-testid="splash-screen"], [data-testid="main-shell"]';

test('the app is laid out right to left under the title "Pelmora +"', async () => {
  const page = await stack.open();
  await page.locator(firstPage).first().waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const pageDirection = await page.locator(firstPage).first().evaluate((element) => getComputedStyle(element).direction);
  assert.equal(pageDirection, 'rtl');
  assert.equal(await page.title(), 'Pelmora +');
  await page.context().close();
});

test("the page names its icon, which the export serves as a picture (the browser would otherwise ask for /favicon.ico and log its 404)", async () => {
  const page = await stack.open();
  await page.locator(firstPage).first().waitFor({ timeout: 30_000 });
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.ok(href, 'no icon link');
  // A relative href is resolved against the web address, so both /icon.svg and a full URL work.
  const answer = await page.request.get(new URL(href, stack.web.address).href);
  assert.equal(answer.status(), 200);
  assert.match(answer.headers()['content-type'] ?? '', /^image\/svg\+xml/);
  assert.match(await answer.text(), /^<svg /);
  await page.context().close();
});

test('the Persian font of every app family is loaded before the first screen and draws its texts', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const fontFiles = new Map<string, number>();
  page.on('response', (response) => {
    // the web build takes the compressed web font files
    if (response.url().endsWith('.woff2')) fontFiles.set(response.url().split('/').pop() ?? '', response.status());
  });
  await page.goto(stack.web.address + '/');
  await page.locator(firstPage).first().waitFor({ timeout: 30_000 });

  // the files behind the four families have all arrived by the time the first screen shows
  const arrived = [...fontFiles].filter(([, status]) => status === 200).map(([name]) => name.split('.')[0]);
  // Names are cut at the first dot, so Vazirmatn-Bold.1a2b.woff2 counts as Vazirmatn-Bold; a file
  // answered with anything but 200 is left out.
  for (const file of ['Vazirmatn-Regular', 'Vazirmatn-SemiBold', 'Vazirmatn-Bold', 'Vazirmatn-ExtraBold']) {
    assert.ok(arrived.includes(file), `${file} arrived before the first screen (got ${arrived.join(', ')})`);
  }
  // fonts.load resolves to the matching faces, and to an empty list for an undeclared family,
  // which would read Yekan-Bold:0 below.
  const loadable = await page.evaluate(async () => {
    const families = ['Yekan-Regular', 'Yekan-SemiBold', 'Yekan-Bold', 'Doran-Bold'];
    const faces = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`, 'سلام')));
    return families.map((family, i) => `${family}:${faces[i].filter((face) => face.status === 'loaded').length}`);
  });
  assert.deepEqual(loadable, ['Yekan-Regular:1', 'Yekan-SemiBold:1', 'Yekan-Bold:1', 'Doran-Bold:1']);

  // the Persian texts on screen are drawn in one of the app's families
  const families = await page.evaluate(() =>
    [...document.querySelectorAll('#root *')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === 3 && /[\u0600-\u06FF]/.test(node.textContent ?? '')))
      .map((element) => getComputedStyle(element).fontFamily),
  );
  // The list holds elements with Persian letters in a text node of their own; if it were empty,
  // the loop below would pass without checking anything.
  assert.ok(families.length > 0, 'the first screen shows Persian text');
  for (const family of families) assert.match(family, /^"?(Yekan-|Doran-)/);
  await context.close();
});
