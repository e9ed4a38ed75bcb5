import { knownSecureKeys } from '../../core/platform/secureStore';

export type SessionKey = Exclude<(typeof knownSecureKeys)[number], 'storyIdList'>;

/** The session's entries in the secure store, in the order they are written: every known key but the stories. */
export const sessionKeys = knownSecureKeys.filter((key): key is SessionKey => key !== 'storyIdList');
