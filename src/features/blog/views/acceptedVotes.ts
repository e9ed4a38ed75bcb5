import type { Comment } from '../data/Comment';
import type { CommentVoteAction } from '../data/CommentVoteRequest';

interface AddedVotes {
  readonly likes: number;
  readonly dislikes: number;
}

/**
 * The votes a comment list has seen the store accept since it loaded its comments, by comment id. The counts are
 * not read again from the store: a list shows its loaded counts raised by these until its next load.
 */
export type AcceptedVotes = ReadonlyMap<string, AddedVotes>;

export const noAcceptedVotes: AcceptedVotes = new Map();

export function withAcceptedVote(votes: AcceptedVotes, commentId: string, action: CommentVoteAction): AcceptedVotes {
  const added = votes.get(commentId) ?? { likes: 0, dislikes: 0 };
  const next = new Map(votes);
  next.set(commentId, action === 'like' ? { ...added, likes: added.likes + 1 } : { ...added, dislikes: added.dislikes + 1 });
  return next;
}

/** The like and dislike counts a comment shows; an absent count shows as none given. */
export function shownVoteCounts(comment: Comment, votes: AcceptedVotes): { like: number; dislike: number } {
  const added = comment.id === null ? undefined : votes.get(comment.id);
  return { like: (comment.count_like ?? 0) + (added?.likes ?? 0), dislike: (comment.count_dislike ?? 0) + (added?.dislikes ?? 0) };
}
