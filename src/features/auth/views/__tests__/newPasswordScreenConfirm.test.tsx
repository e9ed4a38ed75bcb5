/*
 * Drives the new-password screen through its fields and confirm button, in mobile mode with a key
 * handed in and in e-mail mode with a key typed by hand. Each test gets a fresh scripted
 * repository, which has to be registered in the service locator before the screen is rendered.
 * Outcomes are read from field values, the button colour, the recorded repository calls and the
 * mocked snackbar and navigation functions. A request stays pending until the test settles it by
 * method name.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { replaceAllWithPage } from '../../../../app/navigation/replaceAllWithPage';
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success } from '../../../../core/net/Result';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../../core/views/showSuccessSnackbar';
import { ScriptedAuthRepository } from '../../__fixtures__/ScriptedAuthRepository';
import { AuthRepository } from '../../data/AuthRepository';
import { EmailPasswordUpdateRequest, MobilePasswordUpdateRequest, PasswordUpdateResponse } from '../../data/recoveryRecords';
import { NewPasswordScreen } from '../NewPasswordScreen';

jest.mock('../../../../app/navigation/replaceAllWithPage', () => ({ replaceAllWithPage: jest.fn() }));
jest.mock('../../../../core/views/showErrorSnackbar');
jest.mock('../../../../core/views/showSuccessSnackbar');

let store: ScriptedAuthRepository;

// The three mocks are shared by the whole module, so their recorded calls are wiped here;
// otherwise a count such as one navigation would include earlier tests.
beforeEach(() => {
  store = new ScriptedAuthRepository();
  locator.registerSingleton(AuthRepository, store.repository);
  jest.mocked(replaceAllWithPage).mockClear();
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(showSuccessSnackbar).mockClear();
});

const button = () => screen.getByTestId('new-password-confirm');
/**
 * Activity is judged by the background colour, not by a disabled flag. The style may be nested
 * arrays, so it is flattened first and the last colour wins.
 */
const active = () => StyleSheet.flatten(button().props.style).backgroundColor === AppColors.appSecondaryColor;
const change = (testID: string, text: string) => act(async () => fireEventAsync.changeText(screen.getByTestId(testID), text));
const tap = () => act(async () => fireEventAsync.press(button()));

/**
 * An absent field is skipped, but an empty string is still typed, so the rows with a blank address
 * or password send a real change event.
 */
async function fill(fields: { account?: string; password?: string; key?: string }) {
  if (fields.account !== undefined) await change('new-password-account', fields.account);
  if (fields.password !== undefined) await change('new-password-password', fields.password);
  if (fields.key !== undefined) await change('new-password-key', fields.key);
}

describe('mobile mode', () => {
  it('starts with an empty number, holds the key unseen and sends the texts as typed', async () => {
    await renderAsync(<NewPasswordScreen isMobile recoveryKey="Ab12Cd34" />);
    expect(screen.getByTestId('new-password-account').props.value).toBe('');
    expect(screen.queryByTestId('new-password-key')).toBeNull();
    expect(screen.queryByText('کد تایید ارسالی')).toBeNull();
    expect(screen.queryByText('Ab12Cd34')).toBeNull();
    await fill({ account: '09120000007', password: ' رمز تازه ' });
    expect(active()).toBe(true);
    await tap();
    // The key comes from the prop and stands between number and password in this constructor; the
    // e-mail request takes the password second and the key last.
    expect(store.calls).toEqual([
      { method: 'updateMobilePassword', argument: new MobilePasswordUpdateRequest('09120000007', 'Ab12Cd34', ' رمز تازه ') },
    ]);
  });

  // Seven characters pass in this mode, whereas the same seven typed by hand in e-mail mode leave
  // the button off.
  it.each([
    ['a key of the store\'s own length', 'Ab12Cd3', true],
    ['no key', null, false],
    ['an empty key', '', false],
  ])('%s (%p): active %p', async (_case, key, expected) => {
    await renderAsync(<NewPasswordScreen isMobile recoveryKey={key} />);
    await fill({ account: '09120000007', password: 'p' });
    expect(active()).toBe(expected);
    // The inactive button is tapped too, so the missing call proves the guard and not just the
    // colour.
    await tap();
    expect(store.calls).toHaveLength(expected ? 1 : 0);
  });

  it('takes Latin digits only, at most 11', async () => {
    await renderAsync(<NewPasswordScreen isMobile recoveryKey="Ab12Cd34" />);
    // Dropping the Persian digit and the letter from these twelve characters leaves ten:
    // 0920000007.
    await change('new-password-account', '09۱2a0000007');
    expect(screen.getByTestId('new-password-account').props.value).toBe('0920000007');
    // Twelve digits are refused as a whole: the field keeps its former ten instead of taking the
    // first eleven.
    await change('new-password-account', '091200000071');
    expect(screen.getByTestId('new-password-account').props.value).toBe('0920000007');
  });
});

describe('e-mail mode', () => {
  // Seven key characters fail and eight pass. The last two rows keep a full key and empty one
  // other field each, so each requirement is tested by itself.
  it.each([
    [{ account: 'sara@example.com', password: 'p', key: 'Ab12Cd3' }, false],
    [{ account: 'sara@example.com', password: 'p', key: 'Ab12Cd34' }, true],
    [{ account: '', password: 'p', key: 'Ab12Cd34' }, false],
    [{ account: 'sara@example.com', password: '', key: 'Ab12Cd34' }, false],
  ])('%j: active %p', async (fields, expected) => {
    await renderAsync(<NewPasswordScreen isMobile={false} recoveryKey={null} />);
    await fill(fields);
    expect(active()).toBe(expected);
  });

  it('refuses a 9th key character; clearing the address greys the button at once', async () => {
    await renderAsync(<NewPasswordScreen isMobile={false} recoveryKey={null} />);
    await fill({ account: 'sara@example.com', password: 'p', key: 'Ab12Cd34' });
    await change('new-password-key', 'Ab12Cd345');
    expect(screen.getByTestId('new-password-key').props.value).toBe('Ab12Cd34');
    await change('new-password-account', '');
    expect(active()).toBe(false);
  });

  it('sends the address trimmed in Latin digits, password and key as typed', async () => {
    await renderAsync(<NewPasswordScreen isMobile={false} recoveryKey={null} />);
    await fill({ account: ' sara۱@example.com ', password: ' p ', key: 'Ab12Cd34' });
    await tap();
    expect(store.calls).toEqual([
      { method: 'updateEmailPassword', argument: new EmailPasswordUpdateRequest('sara1@example.com', ' p ', 'Ab12Cd34') },
    ]);
  });
});

describe('after confirming', () => {
  // Leaves the request unanswered, so the caller can test the waiting state or settle it with the
  // result it needs.
  async function confirmOnce() {
    await renderAsync(<NewPasswordScreen isMobile recoveryKey="Ab12Cd34" />);
    await fill({ account: '09120000007', password: 'p' });
    await tap();
  }

  it('a success replaces every page with the sign-in entry screen, once, however often it is tapped', async () => {
    await confirmOnce();
    // This tap falls while the first request is pending; the later one falls after the success,
    // when the mocked navigation has left the screen mounted.
    await tap();
    expect(store.calls).toHaveLength(1);
    await act(async () => store.settle('updateMobilePassword', new Success(new PasswordUpdateResponse('success', 'تغییر کرد'))));
    await tap();
    expect(store.calls).toHaveLength(1);
    expect(showSuccessSnackbar).toHaveBeenCalledWith('تغییر کرد');
    // The page is an element that is not rendered here, so it is recognised by the display name of
    // its type.
    const pages = jest.mocked(replaceAllWithPage).mock.calls.map(([page]) => ((page as ReactElement).type as { displayName?: string }).displayName);
    expect(pages).toEqual(['Lazy(LoginEntryScreen)']);
  });

  it('a success without message shows no snackbar but moves on', async () => {
    await confirmOnce();
    await act(async () => store.settle('updateMobilePassword', new Success(new PasswordUpdateResponse('success', null))));
    expect(showSuccessSnackbar).not.toHaveBeenCalled();
    expect(replaceAllWithPage).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its message, keeps the fields and lets the shopper confirm again', async () => {
    await confirmOnce();
    await act(async () => store.settle('updateMobilePassword', new Failure('کد بازیابی معتبر نیست')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('کد بازیابی معتبر نیست');
    expect(screen.getByTestId('new-password-account').props.value).toBe('09120000007');
    expect(replaceAllWithPage).not.toHaveBeenCalled();
    await tap();
    expect(store.calls).toHaveLength(2);
  });
});
