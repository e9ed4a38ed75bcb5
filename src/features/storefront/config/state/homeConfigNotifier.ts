import { ValueNotifier } from '../../../../core/state/ValueNotifier';
import type { HomeConfig } from '../data/HomeConfig';
import { logInDevelopment } from '../../logInDevelopment';
import { loadSeenStoryIds } from '../../stories/data/seenStories';
import { markStoriesAsStored } from '../../stories/state/seenStoryMarks';

/** The store configuration in force; empty at launch, replaced whole by every configuration that reads. */
export const homeConfigNotifier = new ValueNotifier<HomeConfig | null>(null);

/** The bottom-bar titles the store configured; an empty title shows the translation of the item's key instead. */
export const footerTitles: {
  category: string | null;
  cart: string | null;
  wishlist: string | null;
  home: string | null;
  myaccount: string | null;
} = { category: null, cart: null, wishlist: null, home: null, myaccount: null };

/** The bottom-bar style 1 to 4 the store configured; empty until start-up, and the shell takes empty as 1. */
export const footerStyle: { value: number | null } = { value: null };

/**
 * Puts a newly read configuration in force, and marks its stories from the stored seen list without waiting, so
 * that a reload never shows groups seen before as unseen.
 */
export function publishHomeConfig(config: HomeConfig): void {
  homeConfigNotifier.value = config;
  applySeenStories(config).catch(logInDevelopment('applySeenStories'));
}

/** Marks the stories of a configuration (the one in force unless given) from the stored seen list. */
export async function applySeenStories(config: HomeConfig | null = homeConfigNotifier.value): Promise<void> {
  const ids = await loadSeenStoryIds();
  const changed = markStoriesAsStored(config?.stories ?? [], ids);
  // the stories row draws the marks again when the configuration in force notifies
  if (changed && config === homeConfigNotifier.value) homeConfigNotifier.notifyListeners();
}
