/*
 * Runs whole sign-ins in the store app over a real shell, with the sign-in repository scripted and
 * the other requests recorded. The usual path is openSignedOutShell, sendSignIn, then answer; the
 * last answer is held back so that a test can leave the page before it lands. Whether the shell
 * was replaced or kept is read from the identity of its state object, and what its tabs loaded
 * from the recorded requests. Timers are fake, so page changes move on only as settle advances the
 * clock.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { initServiceLocator } from '../../../../app/initServiceLocator';
import { popPage } from '../../../../app/navigation/popPage';
import { pushPage } from '../../../../app/navigation/pushPage';
import { replaceAllWithPage } from '../../../../app/navigation/replaceAllWithPage';
import { renderStoreApp, rootPageCount } from '../../../../app/testing/renderStoreApp';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../../core/net/HttpAnswer';
import { HttpClient, type PostOptions } from '../../../../core/net/HttpClient';
import { Success } from '../../../../core/net/Result';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { locator } from '../../../../core/serviceLocator';
import { useAppCart } from '../../../cart/views/appCart';
import { footerStyle } from '../../../storefront/config/state/homeConfigNotifier';
import { mainShellKey } from '../../../storefront/shell/state/mainShellKey';
import { MainShell } from '../../../storefront/shell/views/MainShell';
import { ScriptedAuthRepository } from '../../__fixtures__/ScriptedAuthRepository';
import { AuthRepository } from '../../data/AuthRepository';
import { AuthUser } from '../../data/AuthUser';
import { currentUserNotifier } from '../../data/currentUserNotifier';
import { LoginResponse } from '../../data/LoginResponse';
import { RegisteredUser } from '../../data/RegisteredUser';
import { EmailRegisterScreen } from '../EmailRegisterScreen';
import { LoginEntryScreen } from '../LoginEntryScreen';
import { logout } from '../logout';
import { MobileLoginScreen } from '../MobileLoginScreen';
import { OtpVerifyScreen } from '../OtpVerifyScreen';
import { PasswordLoginScreen } from '../PasswordLoginScreen';

// Jest lifts mock factories above the imports, so this one has to require react-native itself
// instead of using the imported Text.
jest.mock('../../../storefront/startup/views/SplashScreen', () => {
  const { Text: SplashText } = require('react-native');
  return { SplashScreen: () => <SplashText>splash</SplashText> };
});
// the home sections need the native animation runtime; what matters here is the member tabs
jest.mock('../../../storefront/home/views/HomePage', () => {
  const { View } = require('react-native');
  return { HomePage: () => <View testID="home-page" /> };
});
jest.mock('../../../../core/platform/appName', () => ({ readAppName: () => Promise.resolve('Pelmora +') }));
jest.mock('../../../../core/views/showSuccessSnackbar');

const base = 'http://store.test/api';
/**
 * The registration, the login answer and the profile all carry this id, so a request made for the
 * shopper can be matched by its user_id.
 */
const shopperId = 42;

/** The store's side of everything but the sign-in: the paths and bodies asked, in order. */
class ScriptedHttpClient implements HttpClient {
  /**
   * Tests set this back to an empty list to count from a chosen moment.
   */
  sent: { path: string; body: unknown }[] = [];

  async post(url: string, options: PostOptions = {}): Promise<HttpAnswer> {
    // Cutting by length works only while the app builds its addresses on the same base, which
    // beforeEach sets.
    const path = url.slice(base.length);
    // Query parameters stand in when there is no body, so a request that names the shopper in its
    // query is matched the same way.
    this.sent.push({ path, body: options.body ?? options.query ?? null });
    // The profile is the one request that needs a filled answer; other paths get an empty list
    // with status 200.
    if (path === '/detial_account') {
      return { status: 200, data: { status: 'success', user_detail: { user_id: shopperId, email: 'sara@example.com' } }, url };
    }
    return { status: 200, data: [], url };
  }

  get(url: string): Promise<HttpAnswer> {
    // Only the address is passed on, so a get is recorded with a null body.
    return this.post(url);
  }

  count(path: string): number {
    return this.sent.filter((request) => request.path === path).length;
  }
}

let http: ScriptedHttpClient;
let auth: ScriptedAuthRepository;

/**
 * The same login answer fits each flow, since the held-back call is login, verifyLoginOtp or
 * loginWithoutOtp.
 */
const signedIn = (id: number) =>
  new Success(new LoginResponse({ cookie: 'sara|abc', cookieName: 'wordpress_logged_in', user: new AuthUser({ id, username: 'sara', email: 'sara@example.com' }) }));

async function settle(ms = 400) {
  await act(async () => {
    // Advancing inside act lets the updates of the timers that fall due reach the screen before a
    // test looks at it.
    jest.advanceTimersByTime(ms);
  });
}

const type = (testID: string, text: string) => act(async () => fireEventAsync.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEventAsync.press(screen.getByTestId(testID)));

/** Digit by digit, as the code field takes a keyboard's keys. */
async function typeCode(testID: string) {
  for (const digit of '1234') {
    // The field is found again for each digit because its value must already hold the ones before:
    // "1", "12", "123", "1234".
    const field = screen.getByTestId(testID);
    await act(async () => fireEventAsync.changeText(field, `${field.props.value as string}${digit}`));
  }
}

/**
 * Each screen that ends a sign-in: how it is filled and sent, and the call whose answer the store holds back
 * (the calls before it are answered at once).
 */
const signIns: {
  name: string;
  page: ReactElement;
  send: () => Promise<void>;
  answeredAtOnce: [keyof AuthRepository & string, () => unknown][];
  heldBack: keyof AuthRepository & string;
}[] = [
  {
    name: 'password',
    page: <PasswordLoginScreen account="sara" />,
    send: async () => {
      await type('password-input', 'sara-1403');
      await press('password-continue');
    },
    answeredAtOnce: [],
    heldBack: 'login',
  },
  {
    name: 'user name and password after a new password',
    page: <LoginEntryScreen />,
    send: async () => {
      // The user-name form sits behind this tab, so its fields are filled after the tab is
      // pressed.
      await press('login-entry-tab-0');
      await type('login-entry-username', 'sara');
      await type('login-entry-password', 'sara-1403');
      await press('login-entry-sign-in');
    },
    answeredAtOnce: [],
    heldBack: 'login',
  },
  {
    name: 'texted code after a new password',
    page: <MobileLoginScreen phone="09120000007" />,
    send: async () => {
      await typeCode('mobile-login-code');
      await press('mobile-login-button');
    },
    answeredAtOnce: [],
    heldBack: 'verifyLoginOtp',
  },
  {
    name: 'texted code',
    page: <OtpVerifyScreen account="09120000007" isOtpLogin isOtpRegister={false} isEmailRegister={false} />,
    // The taps are the same as in the registration below; the page's flags decide that this code
    // goes to verifyLoginOtp.
    send: async () => {
      await typeCode('otp-input');
      await press('otp-confirm');
    },
    answeredAtOnce: [],
    heldBack: 'verifyLoginOtp',
  },
  {
    name: 'registration by texted code',
    page: <OtpVerifyScreen account="09131112233" isOtpLogin={false} isOtpRegister isEmailRegister={false} />,
    // Confirming sets off two calls: verifyRegisterOtp is answered at once with the new shopper's
    // id, and loginWithoutOtp then waits for the test.
    send: async () => {
      await typeCode('otp-input');
      await press('otp-confirm');
    },
    answeredAtOnce: [['verifyRegisterOtp', () => new Success(new RegisteredUser({ id: shopperId }))]],
    heldBack: 'loginWithoutOtp',
  },
  {
    name: 'registration by e-mail',
    page: <EmailRegisterScreen email="sara@example.com" />,
    send: async () => {
      await type('register-password-input', 'sara-1403');
      await type('register-username-input', 'sara');
      await press('register-continue');
    },
    answeredAtOnce: [['registerWithEmail', () => new Success(new RegisteredUser({ id: shopperId }))]],
    heldBack: 'loginWithoutOtp',
  },
];

/**
 * The paths that count as asking for the shopper. They must match the app's spelling exactly, as a
 * path that is never sent would let the "asked nothing" check pass for no reason.
 */
const memberRequests = ['/detial_account', '/user_order_process', '/user_order_complated', '/cart_count', '/list_wishlist'];

/** The shell as start-up leaves it, signed out, with its member tabs already drawn (each shows the sign-in prompt). */
async function openSignedOutShell() {
  await renderStoreApp({ rootHolders: true });
  // The shell takes the place of the start page instead of lying over it, so a root page count of
  // 1 later means the shell alone.
  await act(async () => replaceAllWithPage(<MainShell />));
  await settle();
  // A separate act for each switch lets one tab draw before the next is chosen. Once drawn, the
  // tabs can react to a sign-in while they are out of sight.
  for (const tab of [3, 4, 5]) await act(async () => mainShellKey.currentState!.switchTab(tab));
  await settle();
  // At most one tab shows at a time, so the three prompts are found only with hidden elements
  // included.
  expect(screen.getAllByTestId('login-prompt', { includeHiddenElements: true })).toHaveLength(3);
  // Handed back so that a test can tell later whether the same shell is still in place.
  return mainShellKey.currentState;
}

/** Opens the sign-in screen over the shell and sends it, with the last answer held back. */
async function sendSignIn(signIn: (typeof signIns)[number]) {
  // Queued before the page is sent, since these calls must not stop the flow on its way to the
  // held-back one.
  for (const [method, answer] of signIn.answeredAtOnce) auth.answers[method] = [answer() as never];
  await act(async () => {
    void pushPage(signIn.page);
  });
  await settle();
  // Requests made by opening the shell and the page are dropped here, so later counts start with
  // the send.
  http.sent = [];
  await signIn.send();
  await settle();
  // Proves that the flow has passed its earlier calls and now waits at the last one, the one
  // answer() will settle.
  expect(auth.sent(signIn.heldBack)).toHaveLength(1);
}

/** The held-back answer lands, and the registration's moment before its new shell passes. */
async function answer(signIn: (typeof signIns)[number]) {
  await act(async () => auth.settle(signIn.heldBack, signedIn(shopperId)));
  // A full second leaves ample room for the 100 ms a registration waits before it opens its new
  // shell.
  await settle(1_000);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  locator.reset();
  // The app's own registrations come first, so that the scripted client, secure store and
  // repository registered below are the ones in force.
  initServiceLocator(locator);
  http = new ScriptedHttpClient();
  auth = new ScriptedAuthRepository();
  locator.registerSingleton(HttpClient, http);
  locator.registerSingleton(SecureStore, new MemorySecureStore());
  locator.registerSingleton(AuthRepository, auth.repository);
  setApiBaseUrl(base);
  // This notifier and the footer style live outside the app tree and would carry over; a shopper
  // left by the last test would make the next shell start signed in.
  currentUserNotifier.value = null;
  footerStyle.value = 2;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(signIns)('a sign-in by $name', (signIn) => {
  test('answered while its screen shows: a new shell is the only page, and the old one asked nothing for the shopper', async () => {
    const oldShell = await openSignedOutShell();
    await sendSignIn(signIn);
    await answer(signIn);

    expect(rootPageCount()).toBe(1);
    // The page count is 1 in the backed-out case too; only a different state object shows that the
    // shell was replaced.
    expect(mainShellKey.currentState).not.toBe(oldShell);
    // the new shell opens on home: the member tabs of the old one were the only ones that could have asked
    expect(memberRequests.filter((path) => http.count(path) > 0)).toEqual([]);
    // one cart load from the completion, one from the new shell's first frame
    expect(http.count('/show_cart')).toBe(2);
  });

  test('answered after the shopper backed out: the same shell stays, and its tabs show the shopper', async () => {
    const shell = await openSignedOutShell();
    await sendSignIn(signIn);
    // The sign-in page is gone before its answer lands, so the completion has to do its work
    // without that page on screen.
    await act(async () => popPage());
    await settle();
    await answer(signIn);

    expect(rootPageCount()).toBe(1);
    expect(mainShellKey.currentState).toBe(shell);
    // Hidden elements are included because a tab out of sight could still hold the prompt.
    expect(screen.queryAllByTestId('login-prompt', { includeHiddenElements: true })).toEqual([]);
    // the profile, the favourites and the cart each asked once, for the shopper
    for (const path of ['/detial_account', '/list_wishlist', '/show_cart']) {
      // The path is part of the compared value so that a failure names it. The list with one body
      // demands exactly one request, and that one for shopper 42.
      expect([path, http.sent.filter((request) => request.path === path).map((request) => request.body)]).toEqual([
        path,
        [expect.objectContaining({ user_id: shopperId })],
      ]);
    }
    // An empty slot would mean that the shell had put its pages down for the sign-in and not drawn
    // them again.
    for (const tab of [0, 1, 2, 3, 4, 5]) {
      await act(async () => shell!.switchTab(tab));
      expect(screen.getByTestId(`tab-slot-${tab}`).children).not.toHaveLength(0);
    }
  });
});

test('answered while another page still covers the shell: the pages follow the shopper there, never made anew', async () => {
  const shell = await openSignedOutShell();
  await act(async () => {
    void pushPage(<Text>a page in between</Text>);
  });
  await settle();
  const signIn = signIns[0];
  await sendSignIn(signIn);
  // The stack was shell, page in between, sign-in page. This takes off the last, so the shell is
  // still covered when the answer lands.
  await act(async () => popPage());
  await settle();
  const profileBefore = screen.getByTestId('profile-screen', { includeHiddenElements: true });
  await answer(signIn);

  expect(mainShellKey.currentState).toBe(shell);
  // The same element before and after shows that the profile page was updated in place and not
  // mounted again.
  expect(screen.getByTestId('profile-screen', { includeHiddenElements: true })).toBe(profileBefore);
  expect(http.count('/detial_account')).toBe(1);
  await act(async () => popPage());
  await settle();
  expect(rootPageCount()).toBe(1);
  expect(screen.queryByTestId('login-prompt')).toBeNull();
});

test('a registration backed out of in the moment after its message: the shell takes the shopper and draws its pages', async () => {
  const shell = await openSignedOutShell();
  const signIn = signIns.find((each) => each.name === 'registration by texted code')!;
  await sendSignIn(signIn);
  // Settled directly, because the second that answer() lets pass would carry the test beyond the
  // moment it wants to catch.
  await act(async () => auth.settle(signIn.heldBack, signedIn(shopperId)));
  // the session is saved and the new shell is 100 ms away: the old shell's pages are down meanwhile
  expect(screen.queryByTestId('tab-slot-5', { includeHiddenElements: true })).toBeNull();
  await act(async () => popPage());
  // Long enough for the new shell to have opened if leaving the page had not called it off.
  await settle(1_000);

  expect(mainShellKey.currentState).toBe(shell);
  expect(rootPageCount()).toBe(1);
  expect(http.count('/detial_account')).toBe(1);
  expect(screen.queryAllByTestId('login-prompt', { includeHiddenElements: true })).toEqual([]);
});

/**
 * The log-out needs the cart, which comes from a hook, so it has to start from a component inside
 * the app.
 */
function LogOutButton() {
  const cart = useAppCart();
  return <Text onPress={() => void logout(cart)}>log out</Text>;
}

test('a log-out leaves the pages in place, showing the sign-in prompt', async () => {
  const shell = await openSignedOutShell();
  await sendSignIn(signIns[0]);
  await answer(signIns[0]);
  // The password sign-in was answered while its page showed, so the shell opened first is gone and
  // the lines below ask the key for the current one.
  expect(mainShellKey.currentState).not.toBe(shell);
  await act(async () => mainShellKey.currentState!.switchTab(5));
  await act(async () => {
    void pushPage(<LogOutButton />);
  });
  await settle();
  // Cleared after the button's page is open, so the empty list at the end covers the log-out and
  // the return to the member tab.
  http.sent = [];
  await act(async () => fireEventAsync.press(screen.getByText('log out')));
  await act(async () => popPage());
  await settle();

  expect(screen.getByTestId('login-prompt')).toBeTruthy();
  expect(http.sent).toEqual([]);
});
