import type { HomeConfig } from '../config/HomeConfig';
import { homeConfigNotifier } from '../config/homeConfigNotifier';
import { loadSeenStoryIds } from './loadSeenStoryIds';

/** Marks the stories of a configuration (the one in force unless given) from the stored seen list. */
export async function applySeenStories(config: HomeConfig | null = homeConfigNotifier.value): Promise<void> {
  const ids = await loadSeenStoryIds();
  let changed = false;
  for (const story of config?.stories ?? []) {
    const seen = story.story_id !== null && ids.includes(story.story_id);
    changed ||= story.seen !== seen;
    story.seen = seen;
  }
  // the stories row shows the marks at its next build; a listener may rebuild at once
  if (changed && config === homeConfigNotifier.value) homeConfigNotifier.notifyListeners();
}
