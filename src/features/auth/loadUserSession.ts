import { locator } from '../../app/serviceLocator';
import { SecureStore } from '../../core/platform/secureStore';
import { isPresent } from '../../core/util/isPresent';
import { User } from './User';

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
