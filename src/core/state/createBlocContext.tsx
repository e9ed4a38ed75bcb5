import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
/** Anything a provider can own and close: every Bloc. */
type Closable = { close(): void };

interface Holder<B> {
  get(): B;
}

export interface BlocContext<B extends Closable> {
  /**
   * `create`: made lazily at the first lookup below and closed with the provider.
   * `value`: an existing holder, left open when the provider goes.
   */
  Provider: (props: { create?: () => B; value?: B; children: ReactNode }) => ReactNode;
  /** The nearest provided holder; creates it on first use. */
  useBloc: () => B;
}

export function createBlocContext<B extends Closable>(name: string): BlocContext<B> {
  const Context = createContext<Holder<B> | null>(null);

  function Provider({ create, value, children }: { create?: () => B; value?: B; children: ReactNode }) {
    const made = useRef<B | null>(null);
    const source = useRef({ create, value });
    source.current = { create, value };
    const holder = useRef<Holder<B>>({
      get() {
        const { value: given, create: make } = source.current;
        if (given) return given;
        if (!made.current) {
          if (!make) throw new Error(`${name} provider has neither value nor create`);
          made.current = make();
        }
        return made.current as B;
      },
    });
    useEffect(
      () => () => {
        made.current?.close();
        made.current = null;
      },
      [],
    );
    return <Context.Provider value={holder.current}>{children}</Context.Provider>;
  }

  function useBloc(): B {
    const holder = useContext(Context);
    if (!holder) throw new Error(`No ${name} above this view`);
    return holder.get();
  }

  return { Provider, useBloc };
}
