import { locator } from '../../app/serviceLocator';
import { connectionErrorText } from '../../core/net/connectionErrorText';
import { Failure, Success, type Result } from '../../core/net/Result';
import { SecureStore } from '../../core/platform/secureStore';
import { currentUserNotifier } from './currentUserNotifier';
import { loadUserSession } from './loadUserSession';
import type { LoginResponse } from './LoginResponse';
import type { SessionKey } from './sessionKeys';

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
