import { isPresent } from '../../core/util/isPresent';
import type { Comment } from './Comment';

/** A comment that answers none: parent_id absent, "null", empty or "0". */
export function isTopLevelComment(comment: Comment): boolean {
  return !isPresent(comment.parent_id) || comment.parent_id === '0';
}
