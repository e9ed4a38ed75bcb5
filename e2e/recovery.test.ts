/*
 * Walks one shopper through a forgotten password by text and by e-mail until a signed-in shell
 * shows again. Both tests start with openRecovery, set a new password, check that the entry screen
 * alone is left and finish with expectSignedInShell. The routes differ in the middle: a mobile
 * number leads through a code screen, an e-mail address straight to the new-password screen, where
 * the key is typed. Codes are read back from the store with lastSent, so each call follows the
 * screen that appears after sending.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { stackOfFile } from './support/stack';
import { consoleTrouble, nestedControls } from './support/pageChecks';

const stack = stackOfFile({ resetStore: true });

/** No button or link of the page sits inside another. */
async function expectNoNesting(page: Page): Promise<void> {
  const offenders = await nestedControls(page);
  assert.deepEqual(offenders, [], `interactive elements inside others: ${offenders.join(', ')}`);
}

const sara = { username: 'sara', mobile: '09120000007', email: 'sara@example.com' };

/** What the shopper reads in the text or the e-mail the store sent last to that number or address. */
async function lastSent(account: string): Promise<string> {
  const answer = await fetch(`${stack.store.address}/__control/last-code?account=${encodeURIComponent(account)}`);
  assert.equal(answer.status, 200, `nothing was sent to ${account}`);
  return ((await answer.json()) as { code: string }).code;
}

/** From the shell, signed out, to the recovery screen through the password screen's forgotten-password link. */
async function openRecovery(): Promise<Page> {
  const page = await stack.open();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  // the first-frame reload has answered when the bar of the store's style is drawn
  await page.getByTestId('bottom-bar').waitFor();
  await page.getByTestId('top-app-bar-menu').click();
  await page.getByTestId('drawer-sign-in').click();
  // The user name leads to the password screen, which holds the forgotten-password link; a mobile
  // number would lead to a code step instead.
  await page.getByTestId('login-start-input').fill(sara.username);
  await page.getByTestId('login-start-continue').click();
  await page.getByTestId('forgot-password-link').click();
  await page.getByTestId('password-recovery-screen').waitFor();
  return page;
}

/** The entry screen is the only page: it shows no back arrow (the navigator has nothing below it), and no recovery page is left. */
async function expectOnlyEntryScreen(page: Page): Promise<void> {
  await page.getByTestId('login-entry-screen').waitFor();
  // count() does not wait, so these zero checks mean something only after the entry screen has
  // appeared.
  assert.equal(await page.getByTestId('sign-in-back').count(), 0);
  for (const gone of ['password-recovery-screen', 'recovery-otp-screen', 'new-password-screen', 'password-login-screen']) {
    assert.equal(await page.getByTestId(gone).count(), 0, `${gone} is still there`);
  }
}

/** Signed in on a new shell: the drawer shows the shopper and no sign-in invitation. */
async function expectSignedInShell(page: Page): Promise<void> {
  await page.getByTestId('main-shell').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('login-entry-screen').count(), 0);
  await page.getByTestId('bottom-bar').waitFor();
  await page.getByTestId('top-app-bar-menu').click();
  await page.getByTestId('drawer-logout').waitFor();
  await page.getByText(sara.email).first().waitFor();
  // Checked last, once the drawer's content is drawn; before that the count would be zero for a
  // signed-out shopper too.
  assert.equal(await page.getByTestId('drawer-sign-in').count(), 0);
}

test('recover by mobile with the texted code, set a new password, sign in with it by user name', async () => {
  const page = await openRecovery();
  const trouble = consoleTrouble(page);
  await expectNoNesting(page);
  await page.getByTestId('recovery-field').fill(sara.mobile);
  await page.getByTestId('recovery-send').click();
  await page.getByTestId('recovery-otp-screen').waitFor();
  assert.equal(await page.getByTestId('code-phone').inputValue(), sara.mobile);
  await expectNoNesting(page);

  // Typed key by key so the field formats as it goes: a code such as 1234 must read 1-2-3-4.
  await page.getByTestId('recovery-code').pressSequentially(await lastSent(sara.mobile));
  assert.match(await page.getByTestId('recovery-code').inputValue(), /^\d-\d-\d-\d$/);
  await page.getByTestId('recovery-code-button').click();

  await page.getByTestId('new-password-screen').waitFor();
  await expectNoNesting(page);
  await page.getByTestId('new-password-account').fill(sara.mobile);
  await page.getByTestId('new-password-password').fill('رمز-تازه-1405');
  await page.getByTestId('new-password-confirm').click();

  await expectOnlyEntryScreen(page);
  await expectNoNesting(page);
  await page.getByTestId('login-entry-tab-0').click();
  await expectNoNesting(page);
  await page.getByTestId('login-entry-username').fill(sara.username);
  // The old password goes first: its refusal shows that the recovery replaced it. The refusal must
  // also leave the console quiet, since trouble has to be empty at the end.
  await page.getByTestId('login-entry-password').fill('sara-1403');
  await page.getByTestId('login-entry-sign-in').click();
  await page.getByText('نام کاربری یا رمز عبور اشتباه است').waitFor();

  await page.getByTestId('login-entry-password').fill('رمز-تازه-1405');
  await page.getByTestId('login-entry-sign-in').click();
  await expectSignedInShell(page);
  assert.deepEqual(trouble, []);
  await page.context().close();
});

test('recover by e-mail with the e-mailed key, then sign in by a texted code on the phone tab', async () => {
  const page = await openRecovery();
  // The spaces around the address have to be dropped on the way, as the key is later looked up
  // under the bare address.
  await page.getByTestId('recovery-field').fill(` ${sara.email} `);
  await page.getByTestId('recovery-send').click();
  await page.getByTestId('new-password-screen').waitFor();

  await page.getByTestId('new-password-account').fill(sara.email);
  await page.getByTestId('new-password-password').fill('از-ایمیل-1405');
  await page.getByTestId('new-password-key').fill(await lastSent(sara.email));
  await page.getByTestId('new-password-confirm').click();

  await expectOnlyEntryScreen(page);
  // No tab is clicked first, because the entry screen opens on the phone tab; signing in by user
  // name needs tab 0.
  await page.getByTestId('login-entry-phone').fill(sara.mobile);
  await page.getByTestId('login-entry-send-code').click();
  await page.getByTestId('mobile-login-screen').waitFor();
  assert.equal(await page.getByTestId('code-phone').inputValue(), sara.mobile);
  await expectNoNesting(page);
  await page.getByTestId('mobile-login-code').pressSequentially(await lastSent(sara.mobile));
  await page.getByTestId('mobile-login-button').click();
  await expectSignedInShell(page);
  await page.context().close();
});
