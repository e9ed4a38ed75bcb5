export interface StoryPages {
  subitems?: readonly unknown[] | null;
}

/** A story that has no pages to play: its "subitems" are absent or an empty list. */
export function hasNoSubitems(story: StoryPages): boolean {
  return !story.subitems || story.subitems.length === 0;
}
