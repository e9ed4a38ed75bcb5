import { knownSecureKeys, SecureStore } from '../../../core/platform/secureStore';
import { locator } from '../../../core/serviceLocator';
import { isPresent } from '../../../core/util/isPresent';
import { User } from './User';
import { connectionErrorText } from '../../../core/net/connectionErrorText';
import { Failure, Success, type Result } from '../../../core/net/Result';
import { currentUserNotifier } from './currentUserNotifier';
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

// Raised by every sign-in and log-out; a session write started under an older generation drops itself.
let generation = 0;
// The store's session operations, one after the other, so a write in flight never lands after a log-out's deletion.
let storeTurn: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = storeTurn.then(operation);
  storeTurn = run.catch(() => undefined);
  return run;
}

/** The session's generation now: what an account refresh started now hands to `rewriteUserSession`. */
export function sessionGeneration(): number {
  return generation;
}

/** A log-out's first step: every session write still on its way drops itself from here on. */
export function endSessionGeneration(): void {
  generation += 1;
}

/** Deletes every known entry, once the session write in flight (if any) has landed. */
export function deleteSavedSession(): Promise<void> {
  return inTurn(() => locator.get(SecureStore).deleteAll());
}

const signedIn = (user: User | null): user is User => user !== null && user.id !== null && user.id !== 0;

/**
 * Writes the session's entries in their fixed order, then puts the reloaded user into `currentUserNotifier`. After
 * every wait it checks that no sign-in or log-out came since `mine`, and gives 'dropped' (writing nothing more) when
 * one did. A store failure ends the writing at that entry.
 */
async function writeSession(answer: LoginResponse, mine: number): Promise<'saved' | 'dropped' | 'failed'> {
  const user = answer.user;
  if (!user) return 'failed';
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
    for (const [key, value] of entries) {
      const written = await inTurn(async () => {
        if (mine !== generation) return false;
        await store.write(key, value);
        return true;
      });
      if (!written || mine !== generation) return 'dropped';
    }
  } catch (error) {
    if (__DEV__) console.log(`saveUserSession: ${String(error)}`);
    return 'failed';
  }
  const saved = await loadUserSession();
  if (mine !== generation) return 'dropped';
  currentUserNotifier.value = saved;
  return signedIn(saved) ? 'saved' : 'failed';
}

/**
 * Saves a sign-in answer as the session and puts the reloaded user into `currentUserNotifier`. The sign-in starts a
 * new generation, so an account refresh of the previous session still on its way writes nothing over it.
 *
 * An answer without a user with an id, a store that refuses a write, a session that does not read back as a
 * signed-in user, or a log-out that came during the save is a `Failure` with the connection-error text, so the
 * sign-in reports it instead of stalling. An answer without a usable user writes nothing, so it never wipes the
 * session already on the device.
 */
export async function saveUserSession(result: Success<LoginResponse>): Promise<Result<void>> {
  const user = result.data.user;
  if (!user || user.id === null || user.id === 0) {
    if (__DEV__) console.log('saveUserSession: the sign-in answer has no user with an id');
    return new Failure(connectionErrorText);
  }
  generation += 1;
  const outcome = await writeSession(result.data, generation);
  if (outcome === 'dropped' && __DEV__) console.log('saveUserSession: the session ended during the save');
  return outcome === 'saved' ? new Success(undefined) : new Failure(connectionErrorText);
}

/**
 * Rewrites the saved session from what it holds now (the account's refreshes), then sets the avatar of the user
 * `currentUserNotifier` holds, in place (this notifies nobody). Nothing is written when no signed-in session is
 * saved, or when a sign-in or log-out came after `startedAt`, the generation when the refresh's request went out.
 */
export async function rewriteUserSession(
  startedAt: number,
  rewrite: (saved: User) => { answer: LoginResponse; avatar: string | null },
): Promise<void> {
  if (startedAt !== generation) return;
  const saved = await loadUserSession();
  if (startedAt !== generation) return;
  if (!signedIn(saved)) {
    if (__DEV__) console.log('account: no saved session to refresh');
    return;
  }
  const { answer, avatar } = rewrite(saved);
  if ((await writeSession(answer, startedAt)) === 'dropped') return;
  const held = currentUserNotifier.value;
  if (held) held.avatar = avatar;
}
