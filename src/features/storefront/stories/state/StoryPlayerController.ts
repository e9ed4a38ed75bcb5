import { isPresent } from '../../../../core/util/isPresent';
import type { Story } from '../../config/data/Story';
import { saveSeenStoryId } from '../data/seenStories';
import { markStorySeen } from './seenStoryMarks';

export interface StoryPages {
  subitems?: readonly unknown[] | null;
}

/** A story that has no pages to play: its "subitems" are absent or an empty list. */
export function hasNoSubitems(story: StoryPages): boolean {
  return !story.subitems || story.subitems.length === 0;
}

/** The index of the first story after `current` that has pages, or null when none is left (the viewer closes). */
export function nextPlayableStory(stories: readonly StoryPages[], current: number): number | null {
  for (let index = current + 1; index < stories.length; index++) {
    if (!hasNoSubitems(stories[index])) return index;
  }
  return null;
}

type Listener = () => void;

/** How long one story page stays on screen. */
export const storyPageDurationMs = 3000;

/**
 * Plays the pages of one story group, one every three seconds, once. When the last page has played it calls
 * `onGroupComplete`; `play` starts the next group from its first page.
 */
export class StoryPlayerController {
  private page = 0;
  private pages = 0;
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();
  onGroupComplete: (() => void) | null = null;

  /** What runs when the current group's last page has played. */
  whenGroupCompletes(run: () => void): void {
    this.onGroupComplete = run;
  }

  get pageIndex(): number {
    return this.page;
  }

  get pageCount(): number {
    return this.pages;
  }

  /** When the current page started, for its progress bar. */
  get pageStartedAt(): number {
    return this.startedAt;
  }

  play(pageCount: number): void {
    this.pages = pageCount;
    this.showPage(0);
  }

  next(): void {
    if (this.pages === 0) return;
    if (this.page < this.pages - 1) {
      this.showPage(this.page + 1);
      return;
    }
    this.stopTimer();
    this.onGroupComplete?.();
  }

  previous(): void {
    if (this.pages === 0) return;
    this.showPage(Math.max(0, this.page - 1));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the page timer: nothing moves on by itself until the next `play`. */
  stop(): void {
    this.stopTimer();
  }

  private showPage(index: number): void {
    this.stopTimer();
    this.page = index;
    this.startedAt = Date.now();
    if (this.pages > 0) this.timer = setTimeout(() => this.next(), storyPageDurationMs);
    for (const listener of [...this.listeners]) listener();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** A group played to its end: its ring turns grey for this run, and a group with an id is stored as seen. */
export function markStoryGroupSeen(story: Story): void {
  if (isPresent(story.story_id)) void saveSeenStoryId(story.story_id);
  markStorySeen(story);
}
