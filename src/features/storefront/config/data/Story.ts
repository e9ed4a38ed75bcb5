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
    const object = recordElement(json, 'story subitem');
    return new StorySubitem(
      tested.text(object, 'subitem_image'),
      tested.text(object, 'link_type'),
      tested.text(object, 'product_id'),
      tested.text(object, 'category_id'),
    );
  }
}

/** One story group of the configuration; whether it has been seen is kept apart (`seenStoryMarks`). */
export class Story {
  constructor(
    readonly story_id: string | null,
    readonly story_title: string | null,
    readonly story_main_image: string | null,
    readonly subitems: readonly StorySubitem[] | null,
  ) {}

  static fromJson(json: unknown): Story {
    const object = recordElement(json, 'story');
    return new Story(
      tested.text(object, 'story_id'),
      tested.text(object, 'story_title'),
      tested.text(object, 'story_main_image'),
      tested.list(object, 'subitems', StorySubitem.fromJson),
    );
  }
}
