import { knownSecureKeys, SecureStore } from '../../../core/platform/secureStore';
import { locator } from '../../../app/serviceLocator';
import { isPresent } from '../../../core/util/isPresent';
import { User } from './User';
import { connectionErrorText } from '../../../core/net/connectionErrorText';
import { Failure, Success, type Result } from '../../../core/net/Result';
import { currentUserNotifier } from '../state/currentUserNotifier';
import type { LoginResponse } from './LoginResponse';

export type SessionKey = Exclude<(typeof knownSecureKeys)[number], 'storyIdList'>;

/** The session's entries in the secure store, in the order they are written: every known key but the stories. */
export const sessionKeys = knownSecureKeys.filter((key): key is SessionKey => key !== 'storyIdList');

const decimalInteger = /^[+-]?\d+$/;

/**
 * The saved session as a `User` (every field absent when nothing is saved). A store failure or a saved id that is
 * not a decimal integer gives null: no user at all.
 */
export async function loadUserSession(): Promise<User | null> {
  try {
    const store = locator.get(SecureStore);
    const user = new User();
    user.cookie = await store.read('cookie');
    const cookieName = await store.read('cookie_name');
    user.cookieName = isPresent(cookieName) ? cookieName : await store.read('cookieName');
    user.avatar = await store.read('avatar');
    const id = await store.read('id');
    if (id !== null) {
      if (!decimalInteger.test(id)) throw new Error(`saved id "${id}" is not a decimal integer`);
      const parsed = Number(id);
      if (!Number.isSafeInteger(parsed)) throw new Error(`saved id "${id}" is out of range`);
      user.id = parsed;
    }
    user.username = await store.read('username');
    user.nicename = await store.read('nicename');
    user.email = await store.read('email');
    user.displayname = await store.read('displayname');
    user.firstname = await store.read('firstname');
    user.lastname = await store.read('lastname');
    user.nickname = await store.read('nickname');
    user.mobile = await store.read('mobile');
    return user;
  } catch (error) {
    if (__DEV__) console.log(`loadUserSession: ${String(error)}`);
    return null;
  }
}

/**
 * Saves a sign-in answer as the session and puts the reloaded user into `currentUserNotifier`.
 *
 * An answer without a user with an id, a store that refuses a write, or a session that does not read back as a
 * signed-in user is a `Failure` with the connection-error text, so the sign-in reports it instead of stalling.
 * An answer without a usable user writes nothing, so it never wipes the session already on the device.
 */
export async function saveUserSession(result: Success<LoginResponse>): Promise<Result<void>> {
  const answer = result.data;
  const user = answer.user;
  if (!user || user.id === null || user.id === 0) {
    if (__DEV__) console.log('saveUserSession: the sign-in answer has no user with an id');
    return new Failure(connectionErrorText);
  }
  const entries: [SessionKey, string][] = [
    ['cookie', answer.cookie ?? ''],
    ['avatar', user.avatar ?? ''],
    ['cookie_name', answer.cookieName ?? ''],
    ['cookieName', answer.cookieName ?? ''],
    ['id', String(user.id)],
    ['username', user.username ?? ''],
    ['nicename', user.nicename ?? ''],
    ['email', user.email ?? ''],
    ['displayname', user.displayname ?? ''],
    ['firstname', user.firstname ?? ''],
    ['lastname', user.lastname ?? ''],
    ['nickname', user.nickname ?? ''],
    ['mobile', user.mobile ?? ''],
  ];
  try {
    const store = locator.get(SecureStore);
    // one after the other, so the entries always land in the same order
    for (const [key, value] of entries) await store.write(key, value);
  } catch (error) {
    if (__DEV__) console.log(`saveUserSession: ${String(error)}`);
    return new Failure(connectionErrorText);
  }
  const saved = await loadUserSession();
  currentUserNotifier.value = saved;
  if (!saved || saved.id === null || saved.id === 0) return new Failure(connectionErrorText);
  return new Success(undefined);
}
