import { useCallback, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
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
  const onState = useEffectEvent((previous: S, state: S) => {
    if (!listenWhen || listenWhen(previous, state)) listener(state);
  });
  // what the committed build drew, read when the subscription is made
  const builtVersion = bloc.version;
  const builtState = bloc.state;
  useEffect(() => {
    let previous = builtState;
    const hear = (state: S) => {
      const before = previous;
      previous = state;
      onState(before, state);
    };
    const unsubscribe = bloc.subscribe(hear);
    if (bloc.version !== builtVersion) hear(bloc.state);
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new holder subscribes anew; the build's state is read then
  }, [bloc]);
}
