/**
 * The input of the post list bloc: a request for one category.
 */
export class PostListRequested {
  constructor(readonly categoryId: number) {}
}

export type PostListEvent = PostListRequested;
