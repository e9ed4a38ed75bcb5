import { hasNoSubitems, type StoryPages } from './hasNoSubitems';

/** The index of the first story after `current` that has pages, or null when none is left (the viewer closes). */
export function nextPlayableStory(stories: readonly StoryPages[], current: number): number | null {
  for (let index = current + 1; index < stories.length; index++) {
    if (!hasNoSubitems(stories[index])) return index;
  }
  return null;
}
