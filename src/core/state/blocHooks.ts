import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './Bloc';

/** The holder's current state; the view rebuilds on every emit. */
export function useBlocState<S>(bloc: Bloc<never, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  useSyncExternalStore(subscribe, () => bloc.version, () => bloc.version);
  return bloc.state;
}

/**
 * Runs `listener` for each state emitted after the view was built (not for the state it was built with). A state
 * emitted between the build and the subscription, such as a fast answer to a request sent at creation, is heard
 * when the subscription is made.
 */
export function useBlocListener<S>(
  bloc: Bloc<never, S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  const built = useRef({ version: bloc.version, state: bloc.state });
  built.current = { version: bloc.version, state: bloc.state };
  useEffect(() => {
    let previous = built.current.state;
    const hear = (state: S) => {
      const { listener: run, listenWhen: when } = latest.current;
      const fire = !when || when(previous, state);
      previous = state;
      if (fire) run(state);
    };
    const unsubscribe = bloc.subscribe(hear);
    if (bloc.version !== built.current.version) hear(bloc.state);
    return unsubscribe;
  }, [bloc]);
}
