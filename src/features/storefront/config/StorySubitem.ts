/*
 * Reads one story picture and its link members, all as texts that may be null.
 */
import { tested, recordElement } from './testedMembers';

/** One picture of a story group; only the picture is shown. */
export class StorySubitem {
  constructor(
    readonly subitem_image: string | null,
    readonly link_type: string | null,
    readonly product_id: string | null,
    readonly category_id: string | null,
  ) {}

  static fromJson(json: unknown): StorySubitem {
    // The element arrives as unknown, so it has to become an object before the member readers can
    // look up keys.
    const object = recordElement(json, 'story subitem');
    return new StorySubitem(
      tested.text(object, 'subitem_image'),
      tested.text(object, 'link_type'),
      tested.text(object, 'product_id'),
      tested.text(object, 'category_id'),
    );
  }
}
