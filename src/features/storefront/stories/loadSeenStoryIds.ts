import { locator } from '../../../app/serviceLocator';
import { parseJson } from '../../../core/net/parseJson';
import { SecureStore } from '../../../core/platform/secureStore';
import { logInDevelopment } from '../logInDevelopment';
import { seenStoryIdsKey } from './seenStoryIdsKey';

/** The stored seen ids; anything unreadable (no entry, not JSON, not an array of texts) counts as none. */
export async function loadSeenStoryIds(): Promise<string[]> {
  try {
    const stored = await locator.get(SecureStore).read(seenStoryIdsKey);
    if (stored === null) return [];
    const ids = parseJson(stored);
    if (!Array.isArray(ids) || !ids.every((id): id is string => typeof id === 'string')) return [];
    return ids;
  } catch (error) {
    logInDevelopment('loadSeenStoryIds')(error);
    return [];
  }
}
