import { intParam, param, type RequestContext, type RouteAnswer } from '../router';

/** A refusal as the store sends it: status 200 with "status": "error". */
export function refused(message: string): RouteAnswer {
  return { status: 200, body: { status: 'error', message } };
}

export function done(message: string): RouteAnswer {
  return { status: 200, body: { status: 'success', message } };
}

export const missingParameter: RouteAnswer = { status: 400, body: { code: 'rest_missing_callback_param', message: 'پارامتر نامعتبر است' } };

interface Votable {
  likes?: number | null;
  dislikes?: number | null;
}

/**
 * "/action_like_dislike" over one table of comments (a post's comments or a product's reviews, named by
 * `ownerParam`): one vote per shopper and comment, refusals as the store words them.
 */
export function commentVote(
  context: RequestContext,
  ownerParam: string,
  votes: Set<string>,
  find: (ownerId: number, commentId: number) => Votable | undefined,
): RouteAnswer {
  const ownerId = intParam(context, ownerParam);
  const commentId = intParam(context, 'comment_id');
  const action = param(context, 'action');
  if (ownerId === null || commentId === null) return missingParameter;
  const userId = intParam(context, 'user_id');
  if (userId === null || userId <= 0) return refused('ابتدا وارد حساب کاربری خود شوید');
  if (action !== 'like' && action !== 'dislike') return refused('نوع رای نامعتبر است');
  const comment = find(ownerId, commentId);
  if (!comment) return refused('دیدگاه مورد نظر پیدا نشد');
  const key = `${userId}:${commentId}`;
  if (votes.has(key)) return refused('شما قبلا به این دیدگاه رای داده اید');
  votes.add(key);
  if (action === 'like') comment.likes = (comment.likes ?? 0) + 1;
  else comment.dislikes = (comment.dislikes ?? 0) + 1;
  return done('رای شما ثبت شد');
}
