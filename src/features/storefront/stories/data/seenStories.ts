import { locator } from '../../../../core/serviceLocator';
import { parseJson } from '../../../../core/net/parseJson';
import { SecureStore } from '../../../../core/platform/secureStore';
import { logInDevelopment } from '../../logInDevelopment';

/** The secure-store entry of the seen story groups: a JSON array of their "story_id" texts. */
export const seenStoryIdsKey = 'storyIdList';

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

/** Stores the whole list, replacing the previous one. */
export async function writeSeenStoryIds(ids: readonly string[]): Promise<void> {
  await locator.get(SecureStore).write(seenStoryIdsKey, JSON.stringify(ids));
}

// each save reads the whole list and writes it back; one after the other, two quick saves keep both ids
let lastSave: Promise<void> = Promise.resolve();

async function addId(id: string): Promise<void> {
  const ids = await loadSeenStoryIds();
  if (ids.includes(id)) return;
  await writeSeenStoryIds([...ids, id]);
}

/** Adds one id to the stored list, once. A failed write is not reported; the group stays seen in memory. */
export function saveSeenStoryId(id: string): Promise<void> {
  lastSave = lastSave.then(() => addId(id)).catch(logInDevelopment('saveSeenStoryId'));
  return lastSave;
}
