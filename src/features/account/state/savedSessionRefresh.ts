import { AuthUser, type AuthUserFields } from '../../auth/data/AuthUser';
import { LoginResponse } from '../../auth/data/LoginResponse';
import type { User } from '../../auth/data/User';
import { rewriteUserSession } from '../../auth/data/userSession';
import type { AccountDetail } from '../data/AccountDetail';

/** The saved session as a sign-in answer, with what the store changed put over its user. */
function savedWith(saved: User, changes: AuthUserFields): LoginResponse {
  const user = new AuthUser({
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
  return new LoginResponse({ cookie: saved.cookie, cookieName: saved.cookieName, user });
}

/**
 * After a details load: the saved session takes the store's avatar and keeps everything else. `startedAt` is the
 * session generation when the load was asked for; a sign-in or log-out since then leaves the session alone.
 */
export function refreshSessionAvatar(detail: AccountDetail, startedAt: number): Promise<void> {
  return rewriteUserSession(startedAt, (saved) => ({ answer: savedWith(saved, { avatar: detail.avatar }), avatar: detail.avatar }));
}

/** After an update: the saved session takes the store's avatar, e-mail and names and keeps the rest. */
export function refreshSessionDetails(detail: AccountDetail, startedAt: number): Promise<void> {
  const changes = { avatar: detail.avatar, email: detail.email ?? '', firstname: detail.firstName ?? '', lastname: detail.lastName ?? '' };
  return rewriteUserSession(startedAt, (saved) => ({ answer: savedWith(saved, changes), avatar: detail.avatar }));
}
