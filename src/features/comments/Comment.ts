import { asObject, orderedObject, readOptInt, readOptString, type JsonObject } from '../../core/net/json';

/** One comment of a post, or one review of a product, as the store sends it. */
export class Comment {
  constructor(
    readonly id: string | null,
    readonly img: string | null,
    readonly comment_author: string | null,
    readonly comment_date: string | null,
    readonly comment_content: string | null,
    readonly parent_id: string | null,
    // raised in place by the comment list after a vote the server accepted
    public count_like: number | null,
    public count_dislike: number | null,
  ) {}

  static fromJson(json: unknown): Comment {
    const object = asObject(json, 'comment');
    return new Comment(
      readOptString(object, 'id'),
      readOptString(object, 'img'),
      readOptString(object, 'comment_author'),
      readOptString(object, 'comment_date'),
      readOptString(object, 'comment_content'),
      readOptString(object, 'parent_id'),
      readOptInt(object, 'count_like'),
      readOptInt(object, 'count_dislike'),
    );
  }

  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['img', this.img],
      ['comment_author', this.comment_author],
      ['comment_date', this.comment_date],
      ['comment_content', this.comment_content],
      ['parent_id', this.parent_id],
      ['count_like', this.count_like],
      ['count_dislike', this.count_dislike],
    ]);
  }
}
