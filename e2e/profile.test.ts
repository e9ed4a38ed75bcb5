/*
 * Tests the profile tab: editing the account with its avatar, the header's layout, the avatar menu
 * under a finger, the order lists, the sorting of recently viewed products and log-out. Each test
 * signs in on a page of its own and opens the profile, which counts as ready once its name field
 * is filled. One button both starts editing and saves, so its presses come in pairs and its label
 * tells which state the form is in. A saved change is looked up in the store and again after a
 * reload, since the screen alone could show what was merely typed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { seedSession, sampleShopper } from './support/seedSession';
import { stackOfFile } from './support/stack';
import { focusRingOf, nestedControls, nestedControlsSelector } from './support/pageChecks';
import { isOnScreen } from './support/personScroll';
import { fingerOn, keyboardOpensOverFocusedField } from './support/phone';

const stack = stackOfFile();

// the account menu's entries count as controls too
const nested = nestedControlsSelector(['[role=menuitem]']);

const api = () => `${stack.store.address}/wp-json/quorlin-wc-api/v1`;

/**
 * Reads the account straight from the store, past anything the app keeps in memory.
 */
async function details(userId: number): Promise<Record<string, unknown>> {
  const response = await fetch(`${api()}/detial_account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  return ((await response.json()) as { user_detail: Record<string, unknown> }).user_detail;
}

/** A tiny PNG: the bytes a phone's gallery would hand over. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBAAYAAP//AwBKfP9hAAAAAElFTkSuQmCC',
  'base64',
);

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-5').click();
  await page.getByTestId('profile-name').waitFor({ timeout: 20_000 });
  // The field is drawn empty before the account's details arrive. The wait above must stay: with
  // no field at all the value is undefined, which differs from an empty text and would pass. The
  // `undefined` argument fills the place of the page function's own argument, so that the options
  // come third.
  await page.waitForFunction(() => (document.querySelector('[data-testid="profile-name"]') as HTMLInputElement | null)?.value !== '', undefined, { timeout: 15_000 });
}

/**
 * The context options are handed on for tests that need a special browser, such as one with touch.
 */
async function signedIn(context?: BrowserContextOptions): Promise<Page> {
  const page = await stack.open('/', context);
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await seedSession(page, sampleShopper);
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  return page;
}

test('a shopper edits name and e-mail, picks an avatar, and sees it after a reload and in the drawer', async () => {
  const errors: string[] = [];
  const page = await signedIn();
  // Uncaught exceptions in the page are gathered through the whole test, the reload included, and
  // judged at its end.
  page.on('pageerror', (error) => errors.push(String(error)));
  await openProfile(page);
  assert.equal(await page.getByTestId('profile-email').inputValue(), 'sara@example.com');

  await page.getByTestId('profile-edit-save').click();
  // The label now offers to save, which shows that editing is on; the fields are filled only after
  // that.
  await page.getByText('ذخیره اطلاعات').waitFor();
  assert.equal(await focusRingOf(page.getByTestId('profile-name')), 'none');
  await page.getByTestId('profile-name').fill('سارا سادات');
  await page.getByTestId('profile-email').fill('sara.sadat@example.com');

  // the edit button opens the source menu at the touch; the gallery opens the browser's file chooser
  await page.getByTestId('profile-header-edit').click();
  // The listener is set before the click, because a chooser that opened first would go unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-source-gallery').click();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('profile-picked-avatar').waitFor();

  await page.getByTestId('profile-edit-save').click();
  // The label is back to offering an edit, the sign that the save has finished; asking the store
  // earlier could still return the old details.
  await page.getByText('ویرایش اطلاعات').waitFor({ timeout: 15_000 });
  const saved = await details(Number(sampleShopper.id));
  assert.equal(saved.first_name, 'سارا سادات');
  assert.equal(saved.email, 'sara.sadat@example.com');
  assert.match(String(saved.avatar), /\/uploads\/avatar-7-\d+\.png$/);
  // The picture is fetched from the address the store gave and compared byte for byte, so an
  // upload that was cut short or encoded anew fails.
  const served = await fetch(String(saved.avatar));
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);

  // The reload drops whatever the page held in memory, so the name and picture seen next must have
  // been kept elsewhere.
  await page.reload();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await openProfile(page);
  assert.equal(await page.getByTestId('profile-name').inputValue(), 'سارا سادات');
  // The drawer draws an avatar with the same id, so each of the two is looked up within its own
  // container.
  const avatarPicture = page.getByTestId('profile-screen').getByTestId('profile-header-avatar-picture');
  await avatarPicture.waitFor({ timeout: 15_000 });

  await page.getByTestId('top-app-bar-menu').click();
  const drawer = page.getByTestId('side-drawer');
  await drawer.waitFor();
  await drawer.getByTestId('profile-header-avatar-picture').waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** Where `target` stands on the page, from the log-out control above the header, so a scroll of the page moves nothing. */
async function placeOnPage(page: Page, target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Boxes are measured from the corner of the viewport and are null for an element that is not
  // visible. With the avatar at 180 and the log-out control at 60 the result is 120, and after a
  // scroll of 50 it is 130 less 10, again 120. Rounding keeps fractions of a pixel from counting
  // as a move.
  const box = await target.boundingBox();
  const origin = await page.getByTestId('profile-screen').getByTestId('profile-logout').boundingBox();
  assert.ok(box && origin, 'the header and the log-out control are drawn');
  return { x: Math.round(box.x - origin.x), y: Math.round(box.y - origin.y), width: Math.round(box.width), height: Math.round(box.height) };
}

test('after a save the header stands as it did: the avatar and its edit button in their places, on screen', async () => {
  const page = await signedIn();
  await openProfile(page);
  const screen = page.getByTestId('profile-screen');
  const avatar = screen.getByTestId('profile-header-avatar');
  const edit = screen.getByTestId('profile-header-edit');
  // The header's edit button is waited for after this press, so the first measurement is taken
  // while editing.
  await screen.getByTestId('profile-edit-save').click();
  await edit.waitFor();
  const before = { avatar: await placeOnPage(page, avatar), edit: await placeOnPage(page, edit) };

  for (const [field, text] of [
    ['profile-name', 'سارا سادات'],
    ['profile-email', 'sara.sadat@example.com'],
  ]) {
    // The click gives the field the focus before the keyboard step runs.
    await screen.getByTestId(field).click();
    await keyboardOpensOverFocusedField(page);
    await screen.getByTestId(field).fill(text);
  }
  await screen.getByTestId('profile-edit-save').click();
  await screen.getByText('ویرایش اطلاعات').waitFor({ timeout: 15_000 });
  // Editing is switched on again so that both measurements are taken in the same state of the
  // form.
  await screen.getByTestId('profile-edit-save').click();
  await edit.waitFor();

  assert.deepEqual({ avatar: await placeOnPage(page, avatar), edit: await placeOnPage(page, edit) }, before);
  // The places are relative to the log-out control and would match even if the whole header had
  // scrolled out of sight, so visibility is checked separately.
  assert.equal(await isOnScreen(avatar, true), true, 'the avatar is in sight');
  assert.equal(await isOnScreen(edit, true), true, 'its edit button is in sight, with nothing over it');
  await page.context().close();
});

test('a finger opens the avatar source menu from the edit button, by a tap and by a short hold', async () => {
  const page = await signedIn({ hasTouch: true });
  await openProfile(page);
  const screen = page.getByTestId('profile-screen');
  await fingerOn(page, screen.getByTestId('profile-edit-save'));
  const edit = screen.getByTestId('profile-header-edit');
  await edit.waitFor();
  // The first round lifts the finger at once, the second after 300 ms.
  for (const holdMs of [0, 300]) {
    await fingerOn(page, edit, holdMs);
    // the menu stays open once the finger has lifted
    await page.waitForTimeout(300);
    await page.getByTestId('avatar-source-gallery').waitFor({ timeout: 2_000 });
    assert.equal(await page.getByTestId('avatar-source-camera').isVisible(), true, `held ${holdMs} ms`);
    // The menu is closed and gone before the next round, so the hold has to open it anew and
    // cannot pass on a menu left from the tap.
    await fingerOn(page, page.getByTestId('avatar-source-menu-outside'));
    await page.getByTestId('avatar-source-menu').waitFor({ state: 'detached' });
  }
  await page.context().close();
});

test('a shopper opens both order lists and sorts recently viewed products each way', async () => {
  const page = await signedIn();
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(`${message.type()}: ${message.text()}`);
  });
  await openProfile(page);
  assert.deepEqual(await nestedControls(page, nested), []);

  // The tile's count and the number of cards on the page it opens must agree, here at 2.
  await page.getByTestId('in-progress-orders-tile-count').filter({ hasText: '2' }).waitFor({ timeout: 15_000 });
  await page.getByTestId('in-progress-orders-tile').click();
  await page.getByTestId('in-progress-orders-page').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('in-progress-orders-page').getByTestId('order-card').count(), 2);
  assert.deepEqual(await nestedControls(page, nested), []);
  await page.getByTestId('in-progress-orders-page').getByText('شماره سفارش: 10482').waitFor();
  await page.getByTestId('order-page-back').click();
  // Both order pages have a back button with the same id, so the first page must be gone before
  // the second is opened.
  await page.getByTestId('in-progress-orders-page').waitFor({ state: 'detached' });

  await page.getByTestId('completed-orders-tile').click();
  await page.getByTestId('completed-orders-page').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('completed-orders-page').getByTestId('order-card').count(), 3);
  await page.getByTestId('order-page-back').click();
  await page.getByTestId('completed-orders-page').waitFor({ state: 'detached' });

  await page.getByTestId('recent-views-tile').click();
  const recent = page.getByTestId('recently-viewed-page');
  await recent.waitFor({ timeout: 15_000 });
  // Finds the grid afresh at each call, so it can be used again after every change of order.
  const firstTitle = async () => {
    await recent.getByTestId('recently-viewed-grid').waitFor({ timeout: 15_000 });
    return recent.getByTestId('recently-viewed-grid').getByTestId('product-title').first().innerText();
  };
  // The titles are kept by position: 0 is the order on arrival, 1 popularity, 2 rating, 3 price
  // and 4 price descending. The checks after the loop rely on these positions.
  const seen = [await firstTitle()];
  for (const key of ['popularity', 'rating', 'price', 'price-desc']) {
    await recent.getByTestId('recently-viewed-sort').click();
    assert.deepEqual(await nestedControls(page, nested), []);
    await page.getByTestId(`sort-menu-${key}`).click();
    // The menu must be gone before the title is read and the sort control is pressed again.
    await page.getByTestId(`sort-menu-${key}`).waitFor({ state: 'detached' });
    seen.push(await firstTitle());
  }
  // cheapest and dearest first differ, and most recent first is the store's own order
  assert.notEqual(seen[3], seen[4]);
  assert.match(seen[0], /هدفون بی‌سیم نویزگیر/);
  assert.deepEqual(messages, []);
  await page.context().close();
});

test('log-out from the profile shows the sign-in prompt', async () => {
  const page = await signedIn();
  await openProfile(page);
  await page.getByTestId('profile-logout').click();
  // Looked for inside the profile screen, so the prompt has to appear on the tab where the shopper
  // logged out.
  await page.getByTestId('profile-screen').getByTestId('login-prompt').waitFor({ timeout: 15_000 });
  await page.getByText('ورود / ثبت نام').first().waitFor();
  await page.context().close();
});
