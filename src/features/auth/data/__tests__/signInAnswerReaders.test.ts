/*
 * Covers how a sign-in answer is judged, from the strict readers up to the `Result` a caller gets.
 * `LoginResponse` and `RegisteredUser` throw a `ReaderError` on a wrong type but accept absent
 * fields. `requestSignIn` adds the checks on HTTP status, body and the "status" field, and turns a
 * reader or transport error into a `Failure`. The tables are split accordingly: what must read,
 * what must throw, and which message reaches the user.
 */
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { ReaderError } from '../../../../core/net/json';
import { LoginResponse } from '../LoginResponse';
import { RegisteredUser } from '../RegisteredUser';
import { requestSignIn } from '../requestSignIn';

/**
 * The order of these keys is part of the test: the written user is compared with it key by key, so
 * a new field belongs at the place where `toJson` writes it.
 */
const user = {
  id: 7,
  avatar: 'http://x/a.png',
  username: 'ali',
  nicename: 'ali',
  email: 'a@b.ir',
  url: '',
  registered: '2024-01-02 10:00:00',
  displayname: 'علی',
  firstname: 'علی',
  lastname: 'رضایی',
  nickname: 'ali',
  description: '',
  capabilities: { customer: true },
  mobile: '09120000000',
  gender: null,
  dob: null,
  pgs_user_image: null,
};

describe('LoginResponse.fromJson', () => {
  test('reads a full answer and writes it back in the same key order', () => {
    const json = { status: 'ok', cookie: 'c', cookie_name: 'wp', user };
    const read = LoginResponse.fromJson(json);
    expect(read.user?.id).toBe(7);
    expect(read.user?.capabilities?.customer).toBe(true);
    expect(read.toJson()).toEqual(json);
    // `toEqual` ignores the order of keys, so the order needs its own comparison here and on the
    // user below.
    expect(Object.keys(read.toJson())).toEqual(['status', 'cookie', 'cookie_name', 'user']);
    expect(Object.keys(read.user!.toJson())).toEqual(Object.keys(user));
  });

  // Absent or null fields are no reading error, even a whole missing user. The empty text is
  // accepted in place of the capabilities object, but other texts are refused in the next table.
  test.each([
    ['no "user"', { status: 'ok', cookie: 'c' }],
    ['"user": null', { status: 'ok', user: null }],
    ['"status": "error" with a message', { status: 'error', message: 'نام کاربری یا رمز اشتباه است' }],
    ['"capabilities" as the empty text', { user: { ...user, capabilities: '' } }],
    ['"capabilities": null', { user: { ...user, capabilities: null } }],
    ['only an id in the user', { user: { id: 3 } }],
  ])('readable: %s', (_name, json) => {
    expect(() => LoginResponse.fromJson(json)).not.toThrow();
  });

  test('an answer whose "status" is "error" reads its status; refusing it is the repository check', () => {
    expect(LoginResponse.fromJson({ status: 'error' }).status).toBe('error');
  });

  // Nothing is converted: "7" is not taken for the id 7, and a mobile sent as a number, which has
  // already lost its leading zero, is refused.
  test.each([
    ['a list instead of an object', []],
    ['a text body', 'ok'],
    ['"status" as a number', { status: 1 }],
    ['"cookie" as a number', { cookie: 5 }],
    ['"user" as a list', { user: [] }],
    ['"user" as a text', { user: '7' }],
    ['"id" as a text', { user: { ...user, id: '7' } }],
    ['"id" as a fraction', { user: { ...user, id: 7.5 } }],
    ['"mobile" as a number', { user: { ...user, mobile: 9120000000 } }],
    ['"capabilities" as a list', { user: { ...user, capabilities: [] } }],
    ['"capabilities" as other text', { user: { ...user, capabilities: 'customer' } }],
    ['"customer" as a text', { user: { ...user, capabilities: { customer: 'yes' } } }],
  ])('unreadable: %s', (_name, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(ReaderError);
  });
});

describe('RegisteredUser.fromJson', () => {
  // Unlike the sign-in user, this record has no mobile and carries "is_verified" as a text, so the
  // boolean true is unreadable below.
  const registered = {
    id: 21,
    username: 'u',
    nicename: 'u',
    email: 'u@x.ir',
    url: '',
    registered: '2024-01-02',
    displayname: 'u',
    firstname: '',
    lastname: '',
    nickname: 'u',
    description: '',
    capabilities: { customer: true },
    is_verified: '1',
  };

  test('reads the 13 keys and writes them back in order; the empty-text capabilities read as none', () => {
    expect(RegisteredUser.fromJson(registered).toJson()).toEqual(registered);
    expect(Object.keys(RegisteredUser.fromJson(registered).toJson())).toEqual(Object.keys(registered));
    expect(RegisteredUser.fromJson({ ...registered, capabilities: '' }).capabilities).toBeNull();
    // Even an empty object reads, so code that needs the new account's id must check it for null
    // first.
    expect(RegisteredUser.fromJson({}).id).toBeNull();
  });

  test.each([
    ['"id" as a text', { ...registered, id: '21' }],
    ['"is_verified" as a boolean', { ...registered, is_verified: true }],
    ['"capabilities" as a list', { ...registered, capabilities: [] }],
    ['not an object', null],
  ])('unreadable: %s', (_name, json) => {
    expect(() => RegisteredUser.fromJson(json)).toThrow(ReaderError);
  });
});

describe('requestSignIn', () => {
  // Gives back a function, as `requestSignIn` expects: it calls `send` itself, so that a rejected
  // request ends up inside its own error handling.
  const reply = (status: number | undefined, data: unknown) => () => Promise.resolve({ status, data, url: 'http://s/login' });

  // A server message is passed on both with "status": "error" and with HTTP 500; without one the
  // connection-error text takes its place. A missing "status" counts as success, since only the
  // value "error" is refused, and so does a missing user, which `saveUserSession` turns down
  // later.
  test.each([
    ['"status": "error" with a message', reply(200, { status: 'error', message: 'رمز اشتباه است' }), 'failure', 'رمز اشتباه است'],
    ['"status": "error" without a message', reply(200, { status: 'error' }), 'failure', connectionErrorText],
    ['status 500 with a message', reply(500, { message: 'خطای داخلی' }), 'failure', 'خطای داخلی'],
    ['an absent body', reply(200, undefined), 'failure', connectionErrorText],
    ['an "id" as text', reply(200, { status: 'ok', user: { id: '7' } }), 'failure', connectionErrorText],
    ['a list body', reply(200, [1]), 'failure', connectionErrorText],
    ['no "status" at all', reply(200, { cookie: 'c', user: { id: 7 } }), 'success', undefined],
    ['no user', reply(200, { status: 'ok' }), 'success', undefined],
  ])('%s gives %s', async (_name, send, kind, message) => {
    const result = await requestSignIn(send);
    expect(result.kind).toBe(kind);
    // Success rows have no message to compare; for them the kind is the whole check.
    if (result.kind === 'failure') expect(result.message).toBe(message);
  });

  test('a transport error gives the connection-error text', async () => {
    // The original error text must not reach the user, so the result carries the fixed message
    // instead of "ECONNREFUSED".
    const result = await requestSignIn(() => Promise.reject(new Error('ECONNREFUSED')));
    expect(result).toEqual(expect.objectContaining({ kind: 'failure', message: connectionErrorText }));
  });
});
