import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Bloc } from '../Bloc';
import { useBlocListener, useBlocState } from '../blocHooks';
import { createBlocContext } from '../createBlocContext';
import { ValueNotifier } from '../ValueNotifier';
import { useValueNotifier } from '../useValueNotifier';

class Load {
  constructor(readonly id: number, readonly gate: Promise<void>) {}
}
class Poke {}
type State = { label: string };

class TestBloc extends Bloc<Load | Poke, State> {
  constructor() {
    super({ label: 'initial' });
    this.on(Load, async (event, emit) => {
      emit({ label: `loading ${event.id}` });
      await event.gate;
      emit({ label: `loaded ${event.id}` });
    });
    this.on(Poke, (_event, emit) => emit(this.state));
  }
}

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
    expect(states).toEqual(['loading 1', 'loading 2']);
    second.release();
    await second.gate;
    await Promise.resolve();
    first.release();
    await first.gate;
    await Promise.resolve();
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
    bloc.add(new Load(1, run.gate));
    bloc.close();
    run.release();
    await run.gate;
    await Promise.resolve();
    expect(bloc.state.label).toBe('loading 1');
    bloc.add(new Poke());
    expect(bloc.isClosed).toBe(true);
  });
});

describe('React bindings', () => {
  const TestContext = createBlocContext<TestBloc>('TestBloc');

  function Label({ onState }: { onState: (label: string) => void }) {
    const bloc = TestContext.useBloc();
    const state = useBlocState(bloc);
    useBlocListener(bloc, (next) => onState(next.label));
    return <Text testID="label">{state.label}</Text>;
  }

  test('a lazy provider creates its holder at first lookup, rebuilds on every emit and closes on unmount', async () => {
    const created: TestBloc[] = [];
    const heard: string[] = [];
    const { unmount } = await render(
      <TestContext.Provider create={() => { const bloc = new TestBloc(); created.push(bloc); return bloc; }}>
        <Label onState={(label) => heard.push(label)} />
      </TestContext.Provider>,
    );
    expect(created).toHaveLength(1);
    expect(screen.getByTestId('label')).toHaveTextContent('initial');
    const run = deferred();
    await act(async () => created[0].add(new Load(7, run.gate)));
    expect(screen.getByTestId('label')).toHaveTextContent('loading 7');
    await act(async () => {
      created[0].add(new Poke());
      created[0].add(new Poke());
    });
    expect(heard).toEqual(['loading 7', 'loading 7', 'loading 7']);
    await unmount();
    expect(created[0].isClosed).toBe(true);
  });

  test('a state emitted after the build but before the listener subscribed is still heard, once', async () => {
    const bloc = new TestBloc();
    const heard: string[] = [];
    const run = deferred();
    // a child's layout effect runs before the listener's effect subscribes
    function EarlyRequest() {
      useLayoutEffect(() => bloc.add(new Load(3, run.gate)), []);
      return null;
    }
    await render(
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
    await render(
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
    await render(<Count />);
    await act(async () => {
      notifier.value = ['a'];
    });
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    await act(async () => {
      notifier.value.push('b');
      notifier.notifyListeners();
    });
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });
});
