import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { stackOfFile } from './support/stack';
import { consoleTrouble, focusRingOf, nestedControls } from './support/pageChecks';

const stack = stackOfFile({ resetStore: true });

/** The code the store last sent to an account, as the shopper reads it from the SMS or the e-mail. */
async function lastCode(account: string): Promise<string> {
  const response = await fetch(`${stack.store.address}/__control/last-code?account=${encodeURIComponent(account)}`);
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
  await page.getByTestId('login-start-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('top-app-bar-menu').click();
  const card = page.getByTestId('drawer-user-card');
  await card.getByText(shown, { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('drawer-sign-in').count(), 0);
  await page.getByTestId('drawer-logout').waitFor();
  await page.goBack();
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
  await continueWith(page, '۰۹۱۲۰۰۰۰۰۰۸');
  await page.getByText('کد تایید پیامک شده به شماره 09120000008 را وارد کنید.').waitFor({ timeout: 15_000 });
  await expectNoNestedControls(page);
  await typeCode(page, await lastCode('09120000008'));
  await expectSignedIn(page, '09120000008');
  await page.context().close();
});

test('register by a texted code', async () => {
  const page = await openSignIn();
  await continueWith(page, '09131112233');
  await typeCode(page, await lastCode('09131112233'));
  await page.getByText('ثبت نام با موفقیت انجام شد').waitFor({ timeout: 10_000 });
  await expectSignedIn(page, '09131112233');
  await page.context().close();
});

test('register by an e-mailed code, then a password and a user name', async () => {
  const page = await openSignIn();
  await continueWith(page, 'neda@example.com');
  await page.getByText('کد تایید پیامک شده به حساب neda@example.com را وارد کنید.').waitFor({ timeout: 15_000 });
  await typeCode(page, await lastCode('neda@example.com'));
  await page.getByTestId('email-register-screen').getByText('رمز عبور متعلق به حساب neda@example.com را تعیین کنید.').waitFor({ timeout: 15_000 });
  await page.getByTestId('register-password-input').fill('neda-pass');
  await page.getByTestId('register-username-input').fill(' neda ');
  await page.getByTestId('register-continue').click();
  await expectSignedIn(page, 'neda@example.com');
  await page.context().close();
});
