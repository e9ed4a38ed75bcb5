/*
 * Checks the recovery code screen, where one button either confirms the code or, once the
 * countdown is at 00:00, asks for a new one. Fake timers move the countdown, the scripted
 * repository records each request and holds it until settled, and mocks record pushed pages and
 * snackbars. The order inside a test matters: the screen opens first, and the time that passes
 * before the tap decides which request the button makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { popPage } from '../../../../app/navigation/popPage';
import { pushPage } from '../../../../app/navigation/pushPage';
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success } from '../../../../core/net/Result';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../../core/views/showSuccessSnackbar';
import { ScriptedAuthRepository } from '../../__fixtures__/ScriptedAuthRepository';
import { AuthRepository } from '../../data/AuthRepository';
import { RecoveryOtpSentResponse, RecoveryOtpVerifyResponse } from '../../data/recoveryRecords';
import { RecoveryOtpScreen } from '../RecoveryOtpScreen';

jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../app/navigation/popPage', () => ({ popPage: jest.fn() }));
jest.mock('../../../../core/views/showErrorSnackbar');
jest.mock('../../../../core/views/showSuccessSnackbar');

let store: ScriptedAuthRepository;

beforeEach(() => {
  // Faked before the render, so the countdown the screen starts runs on the test's clock.
  jest.useFakeTimers();
  store = new ScriptedAuthRepository();
  locator.registerSingleton(AuthRepository, store.repository);
  jest.mocked(pushPage).mockClear();
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(showSuccessSnackbar).mockClear();
});
afterEach(() => jest.useRealTimers());

const button = () => screen.getByTestId('recovery-code-button');
const colourOf = () => StyleSheet.flatten(button().props.style).backgroundColor;
const countdown = () => screen.getByTestId('resend-countdown').props.children as string;
const codeField = () => screen.getByTestId('recovery-code');
const pushed = () => jest.mocked(pushPage).mock.calls.map(([page]) => page as ReactElement<Record<string, unknown>>);

async function open() {
  await render(<RecoveryOtpScreen phone="09120000007" />);
}

/**
 * Types as a person would, one change per digit, adding each to the value the field shows at that
 * moment. After "0", the digit 1 is reported as "01" and the field turns it into "0-1", which the
 * next digit then extends.
 */
async function typeDigits(digits: string) {
  for (const digit of digits) {
    await act(async () => fireEvent.changeText(codeField(), `${codeField().props.value as string}${digit}`));
  }
}

async function seconds(count: number) {
  await act(async () => {
    // Inside act, so the state changes made by the ticks are rendered before the next check.
    jest.advanceTimersByTime(count * 1000);
  });
}

const tap = () => act(async () => fireEvent.press(button()));

test('the number shows read-only; "wrong number" goes back', async () => {
  await open();
  expect(screen.getByTestId('code-phone').props).toMatchObject({ value: '09120000007', editable: false });
  await act(async () => fireEvent.press(screen.getByTestId('wrong-number')));
  expect(popPage).toHaveBeenCalled();
});

describe('the one button', () => {
  it.each([
    ['three digits while time is left', '123', 0, 'تایید', false, null],
    ['four digits while time is left', '1234', 0, 'تایید', true, 'verifyRecoveryOtp'],
    ['four digits one second before the end', '1234', 59, 'تایید', true, 'verifyRecoveryOtp'],
    ['an empty field at 00:00', '', 60, 'ارسال مجدد کد', true, 'sendRecoveryOtp'],
    ['four digits at 00:00', '1234', 60, 'ارسال مجدد کد', true, 'sendRecoveryOtp'],
  ] as const)('%s: %s, active %p', async (_case, digits, wait, label, active, method) => {
    await open();
    await typeDigits(digits);
    // The wait comes after the typing: 59 seconds leave 00:01 and the button still confirms, 60
    // seconds reach 00:00 and it resends, even with four digits in the field.
    await seconds(wait);
    expect(screen.getByText(label)).toBeTruthy();
    expect(colourOf()).toBe(active ? AppColors.appSecondaryColor : '#AFAFAF');
    await tap();
    // Three digits must leave the list empty, so the grey button is shown to do nothing as well as
    // look inactive.
    expect(store.calls.map((call) => call.method)).toEqual(method ? [method] : []);
  });

  it('sends the code as a number, once while the check runs', async () => {
    await open();
    await typeDigits('0123');
    expect(codeField().props.value).toBe('0-1-2-3');
    await tap();
    await tap();
    // The masked "0-1-2-3" loses its separators and becomes the number 123, without its leading 0.
    // The second tap adds no entry because the first check is still open.
    expect(store.calls).toEqual([{ method: 'verifyRecoveryOtp', argument: 123 }]);
  });
});

test('a pasted code shows masked and is sent as its four digits', async () => {
  await open();
  // Four characters arrive in one change here, unlike with typeDigits, so the mask has to be
  // applied to the text as a whole.
  await act(async () => fireEvent.changeText(codeField(), '4821'));
  expect(codeField().props.value).toBe('4-8-2-1');
  await tap();
  expect(store.sent('verifyRecoveryOtp')).toEqual([4821]);
});

test('the countdown shows 00:60, 00:09 after 51 seconds and stops at 00:00', async () => {
  await open();
  expect(countdown()).toBe('00:60');
  await seconds(51);
  expect(countdown()).toBe('00:09');
  // This makes 71 seconds in total, past the 60 of the countdown, which must stay at zero and not
  // go negative.
  await seconds(20);
  expect(countdown()).toBe('00:00');
});

test('a resend empties the field, restarts at 00:60 and sends the number trimmed', async () => {
  await render(<RecoveryOtpScreen phone=" 09120000007 " />);
  // The countdown has to run out first; before that the button would confirm the code, not resend
  // it.
  await seconds(60);
  // Gives the resend something to empty; two digits would be too few for a check.
  await typeDigits('12');
  await tap();
  // The restart and the emptied field are checked before the request is settled, so neither waits
  // for the answer.
  expect(countdown()).toBe('00:60');
  expect(codeField().props.value).toBe('');
  expect(store.sent('sendRecoveryOtp')).toEqual(['09120000007']);
  await act(async () => store.settle('sendRecoveryOtp', new Success(new RecoveryOtpSentResponse('کد دوباره پیامک شد'))));
  expect(showSuccessSnackbar).toHaveBeenCalledWith('کد دوباره پیامک شد');
  await seconds(1);
  expect(countdown()).toBe('00:59');
});

describe('after a check', () => {
  it('a key opens the new password screen in mobile mode with it', async () => {
    await open();
    await typeDigits('1234');
    await tap();
    await act(async () => store.settle('verifyRecoveryOtp', new Success(new RecoveryOtpVerifyResponse('Ab12Cd34', 'success'))));
    // The key from the answer goes on to the next page unchanged, together with the mobile flag.
    expect(pushed().map((page) => [(page.type as { displayName?: string }).displayName, page.props])).toEqual([
      ['Lazy(NewPasswordScreen)', { isMobile: true, recoveryKey: 'Ab12Cd34' }],
    ]);
  });

  it('a refusal shows its message, keeps the code and opens nothing', async () => {
    await open();
    await typeDigits('1234');
    await tap();
    await act(async () => store.settle('verifyRecoveryOtp', new Failure('کد تایید وارد شده صحیح نیست')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('کد تایید وارد شده صحیح نیست');
    expect(codeField().props.value).toBe('1-2-3-4');
    expect(pushPage).not.toHaveBeenCalled();
    // A refused code can be checked again as it stands: the field kept it and the button is no
    // longer held by the first request, so 1234 is sent twice.
    await tap();
    expect(store.sent('verifyRecoveryOtp')).toEqual([1234, 1234]);
  });
});
