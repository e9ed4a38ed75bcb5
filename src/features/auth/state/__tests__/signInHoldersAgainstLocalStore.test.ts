/**
 * @jest-environment node
 */
import { apiPrefix } from '../../../../../store-server/src/router';
import { setPanelActive } from '../../../../../store-server/src/routes/auth';
import { lastCodeSent } from '../../../../../store-server/src/sentCodes';
import { startStoreServer, type StoreServer } from '../../../../../store-server/src/server';
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../core/net/buildHttpClient';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { HttpClient } from '../../../../core/net/HttpClient';
import { setLogSink } from '../../../../core/net/httpLog';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import type { Bloc } from '../../../../core/state/Bloc';
import { AuthApi } from '../../data/AuthApi';
import { AuthApiImpl } from '../../data/AuthApiImpl';
import { AuthRepository } from '../../data/AuthRepository';
import { AuthRepositoryImpl } from '../../data/AuthRepositoryImpl';
import { EmailRegisterRequest } from '../../data/EmailRegisterRequest';
import { LoginRequest } from '../../data/LoginRequest';
import { currentUserNotifier } from '../../data/currentUserNotifier';
import { EmailOtpVerifyBloc, EmailOtpVerifySubmitted } from '../EmailOtpVerifyBloc';
import { EmailRegisterBloc, EmailRegisterSubmitted } from '../EmailRegisterBloc';
import { LoginMethodBloc, LoginMethodLoaded, LoginMethodRequested } from '../LoginMethodBloc';
import { LoginOtpVerifyBloc, LoginOtpVerifySubmitted } from '../LoginOtpVerifyBloc';
import { PanelStatusBloc, PanelStatusRequested } from '../PanelStatusBloc';
import { PasswordLoginBloc, PasswordLoginSubmitted } from '../PasswordLoginBloc';
import { RegisterOtpVerifyBloc, RegisterOtpVerifySubmitted } from '../RegisterOtpVerifyBloc';
import { TermsLinkBloc, TermsLinkRequested } from '../TermsLinkBloc';
import { UsernameCheckBloc, UsernameCheckRequested } from '../UsernameCheckBloc';

/**
 * One server serves all tests in this file, while the secure store below is replaced before each
 * test.
 */
let store: StoreServer;
let secure: MemorySecureStore;

/** A secure store whose writes fail. */
class LockedStore extends MemorySecureStore {
  /**
   * Only writing is overridden, so reads still work and a failure can be traced to the save alone.
   */
  async write(): Promise<void> {
    throw new Error('keystore locked');
  }
}

beforeAll(async () => {
  setLogSink(null);
  store = await startStoreServer({ port: 0 });
  locator.registerSingleton(HttpClient, buildHttpClient());
  locator.registerFactory(AuthApi, () => new AuthApiImpl());
  locator.registerFactory(AuthRepository, () => new AuthRepositoryImpl());
  // Set last, because the address is known only once the server is listening.
  setApiBaseUrl(`${store.address}${apiPrefix}`);
});
afterAll(() => store.close());
beforeEach(() => {
  // Returns the accounts and codes to their starting point; the registration test relies on this
  // when it expects the new id to be 100.
  store.state.reset();
  // A fault set by one test would otherwise still answer the calls of the next.
  store.faults.clear();
  secure = new MemorySecureStore();
  // Registering anew also removes the LockedStore that some tests put in its place.
  locator.registerSingleton(SecureStore, secure);
  // The notifier is shared by the whole module, so a shopper signed in by an earlier test would
  // still be there.
  currentUserNotifier.value = null;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Kinded = { kind: string };

/** Adds the event and gives every state emitted until one that is neither initial nor loading. */
function settle<E extends object, S extends Kinded>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  const states: S[] = [];
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      states.push(state);
      if (state.kind !== 'loading' && state.kind !== 'initial') {
        // Unsubscribes before resolving, so the returned list does not grow when the same holder
        // is used again.
        stop();
        resolve(states);
      }
    });
    bloc.add(event);
  });
}

const kinds = (states: Kinded[]) => states.map((state) => state.kind);
/**
 * Gives undefined for an empty list, which cannot come from settle, as that resolves only after
 * storing a state.
 */
const last = <S>(states: S[]) => states[states.length - 1];
/**
 * Read at the moment of the call, so the request that sends the code has to be answered first.
 */
const code = (account: string) => lastCodeSent(store.state, account)!;

describe('start screen holders', () => {
  test('panel flag on, then switched off; the user-name check', async () => {
    expect(last(await settle(new PanelStatusBloc(), new PanelStatusRequested()))).toEqual({ kind: 'loaded', isPanel: true });
    // Changes the flag in the server's own state; the next request must report the new value
    // instead of a remembered one.
    setPanelActive(store.state, false);
    expect(last(await settle(new PanelStatusBloc(), new PanelStatusRequested()))).toEqual({ kind: 'loaded', isPanel: false });
    // The answer is now a 500, which must give a failure and not be mistaken for a panel that is
    // switched off.
    store.faults.set({ path: '/panel_active', status: 500 });
    expect(last(await settle(new PanelStatusBloc(), new PanelStatusRequested()))).toEqual({ kind: 'failure' });

    const check = new UsernameCheckBloc();
    expect(kinds(await settle(check, new UsernameCheckRequested('sara')))).toEqual(['loading', 'loaded']);
    // The holder keeps its last state after the subscription has ended, so it can be read
    // directly.
    expect(check.state).toEqual({ kind: 'loaded', exists: true });
    // An unknown name is an answer, loaded with exists false, and not a failure.
    expect(last(await settle(check, new UsernameCheckRequested('nobody')))).toEqual({ kind: 'loaded', exists: false });
  });

  test('the terms address arrives as the store sends it', async () => {
    // The port differs from run to run, so the expected address is built from the running server.
    expect(last(await settle(new TermsLinkBloc(), new TermsLinkRequested()))).toEqual({ kind: 'loaded', url: `${store.address}/terms/` });
  });
});

describe('password sign-in', () => {
  test('saves the session before it reports success', async () => {
    const bloc = new PasswordLoginBloc();
    const states = await settle(bloc, new PasswordLoginSubmitted(new LoginRequest('sara@example.com', 'sara-1403')));
    expect(kinds(states)).toEqual(['loading', 'success']);
    // Read right after the success state with no further wait, so a save still in progress at that
    // moment would fail here.
    expect(currentUserNotifier.value?.id).toBe(7);
    expect(secure.entries.get('username')).toBe('sara');
    // The cookie's value starts with the user name and a bar; the rest is left open.
    expect(secure.entries.get('cookie')).toMatch(/^sara\|/);
  });

  // The second password is the right one plus a trailing blank. It must be refused, which shows
  // that it is not trimmed on the way.
  test.each([
    ['a wrong password', 'sara-1404', 'نام کاربری یا رمز عبور اشتباه است'],
    ['a password with a blank added', 'sara-1403 ', 'نام کاربری یا رمز عبور اشتباه است'],
  ])('%s fails with the store message and saves nothing', async (_name, password, message) => {
    const states = await settle(new PasswordLoginBloc(), new PasswordLoginSubmitted(new LoginRequest('sara', password)));
    expect(last(states)).toEqual({ kind: 'failure', message });
    expect(currentUserNotifier.value).toBeNull();
    // Not a single entry may be written, so a partly saved session is ruled out too.
    expect(secure.entries.size).toBe(0);
  });

  test('a session the store cannot keep fails with the connection-error text', async () => {
    // The password is correct and the server accepts it; the failure comes from the write alone,
    // and the holder must turn that exception into a state.
    locator.registerSingleton(SecureStore, new LockedStore());
    const states = await settle(new PasswordLoginBloc(), new PasswordLoginSubmitted(new LoginRequest('sara', 'sara-1403')));
    expect(last(states)).toEqual({ kind: 'failure', message: connectionErrorText });
  });
});

describe('texted code', () => {
  test('sign-in: the method names the step, the code signs the account in', async () => {
    const method = await settle(new LoginMethodBloc(), new LoginMethodRequested('09120000008'));
    const loaded = last(method) as LoginMethodLoaded;
    // A phone number fills mobileStep and leaves emailStep null; an e-mail address does the
    // reverse.
    expect(loaded.emailStep).toBeNull();
    expect(loaded.mobileStep?.step).toBe('otp_login');
    expect(loaded.message).toBe('کد تایید برای شما پیامک شد');

    const bloc = new LoginOtpVerifyBloc();
    // Adding 10000 makes a number that cannot equal the sent code, for example 1234 becomes 11234.
    expect(last(await settle(bloc, new LoginOtpVerifySubmitted(Number(code('09120000008')) + 10000)))).toEqual({
      kind: 'failure',
      message: 'کد تایید وارد شده صحیح نیست',
    });
    // The same holder then takes the right code, so the failed try neither used up the code nor
    // blocked the holder.
    expect(kinds(await settle(bloc, new LoginOtpVerifySubmitted(Number(code('09120000008')))))).toEqual(['loading', 'success']);
    expect(currentUserNotifier.value?.mobile).toBe('09120000008');
  });

  test('registration: the new account is signed in and saved', async () => {
    const loaded = last(await settle(new LoginMethodBloc(), new LoginMethodRequested('09131112233'))) as LoginMethodLoaded;
    // The step depends on whether the number has an account: this one has none and gets
    // otp_register, while the one above got otp_login.
    expect(loaded.mobileStep?.step).toBe('otp_register');
    const states = await settle(new RegisterOtpVerifyBloc(), new RegisterOtpVerifySubmitted(Number(code('09131112233'))));
    expect(kinds(states)).toEqual(['loading', 'success']);
    // The first account created after a reset gets the id 100, so this shows that the new account
    // is the one signed in.
    expect(currentUserNotifier.value?.id).toBe(100);
    expect(secure.entries.get('mobile')).toBe('09131112233');
  });

  // Registration makes two calls in turn, and each row breaks one of them. The first row answers
  // with status 200 but an unreadable body, the second with a 500 after the code was accepted.
  test.each([
    ['the code check', '/verify_otp', { status: 200, body: 'wrong-shape' as const }, connectionErrorText],
    ['the sign-in after it', '/login_with_out_otp', { status: 500 }, connectionErrorText],
  ])('registration failing at %s reports that failure and saves nothing', async (_name, path, fault, message) => {
    await settle(new LoginMethodBloc(), new LoginMethodRequested('09131112233'));
    // Set after the code has been requested, so that the earlier request is not touched by the
    // fault.
    store.faults.set({ path, ...fault });
    const states = await settle(new RegisterOtpVerifyBloc(), new RegisterOtpVerifySubmitted(Number(code('09131112233'))));
    expect(last(states)).toEqual({ kind: 'failure', message });
    // Even when the code check has passed, a failed sign-in must leave nobody signed in.
    expect(currentUserNotifier.value).toBeNull();
  });

  test('registration failing on the save', async () => {
    await settle(new LoginMethodBloc(), new LoginMethodRequested('09131112233'));
    // Swapped in after beforeEach has registered a working store; both calls succeed, and only the
    // final write throws.
    locator.registerSingleton(SecureStore, new LockedStore());
    const states = await settle(new RegisterOtpVerifyBloc(), new RegisterOtpVerifySubmitted(Number(code('09131112233'))));
    expect(last(states)).toEqual({ kind: 'failure', message: connectionErrorText });
  });
});

describe('e-mail registration', () => {
  test('code, then user name and password, then signed in; the password is sent as given', async () => {
    const loaded = last(await settle(new LoginMethodBloc(), new LoginMethodRequested('neda@example.com'))) as LoginMethodLoaded;
    expect(loaded.mobileStep).toBeNull();
    expect(loaded.emailStep?.status).toBe('email_register');

    // An e-mailed code is passed on as text, whereas the texted ones above are turned into
    // numbers.
    const verified = last(await settle(new EmailOtpVerifyBloc(), new EmailOtpVerifySubmitted(code('neda@example.com'))));
    expect(verified).toEqual(expect.objectContaining({ kind: 'success', response: expect.objectContaining({ message: 'ایمیل شما تایید شد' }) }));

    const register = new EmailRegisterBloc();
    // The user name sara is already taken, so this attempt is refused for the name and not for the
    // address.
    const taken = await settle(register, new EmailRegisterSubmitted(new EmailRegisterRequest('neda@example.com', 'sara', ' pw  ')));
    expect(last(taken)).toEqual({ kind: 'failure', message: 'این نام کاربری قبلا ثبت شده است' });
    // The same holder tries again with a free name and no new code, so the confirmed address
    // outlives the refused attempt.
    const states = await settle(register, new EmailRegisterSubmitted(new EmailRegisterRequest('neda@example.com', 'neda', ' pw  ')));
    expect(kinds(states)).toEqual(['loading', 'success']);
    expect(currentUserNotifier.value?.email).toBe('neda@example.com');

    // Signs in with the blanks of ' pw  ' in place. As sign-in does not trim a password, success
    // here means that the registration stored it with its blanks.
    const again = await settle(new PasswordLoginBloc(), new PasswordLoginSubmitted(new LoginRequest('neda', ' pw  ')));
    expect(last(again).kind).toBe('success');
  });

  // An address with an account gets email_login, where the unknown one above got email_register.
  test('a known address asks for its password', async () => {
    const loaded = last(await settle(new LoginMethodBloc(), new LoginMethodRequested('sara@example.com'))) as LoginMethodLoaded;
    expect(loaded.emailStep?.status).toBe('email_login');
    expect(loaded.message).toBe('رمز عبور حساب خود را وارد کنید');
  });
});
