import { isPresent } from '../../../core/util/isPresent';
import type { Story } from '../config/Story';
import { saveSeenStoryId } from './saveSeenStoryId';

/** A group played to its end: its ring turns grey for this run, and a group with an id is stored as seen. */
export function markStoryGroupSeen(story: Story): void {
  if (isPresent(story.story_id)) void saveSeenStoryId(story.story_id);
  story.seen = true;
}
