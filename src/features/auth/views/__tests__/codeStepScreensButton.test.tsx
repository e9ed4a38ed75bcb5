/*
 * Runs one shared set of tests over two code-entry screens, mobile sign-in and recovery, and then
 * checks the points where the two differ. A scripted repository is registered before each test; it
 * records the calls a screen makes and leaves them pending until the test settles them.
 * Navigation, snackbars and the completion of the sign-in are mocks. A test begins with open(),
 * which remembers the screen's record in `shown`, because the button, colour and field helpers
 * take their test ids from there. The timers are fake, so the countdown moves only when seconds()
 * advances it.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { popPage } from '../../../../app/navigation/popPage';
import { pushPage } from '../../../../app/navigation/pushPage';
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../../core/views/showSuccessSnackbar';
import { ScriptedAuthRepository } from '../../__fixtures__/ScriptedAuthRepository';
import { AuthRepository } from '../../data/AuthRepository';
import { LoginResponse } from '../../data/LoginResponse';
import { OtpSentResponse, RecoveryOtpSentResponse, RecoveryOtpVerifyResponse } from '../../data/recoveryRecords';
import { MobileLoginScreen } from '../MobileLoginScreen';
import { RecoveryOtpScreen } from '../RecoveryOtpScreen';

/**
 * Jest hoists jest.mock above the imports and lets a factory name outside variables only when they
 * start with "mock". The inner arrow reads the constant when a screen calls the hook, by which
 * time it is initialised.
 */
const mockCompleteSignIn = jest.fn();
jest.mock('../completeSignIn', () => ({ useCompleteSignIn: () => mockCompleteSignIn }));
// the session store is not what these tests look at
jest.mock('../../state/signInSteps', () => {
  // A hoisted factory may not use the imported Success, so it loads the class itself under another
  // name.
  const { Success: Done } = jest.requireActual('../../../../core/net/Result');
  // A failure passes through unchanged and any other result becomes an empty success, so the
  // outcome depends only on what the test settled.
  return { saveSignIn: async (result: Result<unknown>) => (result.kind === 'failure' ? result : new Done(undefined)) };
});
// Returns a resolved promise, so a caller that waits for the push is not held up.
jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../app/navigation/popPage', () => ({ popPage: jest.fn() }));
jest.mock('../../../../core/views/showErrorSnackbar');
jest.mock('../../../../core/views/showSuccessSnackbar');

/** The two screens whose one button confirms the code while time is left and asks for a new one at 00:00. */
const screens = [
  {
    name: 'mobile sign-in',
    open: (phone: string) => <MobileLoginScreen phone={phone} />,
    title: 'ورود به برنامه',
    button: 'mobile-login-button',
    code: 'mobile-login-code',
    verify: 'verifyLoginOtp',
    resend: 'sendLoginOtp',
    resendAnswers: [
      [new Success(new OtpSentResponse('پیامک شد')), showSuccessSnackbar, 'کد مجدد ارسال شده است'],
      [new Failure('ارسال پیامک ممکن نشد'), showErrorSnackbar, 'ارسال پیامک ممکن نشد'],
    ],
  },
  {
    name: 'recovery',
    open: (phone: string) => <RecoveryOtpScreen phone={phone} />,
    title: 'فراموشی رمز',
    button: 'recovery-code-button',
    code: 'recovery-code',
    verify: 'verifyRecoveryOtp',
    resend: 'sendRecoveryOtp',
    resendAnswers: [
      [new Success(new RecoveryOtpSentResponse('کد دوباره پیامک شد')), showSuccessSnackbar, 'کد دوباره پیامک شد'],
      [new Failure('ارسال پیامک ممکن نشد'), showErrorSnackbar, 'ارسال پیامک ممکن نشد'],
    ],
  },
] as const;
/**
 * `as const` keeps method names such as 'verifyLoginOtp' as literal types here instead of widening
 * them to string.
 */
type CodeScreen = (typeof screens)[number];

let store: ScriptedAuthRepository;
/**
 * Set by open(). A helper used before it would read the record of the previous test, or undefined
 * in the first one.
 */
let shown: CodeScreen;

// Fake timers go in before anything renders, so the countdown starts on a clock the tests control.
// mockClear forgets the recorded calls but keeps implementations, so pushPage still returns its
// promise.
beforeEach(() => {
  jest.useFakeTimers();
  store = new ScriptedAuthRepository();
  locator.registerSingleton(AuthRepository, store.repository);
  mockCompleteSignIn.mockClear();
  jest.mocked(pushPage).mockClear();
  jest.mocked(popPage).mockClear();
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(showSuccessSnackbar).mockClear();
});
afterEach(() => jest.useRealTimers());

const button = () => screen.getByTestId(shown.button);
/**
 * The style may be a nested array; flatten merges it so that the colour that wins is the one
 * compared.
 */
const colourOf = () => StyleSheet.flatten(button().props.style).backgroundColor;
const countdown = () => screen.getByTestId('resend-countdown').props.children as string;
const codeField = () => screen.getByTestId(shown.code);
const tap = () => act(async () => fireEventAsync.press(button()));
/**
 * The pages handed to pushPage are React elements, so their type and props can be read without
 * rendering them.
 */
const pushed = () => jest.mocked(pushPage).mock.calls.map(([page]) => page as ReactElement<Record<string, unknown>>);

async function open(codeScreen: CodeScreen, phone = '09120000007') {
  shown = codeScreen;
  await renderAsync(codeScreen.open(phone));
}

/**
 * Appends each digit to the value the field shows at that moment, dashes included, as a keyboard
 * would. The value has to be read again on each pass because the screen rewrites it: '0123' ends
 * up as '0-1-2-3'. An empty string types nothing.
 */
async function typeDigits(digits: string) {
  for (const digit of digits) {
    await act(async () => fireEventAsync.changeText(codeField(), `${codeField().props.value as string}${digit}`));
  }
}

/**
 * Advancing inside act applies the state updates of the countdown's ticks before the next
 * expectation reads the screen.
 */
async function seconds(count: number) {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
}

describe.each(screens)('the $name code screen', (codeScreen) => {
  test('the number shows read-only under the title; "wrong number" goes back', async () => {
    await open(codeScreen);
    expect(screen.getByText(codeScreen.title)).toBeTruthy();
    expect(screen.getByTestId('code-phone').props).toMatchObject({ value: '09120000007', editable: false });
    await act(async () => fireEventAsync.press(screen.getByTestId('wrong-number')));
    expect(popPage).toHaveBeenCalled();
  });

  describe('the one button by seconds left', () => {
    // Columns: title, digits typed, seconds waited, button label, whether the button is active,
    // and which of the record's methods a tap calls, null for none. At 59 seconds a full code is
    // still verified; at 60 the digits no longer matter and the tap resends.
    it.each([
      ['right after opening', '', 0, 'تایید', false, null],
      ['three digits while time is left', '123', 0, 'تایید', false, null],
      ['four digits while time is left', '1234', 0, 'تایید', true, 'verify'],
      ['four digits one second before the end', '1234', 59, 'تایید', true, 'verify'],
      ['an empty field at 00:00', '', 60, 'ارسال مجدد کد', true, 'resend'],
      ['four digits at 00:00', '1234', 60, 'ارسال مجدد کد', true, 'resend'],
    ] as const)('%s', async (_case, digits, wait, label, active, action) => {
      await open(codeScreen);
      await typeDigits(digits);
      await seconds(wait);
      expect(screen.getByText(label)).toBeTruthy();
      expect(colourOf()).toBe(active ? AppColors.appSecondaryColor : '#AFAFAF');
      await tap();
      // `action` is a key of the record, so 'verify' becomes 'verifyLoginOtp' on the mobile
      // screen. Comparing the whole list also shows that no other request went out.
      expect(store.calls.map((call) => call.method)).toEqual(action ? [codeScreen[action]] : []);
    });

    it('sends the code as a number, once while the check runs', async () => {
      await open(codeScreen);
      await typeDigits('0123');
      expect(codeField().props.value).toBe('0-1-2-3');
      await tap();
      await tap();
      // As a number the code loses its leading zero, so '0-1-2-3' goes out as 123. The second tap
      // came while the first check was unanswered and added no call.
      expect(store.calls).toEqual([{ method: codeScreen.verify, argument: 123 }]);
    });

    it('at 00:00 a verification still running keeps the spinner, and a tap already resends', async () => {
      await open(codeScreen);
      await typeDigits('1234');
      await tap();
      // The check is never settled here, so the countdown runs out while it is still pending.
      await seconds(60);
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      await tap();
      await tap();
      expect(store.calls).toEqual([
        { method: codeScreen.verify, argument: 1234 },
        { method: codeScreen.resend, argument: '09120000007' },
      ]);
    });
  });

  test('a pasted code shows masked and is sent as its four digits', async () => {
    await open(codeScreen);
    // The four digits arrive in a single change event, unlike in typeDigits, so the mask has to
    // cope with a whole text at once.
    await act(async () => fireEventAsync.changeText(codeField(), '4821'));
    expect(codeField().props.value).toBe('4-8-2-1');
    await tap();
    expect(store.sent(codeScreen.verify)).toEqual([4821]);
  });

  test('the countdown shows 00:60, 00:09 after 51 seconds and stops at 00:00', async () => {
    await open(codeScreen);
    // The full minute is shown as 60 seconds, not as 01:00. After 51 of them 9 are left, padded to
    // 00:09.
    expect(countdown()).toBe('00:60');
    await seconds(51);
    expect(countdown()).toBe('00:09');
    // Twenty seconds are more than the nine left, which shows that the countdown holds at zero
    // instead of going negative.
    await seconds(20);
    expect(countdown()).toBe('00:00');
  });

  test.each(codeScreen.resendAnswers)('a resend answered %j empties the field, restarts at 00:60 and sends the number trimmed', async (answer, snackbar, text) => {
    await open(codeScreen, ' 09120000007 ');
    await seconds(60);
    await typeDigits('12');
    await tap();
    // Read before the answer is settled: the tap itself restarts the countdown and empties the
    // field, so a failed resend has the same effect on both as a successful one.
    expect(countdown()).toBe('00:60');
    expect(codeField().props.value).toBe('');
    expect(store.sent(codeScreen.resend)).toEqual(['09120000007']);
    await act(async () => store.settle(codeScreen.resend, answer));
    expect(snackbar).toHaveBeenCalledWith(text);
    // One more second gives 00:59, so the answer neither stopped the countdown nor started it
    // over.
    await seconds(1);
    expect(countdown()).toBe('00:59');
  });

  test('a refused code shows its message, keeps the code, goes nowhere and can be sent again', async () => {
    await open(codeScreen);
    await typeDigits('1234');
    await tap();
    await act(async () => store.settle(codeScreen.verify, new Failure('کد تایید وارد شده صحیح نیست')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('کد تایید وارد شده صحیح نیست');
    expect(codeField().props.value).toBe('1-2-3-4');
    expect(mockCompleteSignIn).not.toHaveBeenCalled();
    expect(pushPage).not.toHaveBeenCalled();
    await tap();
    // The second identical entry shows that the refusal ended the running check and left the code
    // ready to send.
    expect(store.sent(codeScreen.verify)).toEqual([1234, 1234]);
  });
});

describe('while a resend runs', () => {
  test.each([
    // the mobile screen's code waits only for a running check; the recovery screen's waits for the resend too
    { codeScreen: screens[0], methods: ['sendLoginOtp', 'verifyLoginOtp'] },
    { codeScreen: screens[1], methods: ['sendRecoveryOtp'] },
  ] as const)('$codeScreen.name: a complete code typed meanwhile sends $methods', async ({ codeScreen, methods }) => {
    await open(codeScreen);
    await seconds(60);
    await tap();
    // The resend is still unanswered, but its tap has put the countdown back to 00:60, so the
    // button confirms codes again.
    await typeDigits('1234');
    await tap();
    expect(store.calls.map((call) => call.method)).toEqual(methods);
  });

  test.each([
    // the mobile screen ignores a resend while one runs; the recovery screen sends again at 00:00
    { codeScreen: screens[0], resends: 1 },
    { codeScreen: screens[1], resends: 2 },
  ] as const)('$codeScreen.name: 00:00 again before the answer makes $resends resend in all', async ({ codeScreen, resends }) => {
    await open(codeScreen);
    await seconds(60);
    await tap();
    // The restarted countdown lasts 60 seconds, so 61 outlast it while the first resend is still
    // pending.
    await seconds(61);
    expect(countdown()).toBe('00:00');
    await tap();
    expect(store.sent(codeScreen.resend)).toHaveLength(resends);
  });
});

test('mobile sign-in: the sign-in-with box sits under the button', async () => {
  await open(screens[0]);
  expect(screen.getByTestId('google-sign-in-button')).toBeTruthy();
});

test('mobile sign-in: a verified code empties the field and completes the sign-in', async () => {
  await open(screens[0]);
  await typeDigits('1234');
  await tap();
  await act(async () => store.settle('verifyLoginOtp', new Success(new LoginResponse({ status: 'ok' }))));
  expect(codeField().props.value).toBe('');
  expect(mockCompleteSignIn).toHaveBeenCalledTimes(1);
});

test('recovery: a key opens the new password screen in mobile mode with it', async () => {
  await open(screens[1]);
  await typeDigits('1234');
  await tap();
  await act(async () => store.settle('verifyRecoveryOtp', new Success(new RecoveryOtpVerifyResponse('Ab12Cd34', 'success'))));
  // A pushed page is recognised by the display name of its lazy wrapper, and its props must match
  // exactly.
  expect(pushed().map((page) => [(page.type as { displayName?: string }).displayName, page.props])).toEqual([
    ['Lazy(NewPasswordScreen)', { isMobile: true, recoveryKey: 'Ab12Cd34' }],
  ]);
});
