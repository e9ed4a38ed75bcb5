import { ValueNotifier } from '../../../../core/state/ValueNotifier';
import type { Story } from '../../config/data/Story';

/**
 * The story groups that count as seen in this run, by record: those a configuration holds whose id is on the
 * stored list, and those played to their end (with an id or without). The records stay as read; every change
 * puts a new set in place.
 */
export const seenStoryMarks = new ValueNotifier<ReadonlySet<Story>>(new Set());

export function isStorySeen(story: Story, marks: ReadonlySet<Story> = seenStoryMarks.value): boolean {
  return marks.has(story);
}

/** A group played to its end: seen for the rest of the run. */
export function markStorySeen(story: Story): void {
  if (seenStoryMarks.value.has(story)) return;
  seenStoryMarks.value = new Set([...seenStoryMarks.value, story]);
}

/** Marks each of `stories` seen when its id is stored and unseen otherwise; tells whether a mark changed. */
export function markStoriesAsStored(stories: readonly Story[], storedIds: readonly string[]): boolean {
  const marks = new Set(seenStoryMarks.value);
  let changed = false;
  for (const story of stories) {
    const seen = story.story_id !== null && storedIds.includes(story.story_id);
    if (marks.has(story) === seen) continue;
    changed = true;
    if (seen) marks.add(story);
    else marks.delete(story);
  }
  if (changed) seenStoryMarks.value = marks;
  return changed;
}
