import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { makeHeld, type HeldBloc } from './Bloc';
/** Anything a provider can own and close: every Bloc. */
type Closable = { close(): void };

interface Holder<B> {
  get(): B;
}

interface Made<B> {
  bloc: B;
  /** the Blocs made by `create` while the provider was not yet committed; they wait for its commit */
  held: readonly HeldBloc[];
  /** making order, so the holders of one commit start in the order their pages looked them up */
  order: number;
}

export interface BlocContext<B extends Closable> {
  /**
   * `create`: made lazily at the first lookup below and closed with the provider. Made before the provider is
   * committed, the holder sends nothing until then: a render React throws away leaves a holder that never ran.
   * `value`: an existing holder, left open when the provider goes.
   */
  Provider: (props: { create?: () => B; value?: B; children: ReactNode }) => ReactNode;
  /** The nearest provided holder; creates it on first use. */
  useBloc: () => B;
}

let makes = 0;
/** the held holders of the providers committed by the commit whose effects are about to run */
const committing: Made<unknown>[] = [];

function startCommitted(): void {
  const due = committing.splice(0).sort((a, b) => a.order - b.order);
  for (const made of due) for (const bloc of made.held) bloc.start();
}

export function createBlocContext<B extends Closable>(name: string): BlocContext<B> {
  const Context = createContext<Holder<B> | null>(null);

  function Provider({ create, value, children }: { create?: () => B; value?: B; children: ReactNode }) {
    const made = useRef<Made<B> | null>(null);
    const committed = useRef(false);
    const mounts = useRef(0);
    const source = useRef({ create, value });
    source.current = { create, value };
    const holder = useRef<Holder<B>>({
      get() {
        const { value: given, create: make } = source.current;
        if (given) return given;
        if (!made.current) {
          if (!make) throw new Error(`${name} provider has neither value nor create`);
          makes += 1;
          // after the commit the holder lives in this committed provider, so it may run at once
          if (committed.current) {
            made.current = { bloc: make(), held: [], order: makes };
          } else {
            const { made: bloc, held } = makeHeld(make);
            made.current = { bloc, held, order: makes };
          }
        }
        return made.current.bloc;
      },
    });
    // layout effects of one commit all run before its passive effects: every provider of the commit is marked
    // by the time the first of them starts the held holders
    useLayoutEffect(() => {
      committed.current = true;
      if (made.current && made.current.held.length > 0) committing.push(made.current);
    }, []);
    useEffect(() => {
      startCommitted();
      const mount = ++mounts.current;
      return () => {
        // StrictMode runs the effects again at once: close only when no new mount follows
        void Promise.resolve().then(() => {
          // eslint-disable-next-line react-hooks/exhaustive-deps -- the count when the close falls due is the point: a new mount cancels it
          if (mounts.current !== mount) return;
          made.current?.bloc.close();
          made.current = null;
        });
      };
    }, []);
    return <Context.Provider value={holder.current}>{children}</Context.Provider>;
  }

  function useBloc(): B {
    const holder = useContext(Context);
    if (!holder) throw new Error(`No ${name} above this view`);
    return holder.get();
  }

  return { Provider, useBloc };
}

