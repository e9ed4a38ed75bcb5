type Listener = () => void;

/** An app-wide value holder; listeners hear every change of identity. */
export class ValueNotifier<T> {
  private current: T;
  private changes = 0;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Counts notifications, so a view can tell an in-place change from no change. */
  get version(): number {
    return this.changes;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** Tells listeners after an in-place change of the held value. */
  notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
