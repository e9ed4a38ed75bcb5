import { Success } from '../../../core/net/Result';
import { AuthUser, type AuthUserFields } from '../../auth/data/AuthUser';
import { LoginResponse } from '../../auth/data/LoginResponse';
import type { User } from '../../auth/data/User';
import { loadUserSession, saveUserSession } from '../../auth/data/userSession';
import { currentUserNotifier } from '../../auth/state/currentUserNotifier';
import type { AccountDetail } from '../data/AccountDetail';

/** The saved user, or null when no signed-in session is saved (there is nothing to rewrite then). */
async function savedUser(): Promise<User | null> {
  const saved = await loadUserSession();
  if (!saved || saved.id === null || saved.id === 0) {
    if (__DEV__) console.log('account: no saved session to refresh');
    return null;
  }
  return saved;
}

async function rewrite(saved: User, user: AuthUser, avatar: string | null): Promise<void> {
  await saveUserSession(new Success(new LoginResponse({ cookie: saved.cookie, cookieName: saved.cookieName, user })));
  // in place, as the session's readers expect: this notifies nobody
  const held = currentUserNotifier.value;
  if (held) held.avatar = avatar;
}

/** The saved user as a sign-in answer's user, with what the store changed put over it. */
function savedWith(saved: User, changes: AuthUserFields): AuthUser {
  return new AuthUser({
    id: saved.id,
    username: saved.username ?? '',
    nicename: saved.nicename ?? '',
    email: saved.email ?? '',
    displayname: saved.displayname ?? '',
    firstname: saved.firstname ?? '',
    lastname: saved.lastname ?? '',
    nickname: saved.nickname ?? '',
    mobile: saved.mobile ?? '',
    ...changes,
  });
}

/** After a details load: the saved session takes the store's avatar and keeps everything else. */
export async function refreshSessionAvatar(detail: AccountDetail): Promise<void> {
  const saved = await savedUser();
  if (!saved) return;
  await rewrite(saved, savedWith(saved, { avatar: detail.avatar }), detail.avatar);
}

/** After an update: the saved session takes the store's avatar, e-mail and names and keeps the rest. */
export async function refreshSessionDetails(detail: AccountDetail): Promise<void> {
  const saved = await savedUser();
  if (!saved) return;
  const changes = { avatar: detail.avatar, email: detail.email ?? '', firstname: detail.firstName ?? '', lastname: detail.lastName ?? '' };
  await rewrite(saved, savedWith(saved, changes), detail.avatar);
}
