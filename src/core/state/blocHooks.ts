import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './Bloc';

/** The holder's current state; the view rebuilds on every emit. */
export function useBlocState<S>(bloc: Bloc<never, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  useSyncExternalStore(subscribe, () => bloc.version, () => bloc.version);
  return bloc.state;
}

/** Runs `listener` for each emitted state (not for the state present at subscription). */
export function useBlocListener<S>(
  bloc: Bloc<never, S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener: run, listenWhen: when } = latest.current;
      const fire = !when || when(previous, state);
      previous = state;
      if (fire) run(state);
    });
  }, [bloc]);
}
