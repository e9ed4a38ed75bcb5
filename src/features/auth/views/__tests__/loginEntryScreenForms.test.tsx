/*
 * Exercises the entry screen's two tabs: a phone form that requests a code and a user-name form
 * that signs in with a password. The tests type and press by test id, then look at what the
 * scripted repository received. Requests stay pending until a test settles them, which lets it
 * press twice or switch tabs in between and then see which page, message or change of the fields
 * follows. Pushing pages, error snackbars and the completion of the sign-in are mocks.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { pushPage } from '../../../../app/navigation/pushPage';
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { ScriptedAuthRepository } from '../../__fixtures__/ScriptedAuthRepository';
import { AuthRepository } from '../../data/AuthRepository';
import { LoginRequest } from '../../data/LoginRequest';
import { LoginResponse } from '../../data/LoginResponse';
import { OtpSentResponse } from '../../data/recoveryRecords';
import { LoginEntryScreen } from '../LoginEntryScreen';
import { accessibleState } from '../../../../core/testing/accessibleState';

/**
 * The "mock" prefix is what lets the hoisted factory in the next statement refer to this variable.
 */
const mockCompleteSignIn = jest.fn();
jest.mock('../completeSignIn', () => ({ useCompleteSignIn: () => mockCompleteSignIn }));
jest.mock('../../state/signInSteps', () => {
  const { Success: Done } = jest.requireActual('../../../../core/net/Result');
  // Only a failure keeps its content; a success is replaced by an empty one, so no session is
  // stored during these tests.
  return { saveSignIn: async (result: Result<unknown>) => (result.kind === 'failure' ? result : new Done(undefined)) };
});
jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../core/views/showErrorSnackbar');

let store: ScriptedAuthRepository;

// Each test gets its own store, registered before the screen renders, so calls and pending
// requests do not carry over.
beforeEach(() => {
  store = new ScriptedAuthRepository();
  locator.registerSingleton(AuthRepository, store.repository);
  mockCompleteSignIn.mockClear();
  jest.mocked(pushPage).mockClear();
  jest.mocked(showErrorSnackbar).mockClear();
});

const byId = (testID: string) => screen.getByTestId(testID);
/**
 * Replaces the whole text in one event, so a filter in the field sees the complete input and not
 * single keys.
 */
const change = (testID: string, text: string) => act(async () => fireEventAsync.changeText(byId(testID), text));
const press = (testID: string) => act(async () => fireEventAsync.press(byId(testID)));
const colourOf = (testID: string) => StyleSheet.flatten(byId(testID).props.style).backgroundColor;
const gap = () => StyleSheet.flatten(byId('sign-in-gap').props.style).height as number;
/**
 * Gives a pair of display name and props for each pushed page, in the order of the pushes.
 */
const pushedNames = () =>
  jest.mocked(pushPage).mock.calls.map(([page]) => [((page as ReactElement).type as { displayName?: string }).displayName, (page as ReactElement).props]);

test('opens on the phone tab with a gap of 10% of the height; the user-name tab has 7%', async () => {
  await renderAsync(<LoginEntryScreen />);
  const height = Dimensions.get('window').height;
  expect(accessibleState(byId('login-entry-tab-1'))).toMatchObject({ selected: true });
  expect(byId('login-entry-phone')).toBeTruthy();
  // The gap is a product of fractions, so it is compared with a tolerance. A window 800 high would
  // give 80 here and 56 on the user-name tab.
  expect(gap()).toBeCloseTo(height * 0.1);
  expect(screen.queryByTestId('sign-in-back')).toBeNull();
  await press('login-entry-tab-0');
  expect(byId('login-entry-username')).toBeTruthy();
  // The phone form leaves the tree on a switch and is not merely hidden.
  expect(screen.queryByTestId('login-entry-phone')).toBeNull();
  expect(gap()).toBeCloseTo(height * 0.07);
});

test('texts typed in either form are still there after switching tabs', async () => {
  await renderAsync(<LoginEntryScreen />);
  await change('login-entry-phone', '0912');
  await press('login-entry-tab-0');
  await change('login-entry-username', 'sara');
  await change('login-entry-password', 'secret');
  // Since a form is removed when its tab is left, its texts survive only if they are kept outside
  // its fields.
  await press('login-entry-tab-1');
  expect(byId('login-entry-phone').props.value).toBe('0912');
  await press('login-entry-tab-0');
  expect(byId('login-entry-username').props.value).toBe('sara');
  expect(byId('login-entry-password').props.value).toBe('secret');
});

describe('the phone form', () => {
  // Columns: text typed, text the field then shows, whether the button sends. Ten digits stay but
  // are too few, and eleven make a number. Twelve leave the empty field empty instead of being cut
  // to eleven. Letters are dropped, and so are Persian digits, unlike on the start screen.
  it.each([
    ['0912000000', '0912000000', false],
    ['09120000007', '09120000007', true],
    ['091200000071', '', false],
    ['0912abc', '0912', false],
    ['۰۹۱۲', '', false],
  ])('typing %p leaves %p; sends %p', async (typed, shown, sends) => {
    await renderAsync(<LoginEntryScreen />);
    await change('login-entry-phone', typed);
    expect(byId('login-entry-phone').props.value).toBe(shown);
    expect(colourOf('login-entry-send-code')).toBe(sends ? AppColors.appSecondaryColor : '#AFAFAF');
    await press('login-entry-send-code');
    expect(store.sent('sendLoginOtp')).toEqual(sends ? [shown] : []);
  });

  it('a sent code opens the mobile sign-in screen with the number; a refusal shows its message', async () => {
    await renderAsync(<LoginEntryScreen />);
    await change('login-entry-phone', '09120000007');
    await press('login-entry-send-code');
    // Pressed again while the first request is pending; the single call expected next shows that
    // it was ignored.
    await press('login-entry-send-code');
    expect(store.calls).toHaveLength(1);
    await act(async () => store.settle('sendLoginOtp', new Failure('کاربری با این شماره موبایل یافت نشد')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('کاربری با این شماره موبایل یافت نشد');
    // The refusal has released the button, so the same number can be sent again without retyping.
    await press('login-entry-send-code');
    // The answer carries no text, and the code screen opens all the same.
    await act(async () => store.settle('sendLoginOtp', new Success(new OtpSentResponse(null))));
    // One entry for two answers: the refusal pushed nothing.
    expect(pushedNames()).toEqual([['Lazy(MobileLoginScreen)', { phone: '09120000007' }]]);
  });

  it('a result for a form that has left is dropped', async () => {
    await renderAsync(<LoginEntryScreen />);
    await change('login-entry-phone', '09120000007');
    await press('login-entry-send-code');
    // Removes the phone form while its request is still open, so the success that follows finds no
    // form to act for.
    await press('login-entry-tab-0');
    await act(async () => store.settle('sendLoginOtp', new Success(new OtpSentResponse(null))));
    expect(pushPage).not.toHaveBeenCalled();
  });
});

describe('the user-name form', () => {
  // The screen starts on the phone tab, so every user-name test has to switch first.
  async function openUserNameForm() {
    await renderAsync(<LoginEntryScreen />);
    await press('login-entry-tab-0');
  }

  // Both fields need some text, but blanks are enough. The third row goes out as '   ' and ' p ',
  // because neither text is trimmed.
  it.each([
    ['', 'p', false],
    ['sara', '', false],
    ['   ', ' p ', true],
  ])('user name %p and password %p: signs in %p, texts as typed', async (name, password, sends) => {
    await openUserNameForm();
    await change('login-entry-username', name);
    await change('login-entry-password', password);
    expect(colourOf('login-entry-sign-in')).toBe(sends ? AppColors.appSecondaryColor : '#AFAFAF');
    await press('login-entry-sign-in');
    // toEqual compares the fields of the request, so a separately built LoginRequest with the same
    // texts matches.
    expect(store.sent('login')).toEqual(sends ? [new LoginRequest(name, password)] : []);
  });

  it('signs in once while it runs; success empties both fields and completes the sign-in', async () => {
    await openUserNameForm();
    await change('login-entry-username', 'sara');
    await change('login-entry-password', 'sara-1403');
    await press('login-entry-sign-in');
    await press('login-entry-sign-in');
    expect(store.calls).toHaveLength(1);
    await act(async () => store.settle('login', new Success(new LoginResponse({ status: 'ok' }))));
    // Both fields are emptied by the success itself; the mocked completion changes nothing on the
    // screen.
    expect(byId('login-entry-username').props.value).toBe('');
    expect(byId('login-entry-password').props.value).toBe('');
    expect(mockCompleteSignIn).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its message and keeps the texts', async () => {
    await openUserNameForm();
    await change('login-entry-username', 'sara');
    await change('login-entry-password', 'wrong');
    await press('login-entry-sign-in');
    await act(async () => store.settle('login', new Failure('نام کاربری یا رمز عبور اشتباه است')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('نام کاربری یا رمز عبور اشتباه است');
    // Only the success path empties the fields, so a mistyped password can be corrected in place.
    expect(byId('login-entry-password').props.value).toBe('wrong');
  });

  it('the forgotten-password link opens the recovery screen', async () => {
    await openUserNameForm();
    await press('login-entry-forgot');
    expect(pushedNames()).toEqual([['Lazy(PasswordRecoveryScreen)', {}]]);
  });
});
