import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { stackOfFile } from './support/stack';
import { consoleTrouble, focusRingOf, nestedControls } from './support/pageChecks';
import { fingerOn } from './support/phone';
import { contextOf, phoneSizes, windowSizes, type WindowSize } from './support/windowSizes';
import { apiPrefix, countOf, recordApiPaths } from './support/apiRequests';

const stack = stackOfFile({ resetStore: true });

/** The code the store last sent to an account, as the shopper reads it from the SMS or the e-mail. */
async function lastCode(account: string): Promise<string> {
  const response = await fetch(`${stack.store.address}/__control/last-code?account=${encodeURIComponent(account)}`);
  // Checked before the body is read, so an account that was sent nothing is named in the failure.
  assert.equal(response.status, 200, `no code was sent to ${account}`);
  return ((await response.json()) as { code: string }).code;
}

/** The shell, then the drawer's sign-in invitation: the start screen. */
async function openSignIn(): Promise<Page> {
  const page = await stack.open();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await page.getByTestId('bottom-bar').waitFor();
  await page.getByTestId('top-app-bar-menu').click();
  await page.getByTestId('drawer-sign-in').click();
  await page.getByTestId('login-start-input').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * One field takes a user name, a mobile number or an e-mail address, so every flow passes through
 * here.
 */
async function continueWith(page: Page, account: string): Promise<void> {
  await page.getByTestId('login-start-input').fill(account);
  await page.getByTestId('login-start-continue').click();
}

async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByTestId('otp-input');
  await field.waitFor({ timeout: 15_000 });
  await field.click();
  // typed key by key, so the field masks it as a keyboard would
  await field.pressSequentially(code, { delay: 30 });
  // The mask puts a hyphen between the digits, so a code of 1234 must read 1-2-3-4. The expected
  // text is built from the code itself and holds for any length.
  assert.equal(await field.inputValue(), code.split('').join('-'));
  await page.getByTestId('otp-confirm').click();
}

async function expectNoNestedControls(page: Page): Promise<void> {
  const offenders = await nestedControls(page);
  assert.deepEqual(offenders, [], `interactive elements inside others: ${offenders.join(', ')}`);
}

/** Signed in: the shell is the only page, the drawer shows the shopper, and back reaches no sign-in screen. */
async function expectSignedIn(page: Page, shown: string): Promise<void> {
  await page.getByTestId('main-shell').waitFor({ timeout: 20_000 });
  // The start screen must leave the page altogether; one kept beneath the shell would still be
  // there to go back to.
  await page.getByTestId('login-start-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('top-app-bar-menu').click();
  const card = page.getByTestId('drawer-user-card');
  // `shown` is whatever the card prints for the account: the e-mail address where the account has
  // one, and the mobile number for accounts known only by that.
  await card.getByText(shown, { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('drawer-sign-in').count(), 0);
  await page.getByTestId('drawer-logout').waitFor();
  await page.goBack();
  // The counts below answer at once, and there is no event to wait for when nothing should happen.
  // The pause gives a screen that wrongly returns time to appear.
  await page.waitForTimeout(500);
  for (const screen of ['login-start-screen', 'password-login-screen', 'otp-verify-screen', 'email-register-screen']) {
    assert.equal(await page.getByTestId(screen).count(), 0, `${screen} came back`);
  }
}

test('sign in by user name and password', async () => {
  const page = await openSignIn();
  const problems = consoleTrouble(page);
  await expectNoNestedControls(page);
  await continueWith(page, ' sara ');
  await page.getByTestId('password-login-screen').getByText('رمز عبور متعلق به حساب sara را وارد کنید.').waitFor({ timeout: 15_000 });
  await expectNoNestedControls(page);
  await page.getByTestId('password-input').fill('sara-1404');
  await page.getByTestId('password-continue').click();
  await page.getByText('نام کاربری یا رمز عبور اشتباه است').waitFor({ timeout: 10_000 });
  // the field draws its own focus, and its Enter does what the button does
  assert.equal(await focusRingOf(page.getByTestId('password-input')), 'none');
  await page.getByTestId('password-input').fill('sara-1403');
  await page.getByTestId('password-input').press('Enter');
  await expectSignedIn(page, 'sara@example.com');
  // a refused password is answered with status 200, so nothing reaches the console
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('sign in by a texted code', async () => {
  const page = await openSignIn();
  // The number is typed in Persian digits, while the message on the next screen and the code
  // lookup both use Latin ones, so the app has to convert it on the way.
  await continueWith(page, '۰۹۱۲۰۰۰۰۰۰۸');
  await page.getByText('کد تایید پیامک شده به شماره 09120000008 را وارد کنید.').waitFor({ timeout: 15_000 });
  await expectNoNestedControls(page);
  // The code is fetched only after the screen says it was sent; asked for sooner, the store might
  // have none yet.
  await typeCode(page, await lastCode('09120000008'));
  await expectSignedIn(page, '09120000008');
  await page.context().close();
});

test('register by a texted code', async () => {
  const page = await openSignIn();
  await continueWith(page, '09131112233');
  await typeCode(page, await lastCode('09131112233'));
  // The success message is what sets this apart from signing in: the steps are the same as for a
  // known number, but here an account is created.
  await page.getByText('ثبت نام با موفقیت انجام شد').waitFor({ timeout: 10_000 });
  await expectSignedIn(page, '09131112233');
  await page.context().close();
});

test('register by an e-mailed code, then a password and a user name', async () => {
  const page = await openSignIn();
  await continueWith(page, 'neda@example.com');
  await page.getByText('کد تایید پیامک شده به حساب neda@example.com را وارد کنید.').waitFor({ timeout: 15_000 });
  await typeCode(page, await lastCode('neda@example.com'));
  // Unlike a mobile number, a new e-mail address is not signed in by its code alone; a password
  // and a user name are still asked for before the shell opens.
  await page.getByTestId('email-register-screen').getByText('رمز عبور متعلق به حساب neda@example.com را تعیین کنید.').waitFor({ timeout: 15_000 });
  await page.getByTestId('register-password-input').fill('neda-pass');
  await page.getByTestId('register-username-input').fill(' neda ');
  await page.getByTestId('register-continue').click();
  // The drawer is expected to show the e-mail address here, not the user name just chosen.
  await expectSignedIn(page, 'neda@example.com');
  await page.context().close();
});

const sizeNamed = (name: string) => windowSizes.find((size) => size.name.startsWith(name))!;

async function storePost(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${stack.store.address}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} refused`);
}

/** The store holds its next answer to `path` back for `delayMs`; resolves once that answer has reached the page. */
async function holdBack(page: Page, path: string, delayMs: number): Promise<{ landed: () => boolean; answered: Promise<void> }> {
  await storePost('/__control/faults', { path, delayMs, times: 1 });
  let landed = false;
  const answered = page.waitForResponse((response) => response.url().endsWith(`${apiPrefix}${path}`), { timeout: delayMs + 15_000 }).then(() => {
    landed = true;
  });
  return { landed: () => landed, answered };
}

/** A tap at the middle of what the shopper sees: by finger on a phone, by mouse on a desktop. */
async function tap(page: Page, size: WindowSize, target: Locator): Promise<void> {
  await target.waitFor();
  if (size.byFinger) await fingerOn(page, target);
  else await target.click();
}

async function typeInto(page: Page, size: WindowSize, field: Locator, text: string): Promise<void> {
  await tap(page, size, field);
  await field.pressSequentially(text, { delay: 20 });
}

/** The shell, signed out, with its profile tab drawn; the tab's invitation opens the start screen. */
async function signInFromProfile(page: Page, size: WindowSize, account: string): Promise<void> {
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await page.getByTestId('bottom-bar').waitFor();
  await tap(page, size, page.getByTestId('bottom-bar-item-5'));
  await tap(page, size, page.getByTestId('profile-screen').getByText('ورود / ثبت نام'));
  await typeInto(page, size, page.getByTestId('login-start-input'), account);
  await tap(page, size, page.getByTestId('login-start-continue'));
}

/** The back button, screen by screen, until the shell shows (the code step's success message covers its arrow). */
async function backOut(page: Page, screens: readonly string[]): Promise<void> {
  for (const screen of screens) {
    await page.goBack();
    await page.getByTestId(screen).waitFor({ state: 'detached' });
  }
}

/** Every tab of the bar draws its page, and the cart button opens the cart. */
async function expectEveryTabDrawn(page: Page, size: WindowSize, favourites: Locator, cart: Locator): Promise<void> {
  const tabs: [string, Locator][] = [
    ['bottom-bar-item-0', page.getByTestId('categories-screen').getByTestId(/^category-list-tile-\d/).first()],
    ['bottom-bar-item-1', page.getByTestId('live-search-field')],
    ['bottom-bar-home-button', page.getByTestId('home-sections')],
    ['bottom-bar-item-3', favourites],
    ['bottom-bar-item-5', page.getByTestId('profile-email')],
  ];
  for (const [item, drawn] of tabs) {
    await tap(page, size, page.getByTestId(item));
    await drawn.waitFor({ timeout: 10_000 });
  }
  await tap(page, size, page.getByTestId('top-app-bar-cart'));
  await cart.waitFor({ timeout: 10_000 });
}

const backedOutSignIns = [
  {
    name: 'by password, "/login" held back',
    account: 'sara',
    async send(page: Page, size: WindowSize) {
      await typeInto(page, size, page.getByTestId('password-input'), 'sara-1403');
      const held = await holdBack(page, '/login', 4_000);
      await tap(page, size, page.getByTestId('password-continue'));
      return { held, screens: ['password-login-screen', 'login-start-screen'] };
    },
    shown: 'sara@example.com',
    // the shopper's cart and favourites, kept by the store from an earlier visit
    async before() {
      await storePost(`${apiPrefix}/add_to_cart`, { user_id: 7, product_id: 103, quantity: 1 });
      await storePost(`${apiPrefix}/wishlist_add`, { user_id: 7, product_id: 112 });
    },
    favourites: (page: Page) => page.getByTestId('wishlist-grid').getByTestId('product-card-112'),
    cart: (page: Page) => page.getByTestId('cart-summary'),
    badge: '1',
  },
  {
    name: 'registering by a texted code, its code step held back',
    account: '09131112233',
    async send(page: Page, size: WindowSize) {
      const field = page.getByTestId('otp-input');
      await tap(page, size, field);
      await field.pressSequentially(await lastCode('09131112233'), { delay: 20 });
      const held = await holdBack(page, '/verify_otp', 4_000);
      await tap(page, size, page.getByTestId('otp-confirm'));
      return { held, screens: ['otp-verify-screen', 'login-start-screen'] };
    },
    shown: '09131112233',
    async before() {},
    favourites: (page: Page) => page.getByTestId('wishlist-page').getByText('علاقه مندی های شما خالی است'),
    cart: (page: Page) => page.getByTestId('empty-cart'),
    badge: null,
  },
];

for (const signIn of backedOutSignIns) {
  for (const size of [sizeNamed('360x740'), sizeNamed('1024x768')]) {
    test(`a sign-in ${signIn.name}, backed out of before it answers, ${size.name}: the shell stays and every tab shows the shopper`, async () => {
      await signIn.before();
      const page = await stack.open('/', contextOf(size));
      const sent = recordApiPaths(page);
      const trouble = consoleTrouble(page);
      await signInFromProfile(page, size, signIn.account);
      const { held, screens } = await signIn.send(page, size);
      await backOut(page, screens);
      assert.equal(held.landed(), false, 'the answer came before the shopper was back on the shell');
      const before = sent.length;

      await held.answered;
      await page.getByTestId('profile-screen').getByTestId('profile-body').waitFor({ timeout: 10_000 });
      await expectEveryTabDrawn(page, size, signIn.favourites(page), signIn.cart(page));
      if (signIn.badge) assert.equal(await page.getByTestId('cart-badge').innerText(), signIn.badge);
      else assert.equal(await page.getByTestId('cart-badge').count(), 0);
      await tap(page, size, page.getByTestId('top-app-bar-menu'));
      await page.getByTestId('drawer-user-card').getByText(signIn.shown, { exact: true }).waitFor({ timeout: 10_000 });

      // the same shell all along: no second configuration reload, and each member page asked once for the shopper
      const after = sent.slice(before);
      assert.deepEqual(
        ['/onepage', '/detial_account', '/list_wishlist', '/show_cart'].map((path) => [path, countOf(after, path)]),
        [['/onepage', 0], ['/detial_account', 1], ['/list_wishlist', 1], ['/show_cart', 1]],
      );
      assert.equal(countOf(sent, '/onepage'), 2);
      // the store answers an empty wishlist with 404, which the browser reports as a failed load
      const emptyWishlist = signIn.badge === null ? ['error: Failed to load resource: the server responded with a status of 404 (Not Found)'] : [];
      assert.deepEqual(trouble, emptyWishlist);
      await page.context().close();
    });
  }
}

/** Signed out, through a password recovery by e-mail to the entry screen, then its phone tab to the code step. */
async function openMobileSignIn(page: Page): Promise<void> {
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await page.getByTestId('bottom-bar').waitFor();
  await page.getByTestId('top-app-bar-menu').click();
  await page.getByTestId('drawer-sign-in').click();
  await page.getByTestId('login-start-input').fill('sara');
  await page.getByTestId('login-start-continue').click();
  await page.getByTestId('forgot-password-link').click();
  await page.getByTestId('recovery-field').fill('sara@example.com');
  await page.getByTestId('recovery-send').click();
  await page.getByTestId('new-password-account').fill('sara@example.com');
  await page.getByTestId('new-password-password').fill('از-ایمیل-1405');
  await page.getByTestId('new-password-key').fill(await lastCode('sara@example.com'));
  await page.getByTestId('new-password-confirm').click();
  await page.getByTestId('login-entry-phone').fill('09120000007');
  await page.getByTestId('login-entry-send-code').click();
  await page.getByTestId('mobile-login-screen').waitFor();
  await page.getByTestId('mobile-login-code').pressSequentially(await lastCode('09120000007'), { delay: 20 });
}

// on the phones' layouts the spot of the button lies over a home page link; a desktop window's does not
for (const size of phoneSizes) {
  test(`a double tap on the mobile sign-in's "تایید", ${size.name}: the second tap opens nothing on the home page that replaced it`, async () => {
    const page = await stack.open('/', contextOf(size));
    const sent = recordApiPaths(page);
    await openMobileSignIn(page);
    const button = page.getByTestId('mobile-login-button');
    await button.getByText('تایید').waitFor();
    const box = (await button.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const before = sent.length;
    // a quick double tap: the code's answer comes back between the two
    await page.touchscreen.tap(middle.x, middle.y);
    await page.waitForTimeout(150);
    await page.touchscreen.tap(middle.x, middle.y);
    await page.getByTestId('mobile-login-screen').waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForTimeout(1_000);

    assert.equal(await page.getByTestId('product-list-scroll').count(), 0, 'the second tap opened a product list');
    assert.equal(await page.getByTestId('home-sections').isVisible(), true);
    assert.deepEqual(sent.slice(before).sort(), ['/onepage', '/show_cart', '/show_cart', '/verify_otp']);
    // a tap after the new page has come in acts as ever
    await fingerOn(page, page.getByTestId('bottom-bar-item-5'));
    await page.getByTestId('profile-body').waitFor({ timeout: 10_000 });
    await page.context().close();
  });
}
