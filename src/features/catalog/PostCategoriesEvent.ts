/**
 * Asks the bloc to load the post categories; carries no data.
 */
export class PostCategoriesRequested {}

export type PostCategoriesEvent = PostCategoriesRequested;
