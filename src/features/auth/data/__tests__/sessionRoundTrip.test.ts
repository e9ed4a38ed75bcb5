/*
 * Drives the saved session through a full circle: a sign-in answer is written to the secure store,
 * reloaded as a `User` and put into `currentUserNotifier`. The tests share two things, the store
 * registered in the locator and the notifier's value, and both are reset before each test. The
 * load and save functions find the store through the locator, so a test that swaps it must
 * register the new one before calling them. Failures are expected as null from a load and as a
 * `Failure` from a save, not as exceptions.
 */
import { locator } from '../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { Success } from '../../../../core/net/Result';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { AuthUser } from '../AuthUser';
import { currentUserNotifier, isSignedIn } from '../currentUserNotifier';
import { loadUserSession, saveUserSession, sessionKeys } from '../userSession';
import { LoginResponse } from '../LoginResponse';
import { User } from '../User';

let store: MemorySecureStore;

beforeEach(() => {
  store = new MemorySecureStore();
  locator.registerSingleton(SecureStore, store);
  currentUserNotifier.value = null;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults apply only to omitted arguments. An explicit null stays null, which is how a test
 * gets an answer without cookie or cookie name.
 */
const answer = (user: AuthUser | null, cookie: string | null = 'c-1', cookieName: string | null = 'wp_logged') =>
  new Success(new LoginResponse({ status: 'ok', cookie, cookieName, user }));

/** A store whose writes fail from the named key on. */
class FailingStore extends MemorySecureStore {
  /**
   * Keys that were really stored, in order; the failing key is not among them because the throw
   * comes before the push.
   */
  readonly written: string[] = [];
  constructor(private readonly failAt: string) {
    super();
  }
  async write(key: string, value: string | null): Promise<void> {
    if (key === this.failAt) throw new Error('keystore locked');
    this.written.push(key);
    await super.write(key, value);
  }
}

describe('loadUserSession', () => {
  test('an empty store gives a user with every field absent, who is not signed in', async () => {
    const user = await loadUserSession();
    expect(user).toBeInstanceOf(User);
    expect(Object.values(user!.toJson()).every((value) => value === null)).toBe(true);
    currentUserNotifier.value = user;
    expect(isSignedIn()).toBe(false);
  });

  // An id of 0 loads without error but does not count as signed in, while -3 does: `isSignedIn`
  // excludes only an absent id and 0.
  test.each([
    ['12', 12, true],
    ['0', 0, false],
    ['-3', -3, true],
  ])('a saved id of "%s" reads as %p (signed in: %p)', async (saved, id, signedIn) => {
    await store.write('id', saved);
    const user = await loadUserSession();
    expect(user?.id).toBe(id);
    currentUserNotifier.value = user;
    expect(isSignedIn()).toBe(signedIn);
  });

  // The load is all or nothing, so the valid username is lost with the bad id. The twenty nines do
  // match the integer pattern and fail only the safe-integer check; the empty text is not null, so
  // it is tested against the pattern and refused.
  test.each(['12a', '', ' 12', '1.5', '99999999999999999999'])('a saved id of "%s" makes the whole load give no user', async (saved) => {
    await store.write('id', saved);
    await store.write('username', 'ali');
    expect(await loadUserSession()).toBeNull();
  });

  // An absent or empty "cookie_name", or the word null in either spelling, falls back to
  // "cookieName". The fallback is taken as it is, so in the third row the result is the empty text
  // rather than null.
  test.each([
    ['', 'abc', 'abc'],
    ['null', 'abc', 'abc'],
    ['Null', '', ''],
    [null, 'abc', 'abc'],
    ['wp_a', 'abc', 'wp_a'],
  ])('cookie_name %p with cookieName %p reads as %p', async (cookieName, fallback, expected) => {
    await store.write('cookie_name', cookieName);
    await store.write('cookieName', fallback);
    expect((await loadUserSession())?.cookieName).toBe(expected);
  });

  test('a store that fails to read gives no user', async () => {
    // Only the first read rejects, which is the one for the cookie; that alone ends the load.
    jest.spyOn(store, 'read').mockRejectedValueOnce(new Error('keystore locked'));
    expect(await loadUserSession()).toBeNull();
  });
});

describe('saveUserSession', () => {
  const ali = new AuthUser({ id: 7, username: 'ali', email: 'a@b.ir', firstname: 'علی', mobile: '09120000000', avatar: 'http://x/a.png', url: 'u' });

  test('writes the session entries in their fixed order and holds the reloaded user', async () => {
    const order: string[] = [];
    const write = store.write.bind(store);
    jest.spyOn(store, 'write').mockImplementation(async (key, value) => {
      order.push(key);
      await write(key, value);
    });
    const before = currentUserNotifier.value;
    const result = await saveUserSession(answer(ali));
    expect(result.kind).toBe('success');
    expect(order).toEqual([...sessionKeys]);
    // Fields the user lacks are stored as empty texts, and the user's `url` is missing here
    // because it is not a session key.
    expect(Object.fromEntries(store.entries)).toEqual({
      cookie: 'c-1',
      avatar: 'http://x/a.png',
      cookie_name: 'wp_logged',
      cookieName: 'wp_logged',
      id: '7',
      username: 'ali',
      nicename: '',
      email: 'a@b.ir',
      displayname: '',
      firstname: 'علی',
      lastname: '',
      nickname: '',
      mobile: '09120000000',
    });
    expect(currentUserNotifier.value).not.toBe(before);
    // The empty `nicename` shows that the held user was read back from the store: in the answer's
    // user that field was never set.
    expect(currentUserNotifier.value?.toJson()).toMatchObject({ id: 7, username: 'ali', cookie_name: 'wp_logged', nicename: '' });
    expect(isSignedIn()).toBe(true);
  });

  // Since each key is rewritten, with the empty text for an absent value, nothing of the first
  // user remains under the second one's id.
  test('a second save with another user overwrites every entry; an absent mobile becomes the empty text', async () => {
    await saveUserSession(answer(ali));
    await saveUserSession(answer(new AuthUser({ id: 9, username: 'sara' }), null, null));
    expect(store.entries.get('id')).toBe('9');
    expect(store.entries.get('mobile')).toBe('');
    expect(store.entries.get('cookie')).toBe('');
    expect(currentUserNotifier.value?.id).toBe(9);
  });

  // The user is checked before the first write, so a refused answer touches neither the store nor
  // the notifier, and the very same user object stays held.
  test.each([
    ['no user', null],
    ['a user without id', new AuthUser({ username: 'ali' })],
    ['a user with id 0', new AuthUser({ id: 0, username: 'ali' })],
  ])('an answer with %s fails with the connection-error text and leaves the saved session alone', async (_name, user) => {
    await saveUserSession(answer(ali));
    const held = currentUserNotifier.value;
    const result = await saveUserSession(answer(user));
    expect(result).toEqual(expect.objectContaining({ kind: 'failure', message: connectionErrorText }));
    expect(store.entries.get('id')).toBe('7');
    expect(currentUserNotifier.value).toBe(held);
  });

  test('a failing write stops the save there, reports the connection-error text and keeps the held user', async () => {
    const failing = new FailingStore('id');
    locator.registerSingleton(SecureStore, failing);
    const held = new User();
    currentUserNotifier.value = held;
    const result = await saveUserSession(answer(ali));
    expect(result).toEqual(expect.objectContaining({ kind: 'failure', message: connectionErrorText }));
    // "id" is the fifth entry, so the four before it are already stored when the write throws, and
    // the reload that would replace the held user is not reached.
    expect(failing.written).toEqual(['cookie', 'avatar', 'cookie_name', 'cookieName']);
    expect(currentUserNotifier.value).toBe(held);
  });
});

describe('currentUserNotifier', () => {
  // Five assignments give three calls: null over the initial null is silent, the first `User`, the
  // second `User` and the null after them notify, and the last null is silent again. The two users
  // are equal in content, so it is the new object that counts.
  test('a new user value always notifies; none over none does not', () => {
    let heard = 0;
    const stop = currentUserNotifier.subscribe(() => (heard += 1));
    currentUserNotifier.value = null;
    currentUserNotifier.value = new User();
    currentUserNotifier.value = new User();
    currentUserNotifier.value = null;
    currentUserNotifier.value = null;
    stop();
    expect(heard).toBe(3);
  });
});
