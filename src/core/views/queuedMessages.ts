import { ValueNotifier } from '../state/ValueNotifier';

export interface QueuedEntry<T> {
  id: number;
  content: T;
  phase: 'entering' | 'leaving';
}

export interface QueueTimings {
  fadeIn: number;
  stay: number;
  fadeOut: number;
}

/** Messages shown one at a time in the order asked; each stays its time, then the next one comes. */
export class QueuedMessages<T> {
  readonly shown = new ValueNotifier<QueuedEntry<T> | null>(null);
  private readonly waiting: T[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  private nextId = 0;

  constructor(private readonly timings: QueueTimings) {}

  add(content: T): void {
    this.waiting.push(content);
    if (!this.shown.value) this.showNext();
  }

  /** Starts hiding the message shown now; the next one follows when it has gone. */
  hideCurrent(): void {
    const current = this.shown.value;
    if (!current || current.phase === 'leaving') return;
    this.clearTimers();
    this.leave(current);
  }

  /** Takes the message shown now away at once, without its fade (one that cannot be drawn); the next one follows. */
  dropCurrent(): void {
    if (!this.shown.value) return;
    this.clearTimers();
    this.showNext();
  }

  /** Forgets every message at once. */
  clear(): void {
    this.clearTimers();
    this.waiting.length = 0;
    this.shown.value = null;
  }

  private showNext(): void {
    const content = this.waiting.shift();
    if (content === undefined) {
      this.shown.value = null;
      return;
    }
    this.nextId += 1;
    const entry: QueuedEntry<T> = { id: this.nextId, content, phase: 'entering' };
    this.shown.value = entry;
    this.timers = [setTimeout(() => this.leave(entry), this.timings.fadeIn + this.timings.stay)];
  }

  private leave(entry: QueuedEntry<T>): void {
    this.shown.value = { ...entry, phase: 'leaving' };
    this.timers = [setTimeout(() => this.showNext(), this.timings.fadeOut)];
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }
}
