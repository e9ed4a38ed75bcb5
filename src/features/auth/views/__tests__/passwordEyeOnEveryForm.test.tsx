/*
 * Opens four sign-in pages in turn and presses the eye of the password field, reading
 * secureTextEntry after each press. The first two presses find the eye by its Persian label, so
 * they also prove that the label changes with the state. The last two find it by the field's id
 * plus "-eye", an id that must stay the same in both states.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { EmailRegisterScreen } from '../EmailRegisterScreen';
import { LoginEntryScreen } from '../LoginEntryScreen';
import { NewPasswordScreen } from '../NewPasswordScreen';
import { PasswordLoginScreen } from '../PasswordLoginScreen';

jest.mock('../completeSignIn', () => ({ useCompleteSignIn: () => jest.fn() }));
// A promise that never settles keeps a late app name from updating a page in the middle of a case.
jest.mock('../../../../core/platform/appName', () => ({ readAppName: () => new Promise(() => {}) }));

const press = (view: Parameters<typeof fireEventAsync.press>[0]) => act(async () => fireEventAsync.press(view));

describe('the eye of a password field shows the password and hides it again', () => {
  test.each([
    ['the password sign-in', <PasswordLoginScreen key="password" account="sara" />, 'password-input', null],
    ['the e-mail registration', <EmailRegisterScreen key="register" email="neda@example.com" />, 'register-password-input', null],
    ['the new password', <NewPasswordScreen key="new-password" isMobile={false} recoveryKey={null} />, 'new-password-password', null],
    ['the entry screen\'s user-name form', <LoginEntryScreen key="entry" />, 'login-entry-password', 'login-entry-tab-0'],
  ] as [string, ReactElement, string, string | null][])('%s', async (_form, page, testID, tab) => {
    await renderAsync(page);
    // The password field of the entry screen is looked up only after its user-name tab is opened;
    // the other pages pass null.
    if (tab) await press(screen.getByTestId(tab));
    // Looked up anew at each call, since props read before a press would keep the old value.
    const secure = () => screen.getByTestId(testID).props.secureTextEntry as boolean;
    expect(secure()).toBe(true);
    await press(screen.getByLabelText('نمایش رمز عبور'));
    expect(secure()).toBe(false);
    await press(screen.getByLabelText('پنهان کردن رمز عبور'));
    expect(secure()).toBe(true);
    await press(screen.getByTestId(`${testID}-eye`));
    expect(secure()).toBe(false);
    await press(screen.getByTestId(`${testID}-eye`));
    expect(secure()).toBe(true);
  });
});
