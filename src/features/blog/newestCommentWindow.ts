import type { Comment } from '../comments/Comment';
import { isTopLevelComment } from '../comments/isTopLevelComment';

/** How many of the newest comments the collapsed list looks at, replies counted. */
export const collapsedCommentCount = 5;

/**
 * The top-level comments the list shows, newest first: of `sorted` (ascending), the last five while collapsed
 * or all while expanded, walked from the end; the five are counted before replies are left out.
 */
export function newestCommentWindow(sorted: readonly Comment[], expanded: boolean): Comment[] {
  const newestFirst = [...sorted].reverse();
  const looked = expanded ? newestFirst : newestFirst.slice(0, collapsedCommentCount);
  return looked.filter(isTopLevelComment);
}
