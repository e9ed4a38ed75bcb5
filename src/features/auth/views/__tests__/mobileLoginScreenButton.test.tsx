/*
 * Exercises the phone-code sign-in screen, whose single button confirms a typed code or, once 60
 * seconds have run out, asks for another one. Each test opens the screen, most type digits or move
 * the fake clock, and the outcome is read from the rendered tree, the mocked snackbars and the
 * calls recorded by a scripted repository. A request stays pending until a test settles it, so the
 * state between tap and answer can be checked too. The repository is rebuilt and registered before
 * each test, so the recorded calls start empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../../core/views/showSuccessSnackbar';
import { ScriptedAuthRepository } from '../../__fixtures__/ScriptedAuthRepository';
import { AuthRepository } from '../../data/AuthRepository';
import { LoginResponse } from '../../data/LoginResponse';
import { OtpSentResponse } from '../../data/recoveryRecords';
import { MobileLoginScreen } from '../MobileLoginScreen';

/**
 * Jest's Babel plugin lifts jest.mock above the imports and lets a factory name an outer variable
 * only when it starts with "mock", so the prefix must stay. The factory reads it inside a
 * function, by which time the constant has its value.
 */
const mockCompleteSignIn = jest.fn();
jest.mock('../completeSignIn', () => ({ useCompleteSignIn: () => mockCompleteSignIn }));
// the session store is not what these tests look at
jest.mock('../../state/signInSteps', () => {
  // The lifted factory may not use the imported Success, so it loads the real class itself. A
  // failure passes through untouched, and any other result becomes a success without a value.
  const { Success: Done } = jest.requireActual('../../../../core/net/Result');
  return { saveSignIn: async (result: Result<unknown>) => (result.kind === 'failure' ? result : new Done(undefined)) };
});
jest.mock('../../../../app/navigation/popPage', () => ({ popPage: jest.fn() }));
jest.mock('../../../../core/views/showErrorSnackbar');
jest.mock('../../../../core/views/showSuccessSnackbar');

let store: ScriptedAuthRepository;

beforeEach(() => {
  // Must come before the screen mounts, or the countdown would run on the real clock and seconds()
  // could not move it.
  jest.useFakeTimers();
  store = new ScriptedAuthRepository();
  locator.registerSingleton(AuthRepository, store.repository);
  mockCompleteSignIn.mockClear();
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(showSuccessSnackbar).mockClear();
});
afterEach(() => jest.useRealTimers());

const button = () => screen.getByTestId('mobile-login-button');
const colourOf = () => StyleSheet.flatten(button().props.style).backgroundColor;
const codeField = () => screen.getByTestId('mobile-login-code');
const tap = () => act(async () => fireEvent.press(button()));

async function open() {
  await render(<MobileLoginScreen phone="09120000007" />);
}

async function typeDigits(digits: string) {
  for (const digit of digits) {
    // Reads the field afresh for each digit because the screen rewrites the text: after 1234 it
    // holds 1-2-3-4, so appending to a remembered string would drop the separators.
    await act(async () => fireEvent.changeText(codeField(), `${codeField().props.value as string}${digit}`));
  }
}

async function seconds(count: number) {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
}

test('the number shows read-only, the sign-in-with box under the button', async () => {
  await open();
  expect(screen.getByTestId('code-phone').props).toMatchObject({ value: '09120000007', editable: false });
  expect(screen.getByText('ورود به برنامه')).toBeTruthy();
  expect(screen.getByTestId('google-sign-in-button')).toBeTruthy();
});

describe('the button by seconds left', () => {
  // The third column is the wait in seconds: 59 leaves 00:01, where four digits are still
  // verified, while 60 reaches 00:00, where the same four digits lead to a resend. A null method
  // means the tap must not reach the repository.
  it.each([
    ['right after opening', '', 0, 'تایید', '#AFAFAF', null],
    ['three digits', '123', 0, 'تایید', '#AFAFAF', null],
    ['four digits', '1234', 0, 'تایید', AppColors.appSecondaryColor, 'verifyLoginOtp'],
    ['four digits at 00:01', '1234', 59, 'تایید', AppColors.appSecondaryColor, 'verifyLoginOtp'],
    ['an empty field at 00:00', '', 60, 'ارسال مجدد کد', AppColors.appSecondaryColor, 'sendLoginOtp'],
    ['four digits at 00:00', '1234', 60, 'ارسال مجدد کد', AppColors.appSecondaryColor, 'sendLoginOtp'],
  ] as const)('%s', async (_case, digits, wait, label, colour, method) => {
    await open();
    await typeDigits(digits);
    await seconds(wait);
    expect(screen.getByText(label)).toBeTruthy();
    expect(colourOf()).toBe(colour);
    await tap();
    expect(store.calls.map((call) => call.method)).toEqual(method ? [method] : []);
  });

  it('at 00:00 a verification still running keeps the spinner, and a tap already resends', async () => {
    await open();
    await typeDigits('1234');
    await tap();
    await seconds(60);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The verification is still unsettled at this point. The first tap adds the resend and the
    // second adds nothing, so the list ends at two calls.
    await tap();
    await tap();
    expect(store.calls).toEqual([
      { method: 'verifyLoginOtp', argument: 1234 },
      { method: 'sendLoginOtp', argument: '09120000007' },
    ]);
  });
});

describe('results', () => {
  it('a verified code empties the field and completes the sign-in', async () => {
    await open();
    await typeDigits('1234');
    await tap();
    await act(async () => store.settle('verifyLoginOtp', new Success(new LoginResponse({ status: 'ok' }))));
    expect(codeField().props.value).toBe('');
    expect(mockCompleteSignIn).toHaveBeenCalledTimes(1);
  });

  it('a refused code shows its message and stays in the field', async () => {
    await open();
    await typeDigits('1234');
    await tap();
    await act(async () => store.settle('verifyLoginOtp', new Failure('کد تایید وارد شده صحیح نیست')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('کد تایید وارد شده صحیح نیست');
    expect(codeField().props.value).toBe('1-2-3-4');
    expect(mockCompleteSignIn).not.toHaveBeenCalled();
  });

  it.each([
    [new Success(new OtpSentResponse('پیامک شد')), showSuccessSnackbar, 'کد مجدد ارسال شده است'],
    [new Failure('ارسال پیامک ممکن نشد'), showErrorSnackbar, 'ارسال پیامک ممکن نشد'],
  ])('a resend answered %j', async (answer, snackbar, text) => {
    await open();
    await typeDigits('12');
    await seconds(60);
    await tap();
    // Checked before the answer is settled: the tap itself clears the field and restarts the
    // countdown, whatever the result. Afterwards a success shows a fixed text instead of the
    // response's own message, while a failure shows the message it carries.
    expect(codeField().props.value).toBe('');
    expect(screen.getByTestId('resend-countdown').props.children).toBe('00:60');
    await act(async () => store.settle('sendLoginOtp', answer));
    expect(snackbar).toHaveBeenCalledWith(text);
  });
});
