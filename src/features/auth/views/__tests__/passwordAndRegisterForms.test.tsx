/*
 * Covers two forms, the password sign-in and the e-mail registration, from the typed text to the
 * request sent and the sign-in that follows. Each screen is rendered in a safe-area frame and
 * takes its repository, an object of mock functions, from the service locator. Registration runs
 * in two steps, registering and then signing in with the returned id, and either can be refused.
 * When the answers are good, both forms end in the mocked sign-in completion; failures are told in
 * a snackbar.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppColors';
import { locator } from '../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../../core/views/showSuccessSnackbar';
import { AuthRepository } from '../../data/AuthRepository';
import { AuthUser } from '../../data/AuthUser';
import type { EmailRegisterRequest } from '../../data/EmailRegisterRequest';
import type { LoginRequest } from '../../data/LoginRequest';
import { LoginResponse } from '../../data/LoginResponse';
import { RegisteredUser } from '../../data/RegisteredUser';
import { EmailRegisterScreen } from '../EmailRegisterScreen';
import { PasswordLoginScreen } from '../PasswordLoginScreen';
import { accessibleState } from '../../../../core/testing/accessibleState';

jest.mock('../../../../core/views/showErrorSnackbar', () => ({ showErrorSnackbar: jest.fn() }));
jest.mock('../../../../core/views/showSuccessSnackbar', () => ({ showSuccessSnackbar: jest.fn() }));
jest.mock('../../../../core/platform/appName', () => ({ readAppName: () => Promise.resolve('Pelmora +') }));
const mockCompleteSignIn = jest.fn();
// The hook hands out the outer mock at the moment it is called, so a test can script that one
// function before rendering and the screen will use it.
jest.mock('../completeSignIn', () => ({ useCompleteSignIn: () => mockCompleteSignIn }));

const signedIn = new Success(new LoginResponse({ cookie: 'c', cookieName: 'wp', user: new AuthUser({ id: 7, username: 'sara' }) }));
const repository = {
  login: jest.fn<Promise<Result<LoginResponse>>, [LoginRequest]>(),
  registerWithEmail: jest.fn<Promise<Result<RegisteredUser>>, [EmailRegisterRequest]>(),
  loginWithoutOtp: jest.fn<Promise<Result<LoginResponse>>, [number]>(),
};

beforeEach(() => {
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(showSuccessSnackbar).mockClear();
  // Defaults are set again after each reset, so an answer scripted by one test cannot leak into
  // the next.
  mockCompleteSignIn.mockReset().mockReturnValue(new Success(undefined));
  repository.login.mockReset().mockResolvedValue(signedIn);
  repository.registerWithEmail.mockReset().mockResolvedValue(new Success(new RegisteredUser({ id: 100 })));
  repository.loginWithoutOtp.mockReset().mockResolvedValue(signedIn);
  locator.registerFactory(AuthRepository, () => repository as unknown as AuthRepository);
  // A new memory store for each test keeps anything saved during one sign-in from being found by
  // the next.
  locator.registerSingleton(SecureStore, new MemorySecureStore());
});

/**
 * Metrics are supplied up front so that the provider renders its child without waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 870 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const inFrame = (screenView: React.ReactElement) => renderAsync(<SafeAreaProvider initialMetrics={metrics}>{screenView}</SafeAreaProvider>);
const type = (testID: string, text: string) => act(async () => fireEventAsync.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEventAsync.press(screen.getByTestId(testID)));
/**
 * Returns flag and colour together, so a single comparison can demand that look and behaviour
 * agree.
 */
const button = (testID: string) => {
  const view = screen.getByTestId(testID);
  return { disabled: accessibleState(view).disabled as boolean, colour: StyleSheet.flatten(view.props.style).backgroundColor as string };
};

describe('password sign-in', () => {
  // Three characters are too few and four are enough. Blanks count like letters, so four spaces
  // turn the button on.
  test.each([
    ['abc', true, '#AFAFAF'],
    ['abcd', false, AppColors.appPrimaryColor],
    ['    ', false, AppColors.appPrimaryColor],
  ])('"%s" leaves continue disabled: %p', async (password, disabled, colour) => {
    await inFrame(<PasswordLoginScreen account="sara" />);
    await type('password-input', password);
    expect(button('password-continue')).toEqual({ disabled, colour });
  });

  test('the password goes exactly as typed, blanks included, with the account as user name', async () => {
    await inFrame(<PasswordLoginScreen account="sara@example.com" />);
    expect(screen.getByText('رمز عبور متعلق به حساب sara@example.com را وارد کنید.')).toBeTruthy();
    await type('password-input', ' pa ss ');
    await press('password-continue');
    const [request] = repository.login.mock.calls[0];
    // Comparing the toJson form checks the key names as well: the account has to appear under
    // user_name.
    expect(request.toJson()).toEqual({ user_name: 'sara@example.com', password: ' pa ss ' });
    // The field is emptied after a success, while the refusal in the next test leaves its text in
    // place.
    expect(screen.getByTestId('password-input').props.value).toBe('');
    expect(mockCompleteSignIn).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows its message and keeps the password', async () => {
    repository.login.mockResolvedValue(new Failure('نام کاربری یا رمز عبور اشتباه است'));
    await inFrame(<PasswordLoginScreen account="sara" />);
    await type('password-input', 'wrong-one');
    await press('password-continue');
    expect(showErrorSnackbar).toHaveBeenCalledWith('نام کاربری یا رمز عبور اشتباه است');
    expect(screen.getByTestId('password-input').props.value).toBe('wrong-one');
    expect(mockCompleteSignIn).not.toHaveBeenCalled();
  });

  test('an answer without a user fails on the save and never completes', async () => {
    // The repository reports a success, but the response carries no user. The failure therefore
    // arises after the answer has arrived, and it is told with the general connection-error text.
    repository.login.mockResolvedValue(new Success(new LoginResponse({ status: 'ok' })));
    // A no-op takes the place of console.log, so whatever this path logs stays out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await inFrame(<PasswordLoginScreen account="sara" />);
    await type('password-input', 'sara-1403');
    await press('password-continue');
    expect(showErrorSnackbar).toHaveBeenCalledWith(connectionErrorText);
    expect(mockCompleteSignIn).not.toHaveBeenCalled();
  });
});

describe('e-mail registration', () => {
  // Two conditions have to hold together: at least four password characters and a user name that
  // is not empty. The last row meets both with blanks alone, four in the password and one in the
  // name.
  test.each([
    ['abc', 'neda', true],
    ['abcd', 'neda', false],
    ['abcd', '', true],
    ['    ', ' ', false],
  ])('password "%s" and user name "%s" leave continue disabled: %p', async (password, username, disabled) => {
    await inFrame(<EmailRegisterScreen email="neda@example.com" />);
    await type('register-password-input', password);
    await type('register-username-input', username);
    expect(button('register-continue').disabled).toBe(disabled);
  });

  test('registers with the user name trimmed and the password as typed, then completes the sign-in', async () => {
    await inFrame(<EmailRegisterScreen email="neda@example.com" />);
    expect(screen.getByText('رمز عبور متعلق به حساب neda@example.com را تعیین کنید.')).toBeTruthy();
    await type('register-password-input', ' pw12 ');
    await type('register-username-input', '  neda ');
    await press('register-continue');
    expect(repository.registerWithEmail.mock.calls[0][0].toJson()).toEqual({ email: 'neda@example.com', username: 'neda', password: ' pw12 ' });
    // The id 100 comes from the registration's answer and is what links the two steps.
    expect(repository.loginWithoutOtp).toHaveBeenCalledWith(100);
    expect(showSuccessSnackbar).toHaveBeenCalledWith('ثبت نام با موفقیت انجام شد');
    expect(mockCompleteSignIn).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function instead of a ready answer. The table is built before the tests run,
  // so an answer set there would be wiped by the reset in beforeEach; script() sets it afterwards,
  // before the screen is rendered.
  test.each([
    ['the registration', () => repository.registerWithEmail.mockResolvedValue(new Failure('این نام کاربری قبلا ثبت شده است')), 'این نام کاربری قبلا ثبت شده است'],
    ['the sign-in after it', () => repository.loginWithoutOtp.mockResolvedValue(new Failure('ورود ممکن نیست')), 'ورود ممکن نیست'],
  ])('a refusal of %s shows its message and the fields keep their text', async (_name, script, message) => {
    script();
    await inFrame(<EmailRegisterScreen email="neda@example.com" />);
    await type('register-password-input', 'pw12');
    await type('register-username-input', 'sara');
    await press('register-continue');
    expect(showErrorSnackbar).toHaveBeenCalledWith(message);
    expect(screen.getByTestId('register-username-input').props.value).toBe('sara');
    // The button is enabled again after either refusal, so the form can be sent once more with the
    // text it kept.
    expect(button('register-continue').disabled).toBe(false);
    expect(mockCompleteSignIn).not.toHaveBeenCalled();
  });

  test('a sign-in step that throws is told in the bottom snackbar as the connection-error text', async () => {
    // Registration and the sign-in after it both succeed here, and the throw comes from the
    // completing step. The message is looked for in the rendered tree, unlike the refusals above,
    // which are checked on the mocked showErrorSnackbar.
    mockCompleteSignIn.mockImplementation(() => {
      throw new Error('no navigator');
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await inFrame(<EmailRegisterScreen email="neda@example.com" />);
    await type('register-password-input', 'pw12');
    await type('register-username-input', 'neda');
    await press('register-continue');
    expect(screen.getByTestId('bottom-snackbar')).toBeTruthy();
    expect(screen.getByText(connectionErrorText)).toBeTruthy();
  });
});
