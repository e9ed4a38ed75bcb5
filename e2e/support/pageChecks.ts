import type { Locator, Page } from 'playwright-core';

const controls = ['button', 'a', '[role=button]', '[role=link]'];

/** A selector of every control that sits inside another; `moreControls` counts further roles as controls. */
export function nestedControlsSelector(moreControls: readonly string[] = []): string {
  const all = [...controls, ...moreControls];
  return all.flatMap((outer) => all.map((inner) => `${outer} ${inner}`)).join(', ');
}

/** The controls inside others within `scope`, each named by its tag and test id. */
export function nestedControls(scope: Page | Locator, selector: string = nestedControlsSelector()): Promise<string[]> {
  return scope
    .locator(selector)
    .evaluateAll((elements) => elements.map((element) => `${element.tagName.toLowerCase()}[${element.getAttribute('data-testid') ?? ''}]`));
}

/** The errors and warnings the page writes to its console from now on, and the errors it throws. */
export function consoleTrouble(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => messages.push(`page error: ${error.message}`));
  return messages;
}

/** The outline style the browser gives a text field once a click has focused it: 'none' when it draws no ring. */
export async function focusRingOf(field: Locator): Promise<string> {
  await field.click();
  return field.evaluate((element) => getComputedStyle(element).outlineStyle);
}
