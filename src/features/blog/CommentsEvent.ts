/**
 * The input of the comments bloc: a request for one post's comments.
 */
export class CommentsRequested {
  constructor(readonly postId: number) {}
}

export type CommentsEvent = CommentsRequested;
