type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => Promise<void> | void;
type EventClass<E> = abstract new (...args: never[]) => E;
type Listener<S> = (state: S) => void;

/**
 * A state holder: one handler per event class. Events are not queued: every `add` starts its own handler run at
 * once, so two runs may be in flight together. States have no value equality: every emit reaches the listeners.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers = new Map<unknown, Handler<E, S>>();
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private emits = 0;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** Counts emits, so a view rebuilds even when the same state object is emitted again. */
  get version(): number {
    return this.emits;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.set(eventClass, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.constructor);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    // a run that emits after close changes nothing
    const emit: Emit<S> = (state) => this.emit(state);
    const report = (error: unknown) => {
      if (__DEV__) console.warn(`${this.constructor.name} handler failed`, error);
    };
    try {
      const run = handler(event, emit);
      if (run) run.catch(report);
    } catch (error) {
      report(error);
    }
  }

  protected emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    this.emits += 1;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
