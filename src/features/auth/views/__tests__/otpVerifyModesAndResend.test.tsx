/*
 * Exercises the code-entry screen on a fake clock: which repository check a code is sent to, what
 * follows each answer, and how the resend countdown runs. The repository is a plain object of mock
 * functions handed out by the service locator; sign-in completion, navigation and snackbars are
 * mocks as well. Before each test the mocks receive successful answers, and a test that needs
 * another one sets it before opening the screen. Keys are typed one at a time, so the screen's own
 * formatting shapes the text that later assertions read.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppColors';
import { pushPage } from '../../../../app/navigation/pushPage';
import { locator } from '../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../../core/views/showSuccessSnackbar';
import { AuthRepository } from '../../data/AuthRepository';
import { EmailOtpVerifyResponse } from '../../data/EmailOtpVerifyResponse';
import { LoginResponse } from '../../data/LoginResponse';
import { MobileLoginStep } from '../../data/MobileLoginStep';
import { RegisteredUser } from '../../data/RegisteredUser';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { AuthUser } from '../../data/AuthUser';
import { OtpVerifyScreen, registeredText, type OtpVerifyScreenProps } from '../OtpVerifyScreen';
import { accessibleState } from '../../../../core/testing/accessibleState';

jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../app/navigation/popPage', () => ({ popPage: jest.fn() }));
jest.mock('../../../../core/views/showErrorSnackbar', () => ({ showErrorSnackbar: jest.fn() }));
jest.mock('../../../../core/views/showSuccessSnackbar', () => ({ showSuccessSnackbar: jest.fn() }));
jest.mock('../../../../core/platform/appName', () => ({ readAppName: () => Promise.resolve('Pelmora +') }));
/**
 * Jest lifts jest.mock calls above the other statements and lets a factory refer to outside
 * variables whose names begin with mock, so the prefix has to stay. The variable is read when the
 * hook is called, by which time it has been assigned.
 */
const mockCompleteSignIn = jest.fn();
jest.mock('../completeSignIn', () => ({ useCompleteSignIn: () => mockCompleteSignIn }));

const signedIn = new Success(new LoginResponse({ cookie: 'c', cookieName: 'wp', user: new AuthUser({ id: 100, username: 'neda' }) }));

/**
 * The object has just five methods, hence the double cast where it is registered. A screen path
 * that called another repository method would throw.
 */
const repository = {
  verifyLoginOtp: jest.fn<Promise<Result<LoginResponse>>, [number]>(),
  verifyRegisterOtp: jest.fn<Promise<Result<RegisteredUser>>, [number]>(),
  verifyEmailOtp: jest.fn<Promise<Result<EmailOtpVerifyResponse>>, [string]>(),
  loginWithoutOtp: jest.fn<Promise<Result<LoginResponse>>, [number]>(),
  resolveLoginMethod: jest.fn<Promise<Result<MobileLoginStep>>, [string]>(),
};

beforeEach(() => {
  // The fake clock has to be in place before rendering, since a countdown started on the real one
  // would not obey advance().
  jest.useFakeTimers();
  // mockClear forgets calls but keeps implementations, so pushPage goes on returning a promise.
  // The mocks below use mockReset, which also removes answers set by an earlier test, and are then
  // given their defaults again.
  for (const mocked of [pushPage, showErrorSnackbar, showSuccessSnackbar]) jest.mocked(mocked).mockClear();
  mockCompleteSignIn.mockReset().mockReturnValue(new Success(undefined));
  repository.verifyLoginOtp.mockReset().mockResolvedValue(signedIn);
  repository.verifyRegisterOtp.mockReset().mockResolvedValue(new Success(new RegisteredUser({ id: 100 })));
  repository.verifyEmailOtp.mockReset().mockResolvedValue(new Success(new EmailOtpVerifyResponse('success', 'ایمیل تایید شد')));
  repository.loginWithoutOtp.mockReset().mockResolvedValue(signedIn);
  repository.resolveLoginMethod.mockReset().mockResolvedValue(new Success(new MobileLoginStep('success', true, 'otp_login', 'کد دوباره پیامک شد')));
  locator.registerFactory(AuthRepository, () => repository as unknown as AuthRepository);
  locator.registerSingleton(SecureStore, new MemorySecureStore());
});
afterEach(() => jest.useRealTimers());

/**
 * With starting metrics the provider can render its children at once; without them it would wait
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 870 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * With every flag off, a test names just the mode it wants, because open() spreads its props after
 * these.
 */
const noMode = { account: '09120000007', isOtpLogin: false, isEmailRegister: false, isOtpRegister: false };

async function open(props: Partial<OtpVerifyScreenProps>) {
  const view = await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <OtpVerifyScreen {...noMode} {...props} />
    </SafeAreaProvider>,
  );
  // An empty act lets promises that resolved during mounting deliver their state updates before
  // the test goes on.
  await act(async () => undefined);
  return view;
}

const field = () => screen.getByTestId('otp-input');
const confirm = () => screen.getByTestId('otp-confirm');

/**
 * Appends each key to what the field shows at that moment, so separators added by the screen are
 * carried along: typing 1234 ends as 1-2-3-4. The field must be read afresh for each key, or the
 * reformatted text would be lost.
 */
async function typeKeys(keys: string): Promise<void> {
  for (const key of keys) await act(async () => fireEventAsync.changeText(field(), `${field().props.value}${key}`));
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const pressConfirm = () => act(async () => fireEventAsync.press(confirm()));

test.each([
  ['09120000007', 'کد تایید پیامک شده به شماره 09120000007 را وارد کنید.'],
  ['neda@example.com', 'کد تایید پیامک شده به حساب neda@example.com را وارد کنید.'],
])('the line names the %s as a number or an account', async (account, line) => {
  await open({ account });
  expect(screen.getByText(line)).toBeTruthy();
});

test('confirm is off at six characters, on at seven, and off for separators without a digit', async () => {
  await open({ isOtpLogin: true });
  await typeKeys('1234');
  // a deletion leaves the trailing separator
  await act(async () => fireEventAsync.changeText(field(), '1-2-3-'));
  expect(field().props.value).toBe('1-2-3-');
  expect(accessibleState(confirm()).disabled).toBe(true);
  expect(StyleSheet.flatten(confirm().props.style).backgroundColor).toBe('#AFAFAF');
  // The fourth digit makes seven characters, four digits and three separators; before it the text
  // has six.
  await typeKeys('4');
  expect(field().props.value).toBe('1-2-3-4');
  expect(accessibleState(confirm()).disabled).toBe(false);
  expect(StyleSheet.flatten(confirm().props.style).backgroundColor).toBe(AppColors.appPrimaryColor);
  await act(async () => fireEventAsync.changeText(field(), ''));
  // Seven dashes reach the required length without a digit, which shows that length alone does not
  // switch confirm on.
  await typeKeys('-------');
  expect(field().props.value).toHaveLength(7);
  expect(accessibleState(confirm()).disabled).toBe(true);
});

describe('which check a code goes to', () => {
  // The flags are ranked sign-in, registration, e-mail, so several may be set together. The first
  // two checks take a number, which turns 0123 into 123; the e-mail check takes the string and
  // keeps the zero.
  test.each([
    ['every mode: the sign-in wins', { isOtpLogin: true, isOtpRegister: true, isEmailRegister: true }, 'verifyLoginOtp', 123],
    ['registration and e-mail: the registration wins', { isOtpRegister: true, isEmailRegister: true }, 'verifyRegisterOtp', 123],
    ['e-mail alone, as text with its zero', { isEmailRegister: true }, 'verifyEmailOtp', '0123'],
  ] as const)('%s', async (_name, flags, method, sent) => {
    await open(flags);
    await typeKeys('0123');
    await pressConfirm();
    expect(repository[method]).toHaveBeenCalledWith(sent);
    const others = (['verifyLoginOtp', 'verifyRegisterOtp', 'verifyEmailOtp'] as const).filter((other) => other !== method);
    for (const other of others) expect(repository[other]).not.toHaveBeenCalled();
  });

  test('no mode: confirm does nothing', async () => {
    await open({});
    await typeKeys('1234');
    await pressConfirm();
    for (const method of ['verifyLoginOtp', 'verifyRegisterOtp', 'verifyEmailOtp'] as const) expect(repository[method]).not.toHaveBeenCalled();
  });
});

test('while its check runs, confirm is busy but not disabled, keeping the focus, and a second press sends nothing', async () => {
  let answer: (result: Result<LoginResponse>) => void = () => undefined;
  // The promise executor runs at once, so answer already holds the resolver before the screen
  // opens. The check then stays pending until the test calls it.
  repository.verifyLoginOtp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open({ isOtpLogin: true });
  await typeKeys('1234');
  await pressConfirm();
  expect(accessibleState(confirm())).toEqual({ disabled: false, busy: true });
  // The button is not disabled, so this press is not blocked by its state; the screen has to
  // ignore it while the check is running.
  await pressConfirm();
  expect(repository.verifyLoginOtp).toHaveBeenCalledTimes(1);
  await act(async () => answer(new Failure('کد تایید وارد شده صحیح نیست')));
  expect(accessibleState(confirm())).toEqual({ disabled: false, busy: false });
});

describe('after a check', () => {
  test('sign-in: the field is cleared and the sign-in completes', async () => {
    await open({ isOtpLogin: true });
    await typeKeys('1234');
    await pressConfirm();
    expect(field().props.value).toBe('');
    expect(mockCompleteSignIn).toHaveBeenCalledTimes(1);
  });

  test('sign-in that cannot complete: the bottom snackbar shows the connection-error text, not the exception', async () => {
    // The code itself is accepted here; the throw comes afterwards, from the step that finishes
    // the sign-in.
    mockCompleteSignIn.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    await open({ isOtpLogin: true });
    await typeKeys('1234');
    await pressConfirm();
    expect(screen.getByTestId('bottom-snackbar')).toBeTruthy();
    expect(screen.getByText(connectionErrorText)).toBeTruthy();
    expect(screen.queryByText(/navigator gone/)).toBeNull();
    await advance(20_000);
    expect(screen.queryByTestId('bottom-snackbar')).toBeNull();
  });

  test('texted registration: the message, then the sign-in 100 ms later; the code stays', async () => {
    await open({ isOtpRegister: true });
    await typeKeys('1234');
    await pressConfirm();
    // This 100 is the id of the user returned by the registration, not the delay measured below.
    expect(repository.loginWithoutOtp).toHaveBeenCalledWith(100);
    expect(showSuccessSnackbar).toHaveBeenCalledWith(registeredText);
    expect(mockCompleteSignIn).not.toHaveBeenCalled();
    // Steps of 99 ms and 1 ms pin the wait to its boundary: a shorter delay would fail the first
    // check, a longer one the second.
    await advance(99);
    expect(mockCompleteSignIn).not.toHaveBeenCalled();
    await advance(1);
    expect(mockCompleteSignIn).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('1-2-3-4');
  });

  test('texted registration whose sign-in is refused shows that message and leaves the spinner', async () => {
    repository.loginWithoutOtp.mockResolvedValue(new Failure('ورود ممکن نیست'));
    await open({ isOtpRegister: true });
    await typeKeys('1234');
    await pressConfirm();
    expect(showErrorSnackbar).toHaveBeenCalledWith('ورود ممکن نیست');
    expect(accessibleState(confirm())).toEqual({ disabled: false, busy: false });
    expect(mockCompleteSignIn).not.toHaveBeenCalled();
  });

  test.each([
    ['with a message', 'ایمیل تایید شد', 1],
    ['without a message', null, 0],
  ])('e-mail confirmed %s: the registration screen opens for the address', async (_name, message, snackbars) => {
    repository.verifyEmailOtp.mockResolvedValue(new Success(new EmailOtpVerifyResponse('success', message)));
    await open({ account: 'neda@example.com', isEmailRegister: true });
    await typeKeys('1234');
    await pressConfirm();
    expect(jest.mocked(showSuccessSnackbar).mock.calls).toHaveLength(snackbars);
    // pushPage is mocked, so the registration page is not rendered; its element is taken from the
    // first call and examined by type name and props.
    const [page] = jest.mocked(pushPage).mock.calls[0] as [ReactElement<{ email: string }>];
    expect((page.type as { displayName?: string }).displayName).toBe('Lazy(EmailRegisterScreen)');
    expect(page.props.email).toBe('neda@example.com');
  });

  test('a refused code shows the server message and keeps the code', async () => {
    repository.verifyLoginOtp.mockResolvedValue(new Failure('کد تایید وارد شده صحیح نیست'));
    await open({ isOtpLogin: true });
    await typeKeys('1234');
    await pressConfirm();
    expect(showErrorSnackbar).toHaveBeenCalledWith('کد تایید وارد شده صحیح نیست');
    expect(field().props.value).toBe('1-2-3-4');
  });
});

describe('the resend countdown', () => {
  // Reads the text straight from children, which works as long as the countdown is rendered as one
  // string.
  const countdown = () => screen.getByTestId('otp-countdown').props.children;
  const resend = () => act(async () => fireEventAsync.press(screen.getByTestId('otp-resend')));

  test('counts from 00:60, resends only at 00:00, then clears the field and starts again', async () => {
    await open({ account: '09120000007', isOtpLogin: true });
    expect(countdown()).toBe('00:60');
    await advance(1000);
    expect(countdown()).toBe('00:59');
    // One second plus fifty makes 51 elapsed, and 60 less 51 leaves 9.
    await advance(50_000);
    expect(countdown()).toBe('00:09');
    // Two keys go in now so that the clearing after the later resend is visible; the resend at
    // 00:09 must not reach the repository.
    await typeKeys('12');
    await resend();
    expect(repository.resolveLoginMethod).not.toHaveBeenCalled();

    await advance(9000);
    expect(countdown()).toBe('00:00');
    // Five seconds past the end must not drive the display below zero.
    await advance(5000);
    expect(countdown()).toBe('00:00');
    await resend();
    expect(repository.resolveLoginMethod).toHaveBeenCalledWith('09120000007');
    expect(field().props.value).toBe('');
    expect(countdown()).toBe('00:60');
    expect(showSuccessSnackbar).toHaveBeenCalledWith('کد دوباره پیامک شد');
    await advance(1000);
    expect(countdown()).toBe('00:59');
  });

  test('a failed resend shows its message; the countdown has restarted', async () => {
    repository.resolveLoginMethod.mockResolvedValue(new Failure('ارسال نشد'));
    await open({ isOtpLogin: true });
    await advance(60_000);
    await resend();
    expect(showErrorSnackbar).toHaveBeenCalledWith('ارسال نشد');
    // The restart does not depend on the answer: after a failed request the shopper waits another
    // full 60 seconds.
    expect(countdown()).toBe('00:60');
  });

  test('leaving the screen stops the timer', async () => {
    const view = await open({ isOtpLogin: true });
    // The spy is set after mounting, so clears made while the screen opened do not count. It wraps
    // the fake timer function installed for this test.
    const cleared = jest.spyOn(global, 'clearInterval');
    await view.unmountAsync();
    expect(cleared).toHaveBeenCalled();
  });
});
