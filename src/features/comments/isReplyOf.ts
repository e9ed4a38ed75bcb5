import type { Comment } from './Comment';

/**
 * Whether `candidate` answers `comment`: its parent_id is exactly the comment's id text. A comment without id is
 * answered by none (else every comment without parent would count as its reply).
 */
export function isReplyOf(candidate: Comment, comment: Comment): boolean {
  return comment.id !== null && candidate.parent_id === comment.id;
}
