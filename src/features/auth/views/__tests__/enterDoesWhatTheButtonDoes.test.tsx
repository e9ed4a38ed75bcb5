/*
 * Checks for a table of sign-in forms that Enter in any field makes the same repository calls as
 * the form's button, and makes none while the last field is empty. A row says how to open the
 * screen, what to type and which button to press. openTyped() renders the row against a new
 * scripted repository and returns that store's list of calls. The list goes on growing as the
 * screen works, so the tests copy it where they need a fixed state to compare with.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { locator } from '../../../../core/serviceLocator';
import { Success } from '../../../../core/net/Result';
import { ScriptedAuthRepository } from '../../__fixtures__/ScriptedAuthRepository';
import { AuthRepository } from '../../data/AuthRepository';
import { EmailRegisterScreen } from '../EmailRegisterScreen';
import { LoginEntryScreen } from '../LoginEntryScreen';
import { LoginStartScreen } from '../LoginStartScreen';
import { MobileLoginScreen } from '../MobileLoginScreen';
import { NewPasswordScreen } from '../NewPasswordScreen';
import { OtpVerifyScreen } from '../OtpVerifyScreen';
import { PasswordLoginScreen } from '../PasswordLoginScreen';
import { PasswordRecoveryScreen } from '../PasswordRecoveryScreen';
import { RecoveryOtpScreen } from '../RecoveryOtpScreen';

jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../app/navigation/popPage', () => ({ popPage: jest.fn() }));
jest.mock('../../../../core/views/showErrorSnackbar');
jest.mock('../../../../core/views/showSuccessSnackbar');
// The promise never settles, so the terms line never sets an app name and no late state update
// disturbs a test.
jest.mock('../../../../core/platform/appName', () => ({ readAppName: () => new Promise(() => {}) }));
jest.mock('../completeSignIn', () => ({ useCompleteSignIn: () => jest.fn() }));

/**
 * The order of `fields` matters: the inert-button test leaves out the last one, so that field has
 * to be one the button cannot do without.
 */
interface SignInForm {
  name: string;
  open: () => ReactElement;
  /** pressed first: the form sits behind a tab */
  tab?: string;
  /** typed in order, by test id; the last one makes the button act */
  fields: [string, string][];
  button: string;
}

/**
 * One field with a complete four-digit code, shared by the three code screens.
 */
const code = (testID: string): [string, string] => [testID, '1234'];

const forms: SignInForm[] = [
  { name: 'the start screen', open: () => <LoginStartScreen />, fields: [['login-start-input', 'sara']], button: 'login-start-continue' },
  { name: 'the password sign-in', open: () => <PasswordLoginScreen account="sara" />, fields: [['password-input', 'abcd']], button: 'password-continue' },
  {
    name: 'the e-mail registration',
    open: () => <EmailRegisterScreen email="neda@example.com" />,
    fields: [
      ['register-password-input', 'abcd'],
      ['register-username-input', ' neda '],
    ],
    button: 'register-continue',
  },
  {
    name: "the entry screen's user-name form",
    // The entry screen opens on its phone tab, so this form needs a tab press first, while the
    // number form in the next row needs none.
    open: () => <LoginEntryScreen />,
    tab: 'login-entry-tab-0',
    fields: [
      ['login-entry-username', 'sara'],
      ['login-entry-password', 'abcd'],
    ],
    button: 'login-entry-sign-in',
  },
  { name: "the entry screen's number form", open: () => <LoginEntryScreen />, fields: [['login-entry-phone', '09120000007']], button: 'login-entry-send-code' },
  { name: 'the recovery', open: () => <PasswordRecoveryScreen />, fields: [['recovery-field', 'neda@example.com']], button: 'recovery-send' },
  {
    name: 'the new password',
    // No key is handed in, so the row types it as the third field.
    open: () => <NewPasswordScreen isMobile={false} recoveryKey={null} />,
    fields: [
      ['new-password-account', 'neda@example.com'],
      ['new-password-password', 'secret'],
      ['new-password-key', 'Ab12Cd34'],
    ],
    button: 'new-password-confirm',
  },
  {
    name: 'the texted code',
    open: () => <OtpVerifyScreen account="09120000007" isOtpLogin isEmailRegister={false} isOtpRegister={false} />,
    fields: [code('otp-input')],
    button: 'otp-confirm',
  },
  { name: 'the mobile sign-in code', open: () => <MobileLoginScreen phone="09120000007" />, fields: [code('mobile-login-code')], button: 'mobile-login-button' },
  { name: 'the recovery code', open: () => <RecoveryOtpScreen phone="09120000007" />, fields: [code('recovery-code')], button: 'recovery-code-button' },
];

/**
 * SafeAreaProvider shows its children only once it knows the insets. No native measurement arrives
 * under Jest, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 870 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let store: ScriptedAuthRepository;

/** A fresh store and the form shown with its fields typed up to `typed` of them; resolves to the store's calls. */
async function openTyped(form: SignInForm, typed: number): Promise<ScriptedAuthRepository['calls']> {
  store = new ScriptedAuthRepository();
  // Scripted ahead of rendering, because the start screen asks for the panel without waiting for
  // any input.
  store.answers.checkPanel = [new Success(true)];
  locator.registerSingleton(AuthRepository, store.repository);
  await renderAsync(<SafeAreaProvider initialMetrics={metrics}>{form.open()}</SafeAreaProvider>);
  // An empty async act lets the promises started by opening the screen finish before the typing
  // begins.
  await act(async () => undefined);
  // The cast is needed because the check on `form.tab` does not narrow the type inside the
  // callback.
  if (form.tab) await act(async () => fireEventAsync.press(screen.getByTestId(form.tab as string)));
  for (const [testID, text] of form.fields.slice(0, typed)) {
    // one key at a time, as the code fields' formatters expect
    for (const key of text) {
      // The field is looked up again for each key, since its formatter may have changed the value
      // after the one before.
      await act(async () => fireEventAsync.changeText(screen.getByTestId(testID), `${screen.getByTestId(testID).props.value as string}${key}`));
    }
  }
  return store.calls;
}

/**
 * The event carries an empty text, so Enter can match the button only if the form sends its own
 * stored texts.
 */
const enterIn = (testID: string) => act(async () => fireEventAsync(screen.getByTestId(testID), 'submitEditing', { nativeEvent: { text: '' } }));

describe.each(forms)('Enter on $name', (form) => {
  test('in any of its fields sends what the button sends', async () => {
    const byButton = await openTyped(form, form.fields.length);
    await act(async () => fireEventAsync.press(screen.getByTestId(form.button)));
    // A copy fixes what the button sent before the screen is unmounted and other stores take over.
    const sent = [...byButton];
    // Without this, a button that sent nothing would agree with an Enter that sent nothing, and
    // the test would pass.
    expect(sent.length).toBeGreaterThan(0);
    await screen.unmountAsync();

    // Every field gets its own render and store, so a request left pending by one Enter cannot
    // block the next.
    for (const [testID] of form.fields) {
      const byEnter = await openTyped(form, form.fields.length);
      await enterIn(testID);
      expect(byEnter).toEqual(sent);
      await screen.unmountAsync();
    }
  });

  test('sends nothing while the button is inert', async () => {
    // One field short: a form with a single field stays empty, and the new password form lacks
    // only its key.
    const calls = await openTyped(form, form.fields.length - 1);
    // Opening the screen may already have made calls, so the comparison is with this copy and not
    // with an empty list.
    const before = [...calls];
    for (const [testID] of form.fields) await enterIn(testID);
    expect(calls).toEqual(before);
  });
});
