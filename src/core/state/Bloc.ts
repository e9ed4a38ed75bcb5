import { connectionErrorText } from '../net/connectionErrorText';

type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => Promise<void> | void;
type EventClass<E> = abstract new (...args: never[]) => E;
type Listener<S> = (state: S) => void;

export interface BlocOptions<E, S> {
  /**
   * The state a handler that throws (at once or after an await) ends in, made from the connection-error text and
   * the event it was handling. Without it the error is only logged and the holder keeps its last state.
   */
  failure?: (message: string, event: E) => S;
}

export interface HandlerOptions {
  /**
   * Latest answer wins: once a newer run of the same key has emitted, every older run's emits are dropped (a run
   * that emits nothing, such as an event refused before its loading state, outdates nothing). `true` keys the runs
   * by this event class; a text is a key shared by several event classes (a load and the reset that must outdate
   * it, say).
   */
  latest?: true | string;
}

/** What a provider starts once its page is committed. */
export interface HeldBloc {
  start(): void;
}

interface Entry<E, S> {
  handler: Handler<E, S>;
  latest: unknown;
}

let holding: HeldBloc[] | null = null;

/**
 * Runs `make` with every Bloc it constructs held: their events wait, in order, until `start`. A provider makes its
 * holder this way during a render React may throw away, so that such a render sends nothing.
 */
export function makeHeld<T>(make: () => T): { made: T; held: readonly HeldBloc[] } {
  const outer = holding;
  const held: HeldBloc[] = [];
  holding = held;
  try {
    return { made: make(), held };
  } finally {
    holding = outer;
  }
}

/**
 * A state holder: one handler per event class. Events are not queued: every `add` starts its own handler run at
 * once, so two runs may be in flight together (see `HandlerOptions.latest`). States have no value equality: every
 * emit reaches the listeners. A holder constructed inside `makeHeld` keeps its events until `start`.
 */
export abstract class Bloc<E extends object, S> implements HeldBloc {
  private current: S;
  private readonly handlers = new Map<unknown, Entry<E, S>>();
  private readonly listeners = new Set<Listener<S>>();
  /** per latest-wins key: how many runs have started, and the number of the newest run that has emitted */
  private readonly startedRuns = new Map<unknown, number>();
  private readonly newestRuns = new Map<unknown, number>();
  private readonly failure: ((message: string, event: E) => S) | null;
  private held: object[] | null = null;
  private closed = false;
  private emits = 0;

  protected constructor(initialState: S, options: BlocOptions<E, S> = {}) {
    this.current = initialState;
    this.failure = options.failure ?? null;
    if (holding) {
      this.held = [];
      holding.push(this);
    }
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

  /** True until a held holder is started. */
  get isHeld(): boolean {
    return this.held !== null;
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>, options: HandlerOptions = {}): void {
    const latest = options.latest === true ? eventClass : (options.latest ?? null);
    this.handlers.set(eventClass, { handler: handler as Handler<E, S>, latest });
  }

  add(event: E): void {
    if (this.closed) return;
    const entry = this.handlers.get(event.constructor);
    if (!entry) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    if (this.held) {
      this.held.push(event);
      return;
    }
    // a run that emits after close changes nothing
    let emit: Emit<S> = (state) => this.emit(state);
    const key = entry.latest;
    if (key !== null) {
      const run = (this.startedRuns.get(key) ?? 0) + 1;
      this.startedRuns.set(key, run);
      emit = (state) => {
        if (run < (this.newestRuns.get(key) ?? 0)) return;
        this.newestRuns.set(key, run);
        this.emit(state);
      };
    }
    const fail = (error: unknown) => {
      // a handler that throws is a fault of the app: never hidden, never a spinner left for good
      console.error(`${this.constructor.name} handler failed:`, error);
      if (this.failure) emit(this.failure(connectionErrorText, event));
    };
    try {
      const run = entry.handler(event, emit);
      if (run) run.catch(fail);
    } catch (error) {
      fail(error);
    }
  }

  /** Runs the events a held holder kept, in order; afterwards events run as they come. Does nothing otherwise. */
  start(): void {
    const held = this.held;
    if (!held) return;
    this.held = null;
    for (const event of held) this.add(event as E);
  }

  protected emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    this.emits += 1;
    for (const listener of [...this.listeners]) {
      // a view's reaction that throws is its own fault: the state stays as emitted and the other listeners hear it
      try {
        listener(state);
      } catch (error) {
        if (__DEV__) console.error(`${this.constructor.name} listener failed:`, error);
      }
    }
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.held = null;
    this.listeners.clear();
  }
}
