/**
 * The input of the post bloc: a request for one post id.
 */
export class PostRequested {
  constructor(readonly postId: number) {}
}

export type PostEvent = PostRequested;
