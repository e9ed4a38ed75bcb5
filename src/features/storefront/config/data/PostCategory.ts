/*
 * Reads one blog category from the configuration's list. The element itself must be an object,
 * while its members are read leniently.
 */
import { tested, recordElement } from './testedMembers';

/** One element of the configuration's "all_post_categories". */
export class PostCategory {
  constructor(
    readonly description: string | null,
    readonly excerpt_description: string | null,
    readonly count_post: number | null,
    readonly id: number | null,
    readonly image: string | null,
    readonly name: string | null,
    readonly parent: number | null,
    readonly slug: string | null,
  ) {}

  static fromJson(json: unknown): PostCategory {
    const object = recordElement(json, 'post category');
    // An id of '7' or a count_post of 1.5 becomes null and the name beside it is kept; an element
    // that is just 7 throws in the line above.
    return new PostCategory(
      tested.text(object, 'description'),
      tested.text(object, 'excerpt_description'),
      tested.int(object, 'count_post'),
      tested.int(object, 'id'),
      tested.text(object, 'image'),
      tested.text(object, 'name'),
      tested.int(object, 'parent'),
      tested.text(object, 'slug'),
    );
  }
}
