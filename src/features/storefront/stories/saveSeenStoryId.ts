import { logInDevelopment } from '../logInDevelopment';
import { loadSeenStoryIds } from './loadSeenStoryIds';
import { writeSeenStoryIds } from './writeSeenStoryIds';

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
