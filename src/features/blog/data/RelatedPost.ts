/*
 * Reads and writes the short post entries nested in a Post. Absent members become null on reading
 * and are written back as null, in the order listed in toJson.
 */
import { asObject, orderedObject, readOptInt, readOptString, type JsonObject } from '../../../core/net/json';

/** One related post of a post. */
export class RelatedPost {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly excerpt: string | null,
    readonly date: string | null,
    readonly category_name: string | null,
    /** one picture address, despite the plural key */
    readonly images: string | null,
  ) {}

  /**
   * Post.fromJson hands this method over as a bare function, so it must not rely on `this`; it
   * names RelatedPost directly instead.
   */
  static fromJson(json: unknown): RelatedPost {
    const object = asObject(json, 'related post');
    return new RelatedPost(
      readOptInt(object, 'id'),
      readOptString(object, 'title'),
      readOptString(object, 'excerpt'),
      readOptString(object, 'date'),
      readOptString(object, 'category_name'),
      readOptString(object, 'images'),
    );
  }

  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['title', this.title],
      ['excerpt', this.excerpt],
      ['date', this.date],
      ['category_name', this.category_name],
      ['images', this.images],
    ]);
  }
}
