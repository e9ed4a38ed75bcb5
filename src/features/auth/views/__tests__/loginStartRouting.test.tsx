/*
 * Checks where the start screen sends a typed text and what it does with each answer. The
 * repository is a plain object of Jest mocks whose default answers are set before every test, so a
 * test overrides only the answer it is about, and does so before submit() renders the screen.
 * submit() types the text and presses the button. The outcome is then read from the mocks: which
 * check was called, with what text, and which page or snackbar followed.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pushPage } from '../../../../app/navigation/pushPage';
import { locator } from '../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../../core/views/showSuccessSnackbar';
import { AuthRepository } from '../../data/AuthRepository';
import { EmailLoginStep } from '../../data/EmailLoginStep';
import { MobileLoginStep } from '../../data/MobileLoginStep';
import { LoginStartScreen, mobileRefusedText, unknownUsernameText } from '../LoginStartScreen';
import { accessibleState } from '../../../../core/testing/accessibleState';

jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../core/views/showErrorSnackbar', () => ({ showErrorSnackbar: jest.fn() }));
jest.mock('../../../../core/views/showSuccessSnackbar', () => ({ showSuccessSnackbar: jest.fn() }));
jest.mock('../../../../core/platform/appName', () => ({ readAppName: () => Promise.resolve('Pelmora +') }));

/**
 * resolveLoginMethod may answer with either class, so its mock is typed for both.
 */
type Step = MobileLoginStep | EmailLoginStep;
/**
 * Holds only the three methods these tests expect the screen to call; a call to any other would
 * throw. That is also why the registration has to cast it to AuthRepository.
 */
const repository = {
  checkPanel: jest.fn<Promise<Result<boolean>>, []>(),
  checkUsername: jest.fn<Promise<Result<boolean>>, [string]>(),
  resolveLoginMethod: jest.fn<Promise<Result<Step>>, [string]>(),
};

beforeEach(() => {
  jest.mocked(pushPage).mockClear();
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(showSuccessSnackbar).mockClear();
  // mockReset also drops the answers set by the previous test, which mockClear would leave in
  // place. The defaults are a panel that is on, a user name that exists and a number that is
  // already registered.
  repository.checkPanel.mockReset().mockResolvedValue(new Success(true));
  repository.checkUsername.mockReset().mockResolvedValue(new Success(true));
  repository.resolveLoginMethod.mockReset().mockResolvedValue(new Success(new MobileLoginStep('success', true, 'otp_login', 'پیامک شد')));
  // The factory hands out the same object every time, so answers changed after the registration
  // still reach the screen.
  locator.registerFactory(AuthRepository, () => repository as unknown as AuthRepository);
});

interface Pushed {
  name: string;
  props: Record<string, unknown>;
}
const pushed = (): Pushed[] =>
  jest.mocked(pushPage).mock.calls.map(([page]) => {
    const element = page as ReactElement<Record<string, unknown>>;
    // A page without a display name becomes '', which then fails the comparison with the expected
    // name.
    return { name: (element.type as { displayName?: string }).displayName ?? '', props: element.props };
  });

/**
 * Given up front because SafeAreaProvider waits for insets that are never measured under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 870 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderScreen = () =>
  renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <LoginStartScreen />
    </SafeAreaProvider>,
  );

/**
 * Renders a new screen on each call, so a test that needs a second attempt presses the button
 * again instead. The text is passed on untrimmed, which leaves the trimming to the screen.
 */
async function submit(text: string): Promise<void> {
  await renderScreen();
  const input = await screen.findByTestId('login-start-input');
  await act(async () => fireEventAsync.changeText(input, text));
  await act(async () => fireEventAsync.press(screen.getByTestId('login-start-continue')));
}

describe('where the typed text goes', () => {
  // Columns: title, panel answer, typed text, which check is expected, text it receives. Mobile
  // numbers and e-mail addresses go to resolveLoginMethod and the rest to checkUsername. Blanks
  // around the text are cut and Persian digits become Latin ones. A number starting with +98
  // counts as a user name, and a text of blanks is still checked, as ''.
  test.each([
    ['a mobile number, panel on', true, '09120000007', 'method', '09120000007'],
    ['a mobile number with blanks', true, ' 09120000007 ', 'method', '09120000007'],
    ['a mobile number in Persian digits', true, '۰۹۱۲۰۰۰۰۰۰۷', 'method', '09120000007'],
    ['an e-mail address, panel on', true, 'sara@example.com', 'method', 'sara@example.com'],
    ['an e-mail address, panel off', false, ' sara@example.com', 'method', 'sara@example.com'],
    ['a user name', true, 'sara ', 'username', 'sara'],
    ['a number with the country code', true, '+989120000007', 'username', '+989120000007'],
    ['blanks only', true, '   ', 'username', ''],
  ])('%s', async (_name, isPanel, text, way, field) => {
    repository.checkPanel.mockResolvedValue(new Success(isPanel));
    await submit(text);
    const called = way === 'method' ? repository.resolveLoginMethod : repository.checkUsername;
    const other = way === 'method' ? repository.checkUsername : repository.resolveLoginMethod;
    // The request may go out only after earlier promises have settled, so the expectation is
    // retried until it holds.
    await waitFor(() => expect(called).toHaveBeenCalledWith(field));
    expect(other).not.toHaveBeenCalled();
  });

  // A failed panel request counts as a panel that is off, and its own error text is not what the
  // user sees.
  test.each([
    ['the panel is off', Promise.resolve(new Success(false))],
    ['the panel request failed', Promise.resolve(new Failure(connectionErrorText))],
  ])('a mobile number is refused without a request when %s', async (_name, answer) => {
    repository.checkPanel.mockReturnValue(answer);
    await submit('09120000007');
    expect(showErrorSnackbar).toHaveBeenCalledWith(mobileRefusedText);
    expect(repository.resolveLoginMethod).not.toHaveBeenCalled();
    expect(repository.checkUsername).not.toHaveBeenCalled();
    // the hint leaves the phone number out
    expect(screen.getByPlaceholderText(' نام کاربری یا ایمیل')).toBeTruthy();
  });

  test('the continue button is off for an empty text and shows the spinner while asking', async () => {
    // The promise below puts its resolver here as soon as it is created, so the test decides when
    // the check is answered. The empty function only gives the variable a value until then.
    let answer: (result: Result<boolean>) => void = () => undefined;
    repository.checkUsername.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreen();
    const button = await screen.findByTestId('login-start-continue');
    expect(accessibleState(button).disabled).toBe(true);
    expect(screen.getByPlaceholderText('شماره تماس / نام کاربری یا ایمیل')).toBeTruthy();
    await act(async () => fireEventAsync.changeText(screen.getByTestId('login-start-input'), 'sara'));
    await act(async () => fireEventAsync.press(button));
    // busy, not disabled: the focus stays on it
    expect(accessibleState(screen.getByTestId('login-start-continue'))).toEqual({ disabled: false, busy: true });
    // An unknown user name opens no page, so the screen stays; the text is still there and the
    // button is active again.
    await act(async () => answer(new Success(false)));
    expect(accessibleState(screen.getByTestId('login-start-continue'))).toEqual({ disabled: false, busy: false });
  });
});

describe('what each answer opens', () => {
  // Columns: title, script, typed text, page opened, its props. The script is a function because
  // the table is built before beforeEach runs, which would wipe answers set directly. The known
  // number relies on the default answer. Each kind of step sets one flag of the code screen,
  // 'otp_register' giving isOtpRegister, and an unknown kind still opens that screen with all
  // three false.
  test.each([
    ['a known user name', () => repository.checkUsername.mockResolvedValue(new Success(true)), 'sara', 'Lazy(PasswordLoginScreen)', { account: 'sara' }],
    [
      'an account with a password',
      () => repository.resolveLoginMethod.mockResolvedValue(new Success(new EmailLoginStep('email_login', 'رمز را وارد کنید'))),
      'sara@example.com',
      'Lazy(PasswordLoginScreen)',
      { account: 'sara@example.com' },
    ],
    [
      'a new e-mail address',
      () => repository.resolveLoginMethod.mockResolvedValue(new Success(new EmailLoginStep('email_register', 'کد ارسال شد'))),
      'neda@example.com',
      'Lazy(OtpVerifyScreen)',
      { account: 'neda@example.com', isOtpLogin: false, isEmailRegister: true, isOtpRegister: false },
    ],
    [
      'a known number',
      () => undefined,
      ' 09120000007',
      'Lazy(OtpVerifyScreen)',
      { account: '09120000007', isOtpLogin: true, isEmailRegister: false, isOtpRegister: false },
    ],
    [
      'a new number',
      () => repository.resolveLoginMethod.mockResolvedValue(new Success(new MobileLoginStep('success', true, 'otp_register', 'پیامک شد'))),
      '09131112233',
      'Lazy(OtpVerifyScreen)',
      { account: '09131112233', isOtpLogin: false, isEmailRegister: false, isOtpRegister: true },
    ],
    [
      'a step of no known kind',
      () => repository.resolveLoginMethod.mockResolvedValue(new Success(new MobileLoginStep(null, null, 'other', 'x'))),
      '09131112233',
      'Lazy(OtpVerifyScreen)',
      { account: '09131112233', isOtpLogin: false, isEmailRegister: false, isOtpRegister: false },
    ],
  ])('%s', async (_name, script, text, name, props) => {
    script();
    await submit(text);
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(pushed()[0]).toEqual({ name, props });
  });

  test('the success text comes first; an answer without one still goes on, without a snackbar', async () => {
    await submit('09120000007');
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(showSuccessSnackbar).toHaveBeenCalledWith('پیامک شد');

    // Clears only the snackbar, so the last expectation covers the second press alone. pushPage
    // keeps its first call, which is why two pushes are awaited below.
    jest.mocked(showSuccessSnackbar).mockClear();
    repository.resolveLoginMethod.mockResolvedValue(new Success(new MobileLoginStep('success', true, 'otp_login', null)));
    await act(async () => fireEventAsync.press(screen.getByTestId('login-start-continue')));
    await waitFor(() => expect(pushed()).toHaveLength(2));
    expect(showSuccessSnackbar).not.toHaveBeenCalled();
  });

  // A failed user-name check shows the text for an unknown name and not its own message, while a
  // refused login method shows the message it came with. The short '0912' is already treated as a
  // mobile number and reaches resolveLoginMethod.
  test.each([
    ['an unknown user name', () => repository.checkUsername.mockResolvedValue(new Success(false)), 'nobody', unknownUsernameText],
    ['a failed user-name check', () => repository.checkUsername.mockResolvedValue(new Failure('سرور')), 'nobody', unknownUsernameText],
    ['a refused login method', () => repository.resolveLoginMethod.mockResolvedValue(new Failure('شماره معتبر نیست')), '0912', 'شماره معتبر نیست'],
  ])('%s shows its message and opens nothing', async (_name, script, text, message) => {
    script();
    await submit(text);
    await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith(message));
    expect(pushPage).not.toHaveBeenCalled();
  });

  test('the account handed on is the text that was sent, not the one typed since', async () => {
    let answer: (result: Result<boolean>) => void = () => undefined;
    repository.checkUsername.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await submit('sara');
    // Changes the field while the check for 'sara' is pending. The page must get the account that
    // was checked, so the screen cannot read the field again once the answer arrives.
    await act(async () => fireEventAsync.changeText(screen.getByTestId('login-start-input'), 'someone-else'));
    await act(async () => answer(new Success(true)));
    expect(pushed()[0].props).toEqual({ account: 'sara' });
  });
});
