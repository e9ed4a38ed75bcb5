/*
 * Drives Bloc, makeHeld, ValueNotifier and their React bindings through small holders whose
 * answers the test releases by hand. Events go in through `add`, handlers emit, and the results
 * are read back from a subscribed list, from `state` or from rendered text. Between the two,
 * awaiting a gate or an async `act` lets waiting handlers go on before the asserts. The Fetch
 * holders share one static request log, so a group that reads it empties it before each test.
 */
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, Suspense, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Bloc, makeHeld } from '../Bloc';
import { useBlocListener, useBlocState } from '../blocHooks';
import { createBlocContext } from '../createBlocContext';
import { ValueNotifier } from '../ValueNotifier';
import { useValueNotifier } from '../useValueNotifier';

/**
 * Each load brings its own gate, so a test can answer two runs in either order.
 */
class Load {
  constructor(readonly id: number, readonly gate: Promise<void>) {}
}
class Poke {}
type State = { label: string };

/**
 * Registered without `failure` or `latest`, so emits of overlapping runs all land, in the order
 * they are made.
 */
class TestBloc extends Bloc<Load | Poke, State> {
  constructor() {
    super({ label: 'initial' });
    // The part before the await runs inside `add` itself: the loading state is already set when
    // `add` returns.
    this.on(Load, async (event, emit) => {
      emit({ label: `loading ${event.id}` });
      await event.gate;
      emit({ label: `loaded ${event.id}` });
    });
    // Emits the very object already held, so only the notification and the emit count tell that
    // anything happened.
    this.on(Poke, (_event, emit) => emit(this.state));
  }
}

/**
 * A promise runs its executor at once, so `release` is assigned before the return; the `!` tells
 * the type checker so.
 */
function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  return { gate, release };
}

describe('Bloc', () => {
  test('events are not queued: a second run starts while the first awaits, states arrive in run order', async () => {
    const bloc = new TestBloc();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.label));
    const first = deferred();
    const second = deferred();
    bloc.add(new Load(1, first.gate));
    bloc.add(new Load(2, second.gate));
    // No await is needed before this check, because both runs reach their first emit
    // synchronously.
    expect(states).toEqual(['loading 1', 'loading 2']);
    second.release();
    // The handler awaited this gate before the test does, so its continuation is queued first; the
    // extra resolved promise leaves one more microtask turn for it.
    await second.gate;
    await Promise.resolve();
    first.release();
    await first.gate;
    await Promise.resolve();
    // Run 1 is released last and no latest-wins key holds it back, so its answer overwrites that
    // of run 2.
    expect(states).toEqual(['loading 1', 'loading 2', 'loaded 2', 'loaded 1']);
    expect(bloc.state.label).toBe('loaded 1');
  });

  test('every emit notifies, even of the same state object', () => {
    const bloc = new TestBloc();
    const heard: State[] = [];
    bloc.subscribe((state) => heard.push(state));
    bloc.add(new Poke());
    bloc.add(new Poke());
    expect(heard).toHaveLength(2);
    expect(heard[0]).toBe(heard[1]);
  });

  test('after close, late emits change nothing and new events are ignored', async () => {
    const bloc = new TestBloc();
    const run = deferred();
    // The loading emit lands before `close`, which is why 'loading 1' is the state that must
    // survive the release below.
    bloc.add(new Load(1, run.gate));
    bloc.close();
    run.release();
    await run.gate;
    await Promise.resolve();
    expect(bloc.state.label).toBe('loading 1');
    // A closed holder returns from `add` before it even looks for a handler.
    bloc.add(new Poke());
    expect(bloc.isClosed).toBe(true);
  });
});

describe('React bindings', () => {
  const TestContext = createBlocContext<TestBloc>('TestBloc');

  // Shows the state by rendering and reports it by listener, so a test can check both paths
  // against the same emits.
  function Label({ onState }: { onState: (label: string) => void }) {
    const bloc = TestContext.useBloc();
    const state = useBlocState(bloc);
    useBlocListener(bloc, (next) => onState(next.label));
    return <Text testID="label">{state.label}</Text>;
  }

  test('a lazy provider creates its holder at first lookup, rebuilds on every emit and closes on unmount', async () => {
    const created: TestBloc[] = [];
    const heard: string[] = [];
    const { unmountAsync } = await renderAsync(
      <TestContext.Provider create={() => { const bloc = new TestBloc(); created.push(bloc); return bloc; }}>
        <Label onState={(label) => heard.push(label)} />
      </TestContext.Provider>,
    );
    expect(created).toHaveLength(1);
    expect(screen.getByTestId('label')).toHaveTextContent('initial');
    const run = deferred();
    // Emits that make a view rebuild go inside `act`, so React has applied the update before the
    // text is read.
    await act(async () => created[0].add(new Load(7, run.gate)));
    expect(screen.getByTestId('label')).toHaveTextContent('loading 7');
    await act(async () => {
      created[0].add(new Poke());
      created[0].add(new Poke());
    });
    // One loading emit and two pokes with the same state object make three entries; the gate is
    // never released, so no 'loaded 7' follows.
    expect(heard).toEqual(['loading 7', 'loading 7', 'loading 7']);
    await unmountAsync();
    expect(created[0].isClosed).toBe(true);
  });

  test('a state emitted after the build but before the listener subscribed is still heard, once', async () => {
    // Made outside `makeHeld` and passed in as `value`, so its events run as soon as they are
    // added.
    const bloc = new TestBloc();
    const heard: string[] = [];
    const run = deferred();
    // a child's layout effect runs before the listener's effect subscribes
    function EarlyRequest() {
      // The handler emits 'loading 3' within this call, so the state changes while the commit is
      // still under way.
      useLayoutEffect(() => bloc.add(new Load(3, run.gate)), []);
      return null;
    }
    await renderAsync(
      <TestContext.Provider value={bloc}>
        <Label onState={(label) => heard.push(label)} />
        <EarlyRequest />
      </TestContext.Provider>,
    );
    expect(heard).toEqual(['loading 3']);
    await act(async () => run.release());
    expect(heard).toEqual(['loading 3', 'loaded 3']);
  });

  test('a holder that no view reads is never created', async () => {
    const create = jest.fn(() => new TestBloc());
    await renderAsync(
      <TestContext.Provider create={create}>
        <Text>nothing reads it</Text>
      </TestContext.Provider>,
    );
    expect(create).not.toHaveBeenCalled();
  });

  test('useValueNotifier follows changes and in-place notifications', async () => {
    const notifier = new ValueNotifier<string[]>([]);
    function Count() {
      return <Text testID="count">{useValueNotifier(notifier).length}</Text>;
    }
    await renderAsync(<Count />);
    await act(async () => {
      // A new array is a new identity, so the setter notifies by itself.
      notifier.value = ['a'];
    });
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    await act(async () => {
      // The array stays the same object, and assigning it again would be ignored by the setter's
      // `Object.is` check; the explicit notification is what makes the view read length 2.
      notifier.value.push('b');
      notifier.notifyListeners();
    });
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });

  test('useValueNotifier shows a change made after the render but before its subscription', async () => {
    const notifier = new ValueNotifier('before');
    function Shown() {
      return <Text testID="shown">{useValueNotifier(notifier)}</Text>;
    }
    // a sibling's layout effect runs before the view's subscription is made
    function EarlyChange() {
      useLayoutEffect(() => {
        // A notification is not kept for later subscribers, so the view has to notice by itself
        // that the value moved on since its render.
        notifier.value = 'after';
      }, []);
      return null;
    }
    await renderAsync(
      <>
        <Shown />
        <EarlyChange />
      </>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('after');
  });
});

class Fetch {
  constructor(readonly id: number) {}
}
class Reset {}
/**
 * Fails either before any emit or after a loading state, the two situations a failure state has to
 * end.
 */
class Broken {
  constructor(readonly when: 'at once' | 'after a wait') {}
}
type FetchState = { kind: 'initial' | 'loading' | 'loaded' | 'failure'; detail: string };

/** Records every request its handler sends; `answers` decides when each id's answer comes. */
class FetchBloc extends Bloc<Fetch | Reset | Broken, FetchState> {
  /**
   * Shared by all instances, thrown-away ones included, so a request sent by the wrong holder
   * shows up here too.
   */
  static sent: number[] = [];

  /**
   * `withFailure` false leaves out the failure state, and `latest` false registers the handlers
   * without a key, so that tests can compare both behaviours.
   */
  constructor(answers: Map<number, Promise<void>>, withFailure = true, latest = true) {
    super(
      { kind: 'initial', detail: '' },
      withFailure ? { failure: (message, event) => ({ kind: 'failure', detail: `${message} (${event.constructor.name})` }) } : {},
    );
    // A text key gives Fetch and Reset one common run count, so a reset can outdate a load. Broken
    // stays outside the group.
    const group = latest ? { latest: 'fetch' } : {};
    this.on(
      Fetch,
      async (event, emit) => {
        // Logged before the first emit, so it counts the runs that started, even those whose later
        // emits are dropped.
        FetchBloc.sent.push(event.id);
        emit({ kind: 'loading', detail: String(event.id) });
        // An id without an entry awaits undefined and goes on in a later microtask, so only ids
        // given a promise are slow.
        await answers.get(event.id);
        emit({ kind: 'loaded', detail: String(event.id) });
      },
      group,
    );
    this.on(Reset, (_event, emit) => emit({ kind: 'initial', detail: 'reset' }), group);
    this.on(Broken, async (event, emit) => {
      // The handler is async, so this throw also reaches the holder as a rejected promise; what
      // sets it apart is that no state was emitted before it.
      if (event.when === 'at once') throw new Error('no service');
      emit({ kind: 'loading', detail: 'broken' });
      await Promise.resolve();
      throw new Error('bad answer');
    });
  }
}

describe('handler failures and latest answer wins', () => {
  beforeEach(() => {
    FetchBloc.sent = [];
  });

  test.each(['at once', 'after a wait'] as const)('a handler that throws %s ends in the failure state, logged', async (when) => {
    // Keeps the expected error out of the test output and records it for the asserts.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new FetchBloc(new Map());
    bloc.add(new Broken(when));
    // An empty async `act` gives the rejected run time to reach the holder's `catch`.
    await act(async () => undefined);
    // The detail joins the connection-error text with the event's class name, which shows that the
    // failing event is handed to `failure`; the thrown error's own message goes only to the log.
    expect(bloc.state).toEqual({ kind: 'failure', detail: 'خطا در برقراری ارتباط با سرور (Broken)' });
    expect(logged).toHaveBeenCalledWith('FetchBloc handler failed:', expect.any(Error));
    logged.mockRestore();
  });

  test('without a failure state the throw is logged, the state stays and the holder still takes events', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new FetchBloc(new Map(), false);
    bloc.add(new Broken('after a wait'));
    await act(async () => undefined);
    // The loading state emitted before the throw is the last one, since nothing is there to
    // replace it.
    expect(bloc.state).toEqual({ kind: 'loading', detail: 'broken' });
    expect(logged).toHaveBeenCalledTimes(1);
    bloc.add(new Fetch(1));
    await act(async () => undefined);
    expect(bloc.state).toEqual({ kind: 'loaded', detail: '1' });
    logged.mockRestore();
  });

  test('a listener that throws is logged and leaves the state as emitted; the other listeners still hear every state', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new FetchBloc(new Map());
    // Subscribed first, so it throws before the second listener has had its turn.
    bloc.subscribe(() => {
      throw new Error('a view failed');
    });
    const heard: string[] = [];
    bloc.subscribe((state) => heard.push(`${state.kind} ${state.detail}`));
    bloc.add(new Fetch(1));
    await act(async () => undefined);
    expect(bloc.state).toEqual({ kind: 'loaded', detail: '1' });
    expect(heard).toEqual(['loading 1', 'loaded 1']);
    // One failing listener times two emits, loading and loaded.
    expect(logged).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledWith('FetchBloc listener failed:', expect.any(Error));
    logged.mockRestore();
  });

  test('a slow first answer that comes after a fast refresh never replaces it; a reset of the group outdates a load', async () => {
    const slow = deferred();
    const states: string[] = [];
    // Only id 1 waits on a gate; id 2 is answered within the next `act`.
    const bloc = new FetchBloc(new Map([[1, slow.gate]]));
    bloc.subscribe((state) => states.push(`${state.kind} ${state.detail}`));
    bloc.add(new Fetch(1));
    bloc.add(new Fetch(2));
    await act(async () => undefined);
    expect(states).toEqual(['loading 1', 'loading 2', 'loaded 2']);
    // Run 2 has set the newest emitted run to 2, so the late emit of run 1 is dropped because 1 <
    // 2.
    await act(async () => slow.release());
    expect(bloc.state).toEqual({ kind: 'loaded', detail: '2' });

    const late = deferred();
    const other = new FetchBloc(new Map([[3, late.gate]]));
    other.add(new Fetch(3));
    // The reset is run 2 of the shared key and emits at once, so the load, run 1, can no longer
    // land.
    other.add(new Reset());
    await act(async () => late.release());
    expect(other.state).toEqual({ kind: 'initial', detail: 'reset' });
  });

  test('a run that emits nothing (an event refused before its loading state) outdates nothing', async () => {
    class Guarded extends Bloc<Fetch, FetchState> {
      constructor(gate: Promise<void>) {
        super({ kind: 'initial', detail: '' });
        this.on(
          Fetch,
          async (event, emit) => {
            // Leaves before any emit: two runs have started, but the newest that emitted is still
            // 1. The first load's answer passes, as 1 < 1 is false.
            if (event.id < 0) return;
            emit({ kind: 'loading', detail: String(event.id) });
            await gate;
            emit({ kind: 'loaded', detail: String(event.id) });
          },
          { latest: true },
        );
      }
    }
    const answer = deferred();
    const bloc = new Guarded(answer.gate);
    bloc.add(new Fetch(1));
    bloc.add(new Fetch(-1));
    await act(async () => answer.release());
    expect(bloc.state).toEqual({ kind: 'loaded', detail: '1' });
  });

  test('without the option an older answer still lands last', async () => {
    const slow = deferred();
    const bloc = new FetchBloc(new Map([[1, slow.gate]]), true, false);
    bloc.add(new Fetch(1));
    bloc.add(new Fetch(2));
    // Lets fetch 2 finish first, so the slow answer really is the last emit.
    await act(async () => undefined);
    await act(async () => slow.release());
    expect(bloc.state).toEqual({ kind: 'loaded', detail: '1' });
  });

  test('a held holder keeps its events in order until started; closed while held it never runs them', () => {
    const { made: bloc, held } = makeHeld(() => {
      // Id 1 never gets an answer; this test looks only at which requests are sent, and in what
      // order.
      const made = new FetchBloc(new Map([[1, new Promise<void>(() => undefined)]]));
      made.add(new Fetch(1));
      made.add(new Fetch(2));
      return made;
    });
    expect(held).toEqual([bloc]);
    expect(bloc.isHeld).toBe(true);
    expect(FetchBloc.sent).toEqual([]);
    bloc.start();
    expect(FetchBloc.sent).toEqual([1, 2]);
    // The first start cleared the list of kept events, so a second one finds nothing to send
    // again.
    bloc.start();
    expect(FetchBloc.sent).toEqual([1, 2]);

    const { made: dropped } = makeHeld(() => new FetchBloc(new Map()));
    dropped.add(new Fetch(3));
    // Closing discards the kept events, so the `start` after it has nothing to run.
    dropped.close();
    dropped.start();
    expect(FetchBloc.sent).toEqual([1, 2]);
    // made outside: runs at once, as before
    new FetchBloc(new Map()).add(new Fetch(4));
    expect(FetchBloc.sent).toEqual([1, 2, 4]);
  });
});

describe('a provider made holder runs only once its page is committed', () => {
  // Two contexts for the same class let nested providers hold separate holders.
  const FetchContext = createBlocContext<FetchBloc>('FetchBloc');
  const OtherContext = createBlocContext<FetchBloc>('OtherBloc');
  let made: FetchBloc[];

  beforeEach(() => {
    FetchBloc.sent = [];
    made = [];
  });

  // Adds its event inside the factory, thus during render: the request that must wait for the
  // commit. Every holder made is recorded, including those React discards.
  function create(id: number) {
    return () => {
      const bloc = new FetchBloc(new Map());
      made.push(bloc);
      bloc.add(new Fetch(id));
      return bloc;
    };
  }

  function Reads({ context = FetchContext, testID = 'state' }: { context?: typeof FetchContext; testID?: string }) {
    const state = useBlocState(context.useBloc());
    return <Text testID={testID}>{`${state.kind} ${state.detail}`}</Text>;
  }

  /** Suspends the first render it takes part in, so React throws that render away. */
  function suspendOnce() {
    // Kept in the closure and not in component state, because React drops the state of a first
    // render that suspends.
    let done = false;
    const wait = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
      done = true;
    });
    return function SuspendsOnce({ children }: { children?: ReactNode }) {
      // Throwing a promise is how a component suspends; React tries the tree again once it
      // resolves.
      if (!done) throw wait;
      return <>{children}</>;
    };
  }

  test('a render thrown away by a suspension sends nothing and leaves nothing open; the shown page sends once', async () => {
    const SuspendsOnce = suspendOnce();
    await renderAsync(
      <Suspense fallback={<Text>waiting</Text>}>
        <FetchContext.Provider create={create(1)}>
          <Reads />
          <SuspendsOnce />
        </FetchContext.Provider>
      </Suspense>,
    );
    // React may hold a suspended tree back a while before it tries it again, longer on a loaded machine
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('loaded 1'));
    expect(FetchBloc.sent).toEqual([1]);
    // No longer held means started, and exactly one of the holders made may get that far.
    const shown = made.filter((bloc) => !bloc.isHeld);
    expect(shown).toHaveLength(1);
    // the thrown-away holders never ran: nothing sent, nobody listening, nothing to close
    expect(made.length).toBeGreaterThan(1);
    for (const bloc of made.filter((each) => each !== shown[0])) {
      expect(bloc.isHeld).toBe(true);
      expect(bloc.version).toBe(0);
    }
  });

  test('StrictMode: the committed holder sends once and stays open through the repeated effects; unmount closes it', async () => {
    const heardFirst: string[] = [];
    function FirstShow() {
      const bloc = FetchContext.useBloc();
      useEffect(() => {
        // StrictMode repeats effects after mounting, so this notes on each pass whether the holder
        // was closed in between.
        heardFirst.push(bloc.isClosed ? 'closed' : 'open');
      }, [bloc]);
      return null;
    }
    const { unmountAsync } = await renderAsync(
      <StrictMode>
        <FetchContext.Provider create={create(1)}>
          <Reads />
          <FirstShow />
        </FetchContext.Provider>
      </StrictMode>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('state')).toHaveTextContent('loaded 1');
    expect(FetchBloc.sent).toEqual([1]);
    // StrictMode renders twice, so more than one holder may have been made; the started one is the
    // one in use.
    const used = made.find((bloc) => !bloc.isHeld)!;
    expect(used.isClosed).toBe(false);
    expect(heardFirst.every((seen) => seen === 'open')).toBe(true);
    await unmountAsync();
    expect(used.isClosed).toBe(true);
  });

  test('holders of one commit start in the order they were looked up; one first looked up later starts at once', async () => {
    function Later() {
      return <Reads context={OtherContext} testID="other" />;
    }
    function Page({ showLater }: { showLater: boolean }) {
      return (
        <FetchContext.Provider create={create(1)}>
          <OtherContext.Provider create={create(2)}>
            <Reads />
            {showLater ? <Later /> : null}
          </OtherContext.Provider>
        </FetchContext.Provider>
      );
    }
    const first = await renderAsync(<Page showLater={false} />);
    // The inner provider is mounted too, but nothing has looked up its holder, so request 2 is not
    // sent yet.
    expect(FetchBloc.sent).toEqual([1]);
    await first.rerenderAsync(<Page showLater />);
    expect(FetchBloc.sent).toEqual([1, 2]);
    expect(screen.getByTestId('other')).toHaveTextContent('loaded 2');
    await first.unmountAsync();

    // The unmounted page has left its requests in the log; the second half counts from empty.
    FetchBloc.sent = [];
    function Both() {
      // the inner provider's holder is looked up second; its effects run first
      const outer = FetchContext.useBloc();
      const inner = OtherContext.useBloc();
      useBlocState(outer);
      useBlocState(inner);
      return null;
    }
    await renderAsync(
      <FetchContext.Provider create={create(1)}>
        <OtherContext.Provider create={create(2)}>
          <Both />
        </OtherContext.Provider>
      </FetchContext.Provider>,
    );
    expect(FetchBloc.sent).toEqual([1, 2]);
  });
});
