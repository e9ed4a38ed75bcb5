import { StorySubitem } from './StorySubitem';
import { tested, recordElement } from './testedMembers';

/** One story group of the configuration. */
export class Story {
  /** held in memory only: set from the stored seen list and when the group has been played to its end */
  seen = false;

  constructor(
    readonly story_id: string | null,
    readonly story_title: string | null,
    readonly story_main_image: string | null,
    readonly subitems: StorySubitem[] | null,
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
