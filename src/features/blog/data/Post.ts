/*
 * Turns one JSON object into a post record and back. The reader passes each entry of related_post
 * through RelatedPost.fromJson, so one bad entry there fails the whole post; the writer calls
 * toJson on those entries in turn.
 */
import { asObject, orderedObject, readOptList, readOptString, type JsonObject } from '../../../core/net/json';
import { RelatedPost } from './RelatedPost';

/** One post as "/posts" sends it, with its HTML body. */
export class Post {
  constructor(
    readonly category: string | null,
    readonly date: string | null,
    readonly image: string | null,
    readonly title: string | null,
    readonly post_content: string | null,
    readonly permalink: string | null,
    readonly related_post: RelatedPost[] | null,
  ) {}

  static fromJson(json: unknown): Post {
    const object = asObject(json, 'post');
    return new Post(
      readOptString(object, 'category'),
      readOptString(object, 'date'),
      readOptString(object, 'image'),
      readOptString(object, 'title'),
      readOptString(object, 'post_content'),
      readOptString(object, 'permalink'),
      readOptList(object, 'related_post', RelatedPost.fromJson),
    );
  }

  toJson(): JsonObject {
    // A null related_post is written as null and an empty one as an empty list, so the two stay
    // apart after a round trip.
    return orderedObject([
      ['category', this.category],
      ['date', this.date],
      ['image', this.image],
      ['title', this.title],
      ['post_content', this.post_content],
      ['permalink', this.permalink],
      ['related_post', this.related_post === null ? null : this.related_post.map((post) => post.toJson())],
    ]);
  }
}
