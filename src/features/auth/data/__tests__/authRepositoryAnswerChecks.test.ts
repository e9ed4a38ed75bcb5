/*
 * Checks how AuthRepositoryImpl turns server answers into results, with no network. A scripted api
 * replaces the real one in the locator: run stores an answer or an error, then makes the
 * repository call, which receives exactly that. The real readers and status checks do the rest, so
 * the cases cover good bodies, wrong types, refusals with a message and lost connections.
 */
import { locator } from '../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import type { HttpAnswer } from '../../../../core/net/HttpAnswer';
import type { Result } from '../../../../core/net/Result';
import { AuthApi } from '../AuthApi';
import { AuthApiImpl } from '../AuthApiImpl';
import { AuthRepositoryImpl } from '../AuthRepositoryImpl';
import { EmailLoginStep } from '../EmailLoginStep';
import { EmailRegisterRequest } from '../EmailRegisterRequest';
import { LoginRequest } from '../LoginRequest';
import { MobileLoginStep } from '../MobileLoginStep';

/**
 * Shared by all cases and read by the scripted methods at the moment they are called, so it must
 * be set first; run takes care of that order.
 */
let answer: HttpAnswer | Error;

/** Every call gets the scripted answer, or throws the scripted error like a failed transport. */
class ScriptedAuthApi extends AuthApiImpl {}
// Overrides the api's methods in one loop, so a method added to AuthApiImpl is scripted as well
// and cannot reach a real client. Class methods are not enumerable, so Object.keys would find none
// of them.
for (const name of Object.getOwnPropertyNames(AuthApiImpl.prototype)) {
  // The prototype lists its constructor too, and that has to stay the class rather than become a
  // function returning answers.
  if (name === 'constructor') continue;
  Object.defineProperty(ScriptedAuthApi.prototype, name, {
    value: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
  });
}

beforeEach(() => {
  locator.reset();
  // Runs after the reset, which drops what the previous test registered.
  locator.registerFactory(AuthApi, () => new ScriptedAuthApi());
});

const ok = (data: unknown): HttpAnswer => ({ status: 200, data, url: 'http://s.test/x' });
/**
 * One instance serves all tests, even though it is built before any api is registered, because it
 * keeps no state and looks the api up per call.
 */
const repository = new AuthRepositoryImpl();

/**
 * Stores the answer before calling; the other way round, the api would hand out the previous
 * case's answer.
 */
async function run<T>(data: HttpAnswer | Error, call: () => Promise<Result<T>>): Promise<Result<T>> {
  answer = data;
  return call();
}

const failure = (message: string) => ({ kind: 'failure', message });
const success = (value: unknown) => ({ kind: 'success', data: value });

// Only a real boolean counts as a flag. A refused HTTP status brings the server's own message,
// while an unreadable body and a lost connection both end in the general text.
describe('panel flag', () => {
  test.each([
    ['true', ok({ is_panel: true }), success(true)],
    ['false', ok({ is_panel: false }), success(false)],
    ['text instead of a boolean', ok({ is_panel: 'true' }), failure(connectionErrorText)],
    ['absent', ok({}), failure(connectionErrorText)],
    ['a list body', ok([true]), failure(connectionErrorText)],
    ['status 500 with a message', { status: 500, data: { message: 'سرور در دسترس نیست' }, url: '' }, failure('سرور در دسترس نیست')],
    ['no connection', new Error('ECONNREFUSED'), failure(connectionErrorText)],
  ])('%s', async (_name, data, expected) => {
    expect(await run(data, () => repository.checkPanel())).toEqual(expected);
  });
});

// "error" is a successful false here even with a message beside it; switching on the status check
// for this call would turn that row into a failure.
describe('user-name check', () => {
  test.each([
    ['"success"', ok({ status: 'success' }), success(true)],
    ['"error"', ok({ status: 'error', message: 'x' }), success(false)],
    ['no status', ok({}), success(false)],
    ['"Success"', ok({ status: 'Success' }), success(false)],
    ['a text body', ok('success'), failure(connectionErrorText)],
  ])('%s', async (_name, data, expected) => {
    expect(await run(data, () => repository.checkUsername('sara'))).toEqual(expected);
  });
});

// The first table checks which class each status leads to, the second which message a failure
// carries.
describe('login method', () => {
  test.each([
    ['email_login', { status: 'email_login', msg: 'رمز' }, EmailLoginStep],
    ['email_register', { status: 'email_register', msg: 'کد' }, EmailLoginStep],
    ['a mobile step', { status: 'success', is_mobile: true, step: 'otp_login', message: 'پیامک شد' }, MobileLoginStep],
    ['no status', { status: null, is_mobile: null, step: 'otp_register', message: null }, MobileLoginStep],
  ])('%s', async (_name, body, kind) => {
    const result = await run(ok(body), () => repository.resolveLoginMethod('x'));
    expect(result.kind).toBe('success');
    // The expect above does not narrow the type for the compiler, so the cast is needed to reach
    // the data.
    const step = (result as { data: unknown }).data;
    expect(step).toBeInstanceOf(kind);
    // written back with the same keys in the same order
    expect(JSON.stringify((step as { toJson(): unknown }).toJson())).toBe(JSON.stringify(body));
  });

  // The text "yes" and the number 3 get past the status check and fail in the reader, so they give
  // the general text. Only a body with "status": "error" and a message shows the server's words.
  test.each([
    ['"error" with a message', ok({ status: 'error', message: 'شماره معتبر نیست' }), 'شماره معتبر نیست'],
    ['"error" without a message', ok({ status: 'error' }), connectionErrorText],
    ['"is_mobile" as text', ok({ status: 'success', is_mobile: 'yes' }), connectionErrorText],
    ['"msg" as a number', ok({ status: 'email_login', msg: 3 }), connectionErrorText],
    ['no body', { status: 200, url: '' }, connectionErrorText],
  ])('%s fails', async (_name, data, message) => {
    expect(await run(data, () => repository.resolveLoginMethod('x'))).toEqual(failure(message));
  });
});

// The query and the quotation marks in the first address must come back untouched; the reader
// neither encodes nor trims.
describe('terms address', () => {
  test.each([
    ['a web address, as sent', ok({ url: 'https://shop.test/terms/?a="b"' }), success('https://shop.test/terms/?a="b"')],
    ['no url', ok({}), failure(connectionErrorText)],
    ['a number', ok({ url: 5 }), failure(connectionErrorText)],
    ['refused', { status: 404, data: { message: 'یافت نشد' }, url: '' }, failure('یافت نشد')],
  ])('%s', async (_name, data, expected) => {
    expect(await run(data, () => repository.getTermsUrl())).toEqual(expected);
  });
});

/**
 * A valid user that the cases below copy and then change in one member, so a failure can be traced
 * to that member.
 */
const registered = { id: 100, username: 'neda', capabilities: { customer: true }, is_verified: '1' };

describe('registration answers', () => {
  test.each([
    ['by texted code', () => repository.verifyRegisterOtp(1234)],
    ['by e-mail', () => repository.registerWithEmail(new EmailRegisterRequest('n@e.ir', 'neda', '1234'))],
  ])('%s: the user object is read; a missing, empty-list or text-id user makes the answer unreadable', async (_name, call) => {
    const read = await run(ok({ status: 'success', user: registered }), call);
    // When the result is a failure, the && expression yields false, which is not 100, so the test
    // fails as it should; it also narrows the type for the compiler.
    expect(read.kind === 'success' && read.data.id).toBe(100);
    // The last two bodies have no status and so pass the status check: their failure comes from
    // the changed user alone.
    for (const body of [{ status: 'success' }, { user: { ...registered, capabilities: [] } }, { user: { ...registered, id: '100' } }]) {
      expect(await run(ok(body), call)).toEqual(failure(connectionErrorText));
    }
    // This body lacks a user as well, so getting the server's message proves that the status is
    // checked before the user is read.
    expect(await run(ok({ status: 'error', message: 'کد اشتباه است' }), call)).toEqual(failure('کد اشتباه است'));
  });

  test('"capabilities" as the empty text reads as none', async () => {
    // The counterpart of the empty list above: "" is accepted and leaves the rest of the user
    // readable.
    const read = await run(ok({ user: { ...registered, capabilities: '' } }), () => repository.verifyRegisterOtp(1));
    expect(read.kind === 'success' && read.data.capabilities).toBeNull();
  });
});

describe('sign-in answers and the e-mail code', () => {
  test.each([
    ['login', () => repository.login(new LoginRequest('sara', 'x'))],
    ['verifyLoginOtp', () => repository.verifyLoginOtp(123)],
    ['loginWithoutOtp', () => repository.loginWithoutOtp(100)],
  ])('%s: no status passes, "error" fails with its message, a bad user fails', async (_name, call) => {
    // The user has nothing but an id, which shows that the other members may be absent.
    const read = await run(ok({ cookie: 'c', user: { id: 7 } }), call);
    expect(read.kind === 'success' && read.data.user?.id).toBe(7);
    expect(await run(ok({ status: 'error', message: 'رمز اشتباه است' }), call)).toEqual(failure('رمز اشتباه است'));
    // A list in place of the user must fail the whole answer, not read as a sign-in without a
    // user.
    expect(await run(ok({ user: [] }), call)).toEqual(failure(connectionErrorText));
  });

  test('the e-mail code answer', async () => {
    const read = await run(ok({ status: 'success', message: 'تایید شد' }), () => repository.verifyEmailOtp('0123'));
    expect(read.kind === 'success' && read.data.toJson()).toEqual({ status: 'success', message: 'تایید شد' });
    // The status is fine here, but a number is not turned into text, so the answer is unreadable.
    expect(await run(ok({ status: 'success', message: 1 }), () => repository.verifyEmailOtp('1'))).toEqual(failure(connectionErrorText));
  });
});
