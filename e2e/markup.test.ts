import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { scrollHomeUntil } from './support/homeList';
import { startStack, type Stack } from './support/stack';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const interactive = ['button', 'a', '[role=button]', '[role=link]'];
const nested = interactive.flatMap((outer) => interactive.map((inner) => `${outer} ${inner}`)).join(', ');

test('the home page loads without console errors or warnings, and no interactive element sits inside another', async () => {
  const messages: string[] = [];
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'fa-IR' });
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => messages.push(`page error: ${error.message}`));
  await page.goto(stack.web.address);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 30_000 });

  // the list draws its lower sections as they come near: look at every part of it on the way down
  const offenders = new Set<string>();
  const noteOffenders = async () => {
    const found = await page.locator(nested).evaluateAll((elements) =>
      elements.map((element) => `${element.tagName.toLowerCase()}[${element.getAttribute('data-testid') ?? ''}]`),
    );
    for (const offender of found) offenders.add(offender);
  };
  await noteOffenders();
  await scrollHomeUntil(page, page.getByTestId('blog-row-section'), noteOffenders);
  await noteOffenders();
  assert.deepEqual([...offenders], [], `interactive elements inside others: ${[...offenders].join(', ')}`);

  // the drawer holds many links and buttons of its own
  await page.getByTestId('top-app-bar-menu').click();
  await page.getByTestId('side-drawer').waitFor({ timeout: 10_000 });
  assert.deepEqual(await page.locator(nested).count(), 0);

  assert.deepEqual(messages, []);
  await context.close();
});
