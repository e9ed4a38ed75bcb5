import { logInDevelopment } from '../logInDevelopment';
import { applySeenStories } from '../stories/applySeenStories';
import type { HomeConfig } from './HomeConfig';
import { homeConfigNotifier } from './homeConfigNotifier';

/**
 * Puts a newly read configuration in force, and marks its stories from the stored seen list without waiting, so
 * that a reload never shows groups seen before as unseen.
 */
export function publishHomeConfig(config: HomeConfig): void {
  homeConfigNotifier.value = config;
  applySeenStories(config).catch(logInDevelopment('applySeenStories'));
}
