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
