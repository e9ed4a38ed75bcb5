/** The session's entries in the secure store, in the order they are written. */
export const sessionKeys = [
  'cookie',
  'avatar',
  'cookie_name',
  'cookieName',
  'id',
  'username',
  'nicename',
  'email',
  'displayname',
  'firstname',
  'lastname',
  'nickname',
  'mobile',
] as const;

export type SessionKey = (typeof sessionKeys)[number];
