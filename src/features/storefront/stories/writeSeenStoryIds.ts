import { locator } from '../../../app/serviceLocator';
import { SecureStore } from '../../../core/platform/secureStore';
import { seenStoryIdsKey } from './seenStoryIdsKey';

/** Stores the whole list, replacing the previous one. */
export async function writeSeenStoryIds(ids: readonly string[]): Promise<void> {
  await locator.get(SecureStore).write(seenStoryIdsKey, JSON.stringify(ids));
}
