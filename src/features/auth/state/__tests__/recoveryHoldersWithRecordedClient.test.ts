/*
 * Runs the recovery, password-update and sign-in-code holders through the real repository and api
 * classes, with only the HTTP client replaced. A test registers a client with one scripted answer,
 * picks a holder and its event from a shared table, and collects the emitted states. The same
 * table serves the checks of the request sent, the success state, the failures and the unreadable
 * answers. The client has to be registered before the event is added, since the call is made while
 * the event is handled.
 */
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { encodeJson } from '../../../../core/net/encodeJson';
import type { HttpAnswer } from '../../../../core/net/HttpAnswer';
import { HttpClient, type PostOptions } from '../../../../core/net/HttpClient';
import type { Bloc } from '../../../../core/state/Bloc';
import { AuthApi } from '../../data/AuthApi';
import { AuthApiImpl } from '../../data/AuthApiImpl';
import { AuthRepository } from '../../data/AuthRepository';
import { AuthRepositoryImpl } from '../../data/AuthRepositoryImpl';
import { EmailPasswordUpdateRequest, MobilePasswordUpdateRequest } from '../../data/recoveryRecords';
import {
  PasswordRecoveryBloc,
  PasswordRecoveryFailure,
  RecoveryByEmailRequested,
  RecoveryByMobileRequested,
  RecoveryEmailSent,
  RecoveryOtpSent,
} from '../PasswordRecoveryBloc';
import {
  EmailPasswordUpdateSubmitted,
  MobilePasswordUpdateSubmitted,
  PasswordUpdateBloc,
  PasswordUpdateFailure,
  PasswordUpdateSuccess,
} from '../PasswordUpdateBloc';
import { RecoveryOtpVerifyBloc, RecoveryOtpVerifyFailure, RecoveryOtpVerifySubmitted, RecoveryOtpVerifySuccess } from '../RecoveryOtpVerifyBloc';
import { SendLoginOtpBloc, SendLoginOtpFailure, SendLoginOtpRequested, SendLoginOtpSuccess } from '../SendLoginOtpBloc';

/**
 * An Error stands for a call that got no answer at all; otherwise the status and an optional body
 * are what the server replied.
 */
type Answer = { status: number; data?: unknown } | Error;

/** Answers every call with the next scripted answer and records what was sent. */
class RecordedClient implements HttpClient {
  readonly sent: { path: string; body: string }[] = [];
  constructor(private readonly answer: Answer) {}

  post(url: string, options?: PostOptions): Promise<HttpAnswer> {
    this.sent.push({ path: url.slice('http://shop/api'.length), body: encodeJson(options?.body) });
    // The request is recorded before this point, so it can be inspected even when the call fails.
    if (this.answer instanceof Error) return Promise.reject(this.answer);
    return Promise.resolve({ ...this.answer, url });
  }

  get(): Promise<HttpAnswer> {
    // The holders tested here only post, so a GET is an error in itself.
    throw new Error('not used');
  }
}

/**
 * Puts the client in the locator for the coming run and returns it, so that the test can read what
 * was sent.
 */
function useClient(answer: Answer): RecordedClient {
  const client = new RecordedClient(answer);
  locator.registerSingleton(HttpClient, client);
  return client;
}

beforeEach(() => {
  locator.registerFactory(AuthApi, () => new AuthApiImpl());
  locator.registerFactory(AuthRepository, () => new AuthRepositoryImpl());
  // Must stay equal to the prefix that RecordedClient cuts off, or the recorded paths come out
  // wrong.
  setApiBaseUrl('http://shop/api');
});

/** Every state the holder emits for one event, up to its result. */
async function run<S>(bloc: Bloc<object, S>, event: object): Promise<S[]> {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  // A zero timer fires after the pending promise callbacks, and the client's promises are already
  // settled, so the handler has finished by then. Waiting this way, rather than for a certain
  // state, also catches a surplus state after the result.
  await new Promise((resolve) => setTimeout(resolve, 0));
  bloc.close();
  return states;
}

/**
 * Pairs each holder with an event it accepts. The entries are functions, so every test gets a new
 * holder with no state left from another.
 */
const holders = {
  recoverByMobile: () => [new PasswordRecoveryBloc(), new RecoveryByMobileRequested('09120000007')] as const,
  recoverByEmail: () => [new PasswordRecoveryBloc(), new RecoveryByEmailRequested('sara@example.com')] as const,
  verify: () => [new RecoveryOtpVerifyBloc(), new RecoveryOtpVerifySubmitted(1234)] as const,
  // The blanks around the new password are deliberate input: the expected request body has them
  // too, so trimming would be noticed.
  updateMobile: () =>
    [new PasswordUpdateBloc(), new MobilePasswordUpdateSubmitted(new MobilePasswordUpdateRequest('09120000007', 'Ab12Cd34', ' new '))] as const,
  // Here the password comes before the key, while the mobile request takes the key first. All of
  // them are strings, so the compiler would not notice a swap.
  updateEmail: () =>
    [new PasswordUpdateBloc(), new EmailPasswordUpdateSubmitted(new EmailPasswordUpdateRequest('sara@example.com', ' new ', 'Ab12Cd34'))] as const,
  loginCode: () => [new SendLoginOtpBloc(), new SendLoginOtpRequested('09120000007')] as const,
};

// The bodies are compared as exact text. The two updates name the new password differently,
// new_pass by number and password by address, and the code goes out as the number 1234 without
// quotes.
test.each([
  ['recoverByMobile', '/recovery_pass_mobile', '{"mobile":"09120000007"}'],
  ['recoverByEmail', '/forgot_password', '{"email":"sara@example.com"}'],
  ['verify', '/verify_otp', '{"otp_forget":1234}'],
  ['updateMobile', '/update_pass_mobile', '{"mobile":"09120000007","key":"Ab12Cd34","new_pass":" new "}'],
  ['updateEmail', '/update_password', '{"email":"sara@example.com","password":" new ","key":"Ab12Cd34"}'],
  ['loginCode', '/mobile_login', '{"mobile":"09120000007"}'],
] as const)('%s posts %s with %s', async (holder, path, body) => {
  // An error answer will do for every holder, because only the request matters in this test.
  const client = useClient({ status: 200, data: { status: 'error', message: 'x' } });
  const [bloc, event] = holders[holder]();
  // The cast is needed because the compiler cannot tell that the holder and event picked by a
  // variable name belong together.
  await run(bloc as Bloc<object, unknown>, event);
  // Comparing with a one-element list also proves that exactly one request was made.
  expect(client.sent).toEqual([{ path, body }]);
});

// What counts as accepted differs by call: the answers with an otp field carry no status, and a
// null otp passes. A missing message becomes null in the state. The loginCode row lists no fields,
// so only the class of its state is checked.
test.each([
  ['recoverByMobile', { otp: null, message: 'پیامک شد' }, RecoveryOtpSent, { response: { message: 'پیامک شد' } }],
  ['recoverByEmail', { status: 'success', message: 'ارسال شد', key: null }, RecoveryEmailSent, { response: { message: 'ارسال شد' } }],
  ['verify', { key: 'Ab12Cd34', status: 'success' }, RecoveryOtpVerifySuccess, { response: { key: 'Ab12Cd34' } }],
  ['updateMobile', { status: 'success', message: 'تغییر کرد' }, PasswordUpdateSuccess, { response: { message: 'تغییر کرد' } }],
  ['updateEmail', { status: 'success' }, PasswordUpdateSuccess, { response: { message: null } }],
  ['loginCode', { otp: 1234, message: 'ارسال شد' }, SendLoginOtpSuccess, {}],
] as const)('%s: a loading state, then the accepted answer %j', async (holder, data, success, fields) => {
  useClient({ status: 200, data });
  const [bloc, event] = holders[holder]();
  const states = await run(bloc as Bloc<object, { kind: string }>, event);
  // Exactly two states: neither a repeated loading state nor a second result may follow.
  expect(states).toHaveLength(2);
  expect(states[0].kind).toBe('loading');
  expect(states[1]).toBeInstanceOf(success);
  expect(states[1]).toMatchObject(fields);
});

/**
 * The two ways of recovering share one failure class, and so do the two ways of updating.
 */
const failureOf = {
  recoverByMobile: PasswordRecoveryFailure,
  recoverByEmail: PasswordRecoveryFailure,
  verify: RecoveryOtpVerifyFailure,
  updateMobile: PasswordUpdateFailure,
  updateEmail: PasswordUpdateFailure,
  loginCode: SendLoginOtpFailure,
};

// Object.keys returns plain strings, so the cast restores the names that index holders and
// failureOf.
describe.each(Object.keys(holders) as (keyof typeof holders)[])('%s fails', (holder) => {
  // Every case runs for every holder, which makes 6 times 6, or 36 tests. A message from the
  // server is shown when there is one, at status 200 as well as 404; all else falls back to the
  // connection text.
  it.each([
    ['with the message of an error status at 200', { status: 200, data: { status: 'error', message: 'شماره یافت نشد' } }, 'شماره یافت نشد'],
    ['with the message of a refusal status', { status: 404, data: { message: 'یافت نشد' } }, 'یافت نشد'],
    ['with the connection text when the refusal has no message', { status: 500, data: {} }, connectionErrorText],
    ['on a body that is not an object', { status: 200, data: ['x'] }, connectionErrorText],
    ['on a missing body', { status: 200 }, connectionErrorText],
    ['on a transport error', new Error('offline'), connectionErrorText],
  ])('%s', async (_case, answer, message) => {
    useClient(answer);
    const [bloc, event] = holders[holder]();
    const states = await run(bloc as Bloc<object, unknown>, event);
    // Index 1 is the result, since the loading state comes first.
    expect(states[1]).toEqual(new failureOf[holder](message));
  });
});

// The status is 200 in all these cases and only the type or presence of a field is wrong. The otp
// 1234 is accepted as a number in the success table, yet the text '1234' makes the whole answer
// unreadable.
test.each([
  ['a code sent as text by /mobile_login', 'loginCode', { otp: '1234', message: 'ارسال شد' }],
  ['a code sent as text by /recovery_pass_mobile', 'recoverByMobile', { otp: '1234' }],
  ['an e-mailed key sent as a number', 'recoverByEmail', { status: 'success', key: 12345678 }],
  ['an accepted code check without key', 'verify', { status: 'success' }],
  ['a key sent as a number', 'verify', { key: 12345678, status: 'success' }],
  ['a message that is not text', 'updateEmail', { status: 'success', message: 1 }],
] as const)('%s is unreadable: the connection text', async (_case, holder, data) => {
  useClient({ status: 200, data });
  const [bloc, event] = holders[holder]();
  const states = await run(bloc as Bloc<object, unknown>, event);
  expect(states[1]).toEqual(new failureOf[holder](connectionErrorText));
});
