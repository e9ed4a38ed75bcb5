/*
 * Drives the recovery screen with typed text and a scripted repository: whether the send button
 * acts, which request goes out, and what the answer leads to. A test types, taps send and then
 * settles the open call, which the repository has recorded and holds until then. Navigation and
 * snackbars are mocked, so an outcome is read from the calls they received and not from a new
 * page.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { pushPage } from '../../../../app/navigation/pushPage';
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success } from '../../../../core/net/Result';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../../core/views/showSuccessSnackbar';
import { ScriptedAuthRepository } from '../../__fixtures__/ScriptedAuthRepository';
import { AuthRepository } from '../../data/AuthRepository';
import { RecoveryEmailSentResponse, RecoveryOtpSentResponse } from '../../data/recoveryRecords';
import { PasswordRecoveryScreen } from '../PasswordRecoveryScreen';

jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../core/views/showErrorSnackbar');
jest.mock('../../../../core/views/showSuccessSnackbar');

let store: ScriptedAuthRepository;

beforeEach(() => {
  store = new ScriptedAuthRepository();
  locator.registerSingleton(AuthRepository, store.repository);
  // The mocks live as long as the file, so calls left by an earlier test would upset the "not
  // called" checks and pushed()[0].
  jest.mocked(pushPage).mockClear();
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(showSuccessSnackbar).mockClear();
});

const field = () => screen.getByTestId('recovery-field');
const button = () => screen.getByTestId('recovery-send');
/**
 * Flattening merges whatever nesting the style prop has into one object, where the last background
 * colour wins.
 */
const colourOf = () => StyleSheet.flatten(button().props.style).backgroundColor;
const pushed = () => jest.mocked(pushPage).mock.calls.map(([page]) => page as ReactElement<Record<string, unknown>>);
/**
 * The pushed element is never rendered here; its lazy wrapper's display name is enough to tell
 * which screen was chosen.
 */
const pageName = (page: ReactElement) => (page.type as { displayName?: string }).displayName;

/**
 * Renders the screen as well as filling the field, so a test calls it once and makes later changes
 * through field().
 */
async function type(text: string) {
  await renderAsync(<PasswordRecoveryScreen />);
  await act(async () => fireEventAsync.changeText(field(), text));
}

async function tapSend() {
  await act(async () => fireEventAsync.press(button()));
}

describe('the send button', () => {
  it.each([
    ['0912123456', false],
    ['09121234567', true],
    ['abcdefghijk', true],
    // a valid address goes whatever its length; a broken one never does
    ['a@b.co', true],
    ['sara@example', false],
    ['sara@example.com ', true],
  ])('%p: acts %p', async (text, acts) => {
    await type(text);
    expect(colourOf()).toBe(acts ? AppColors.appSecondaryColor : '#AFAFAF');
    // The grey button is pressed too, so the empty call list proves that it does nothing and not
    // just that it looks idle.
    await tapSend();
    expect(store.calls).toHaveLength(acts ? 1 : 0);
  });

  it('refuses a 31st character', async () => {
    await type('a'.repeat(30));
    // Checking the length alone holds whether the long text is cut or the whole change is dropped.
    await act(async () => fireEventAsync.changeText(field(), 'a'.repeat(31)));
    expect(field().props.value).toHaveLength(30);
  });

  it('shows the validator message under the field once typed in', async () => {
    await type('abcdefghijk');
    expect(screen.getByText('لطفا شماره موبایل را به درستی وارد نمایید')).toBeTruthy();
  });
});

describe('what a send asks for', () => {
  // Outer spaces go and Persian digits become Latin ones, but a +98 prefix is sent as typed. An
  // address takes the e-mail call instead of the code call.
  it.each([
    ['09121234567', 'sendRecoveryOtp', '09121234567'],
    ['  09121234567 ', 'sendRecoveryOtp', '09121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', 'sendRecoveryOtp', '09121234567'],
    ['+989121234567', 'sendRecoveryOtp', '+989121234567'],
    ['  sara@example.com  ', 'sendRecoveryEmail', 'sara@example.com'],
  ] as const)('%p → %s(%p)', async (text, method, sent) => {
    await type(text);
    await tapSend();
    expect(store.calls).toEqual([{ method, argument: sent }]);
  });

  it('sends once while a request runs; the button acts again after a failure', async () => {
    await type('09121234567');
    await tapSend();
    // The first call is still unanswered here, so this tap has to be swallowed: the list stays at
    // one call.
    await tapSend();
    expect(store.calls).toHaveLength(1);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The failure ends the running state without leaving the screen, which is why the next tap can
    // make the second call.
    await act(async () => store.settle('sendRecoveryOtp', new Failure('کاربری با این شماره موبایل یافت نشد')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('کاربری با این شماره موبایل یافت نشد');
    expect(pushPage).not.toHaveBeenCalled();
    await tapSend();
    expect(store.calls).toHaveLength(2);
  });
});

describe('after a send', () => {
  it('a texted code opens the code screen with the number that was sent', async () => {
    // The leading space and Persian digits show which value travels on: the code screen gets the
    // cleaned number that was sent, not the text in the field.
    await type(' ۰۹۱۲۱۲۳۴۵۶۷');
    await tapSend();
    await act(async () => store.settle('sendRecoveryOtp', new Success(new RecoveryOtpSentResponse('پیامک شد'))));
    expect(showSuccessSnackbar).toHaveBeenCalledWith('پیامک شد');
    expect(pushed().map(pageName)).toEqual(['Lazy(RecoveryOtpScreen)']);
    expect(pushed()[0].props).toEqual({ phone: '09121234567' });
  });

  it('an e-mailed key opens the new password screen in e-mail mode; no message, no snackbar', async () => {
    await type('sara@example.com');
    await tapSend();
    // This answer carries the text "success", yet no snackbar may show it, unlike the message that
    // comes with a texted code.
    await act(async () => store.settle('sendRecoveryEmail', new Success(new RecoveryEmailSentResponse('success', null))));
    expect(showSuccessSnackbar).not.toHaveBeenCalled();
    expect(pushed().map(pageName)).toEqual(['Lazy(NewPasswordScreen)']);
    expect(pushed()[0].props).toEqual({ isMobile: false, recoveryKey: null });
  });
});
