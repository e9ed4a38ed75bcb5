import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { PageFailureView } from './PageErrorBoundary';
import { PageLoadingView } from './PageLoadingView';
import type { PreloadablePage } from './prefetchPages';

/** The page's own file could not be loaded (the network is down, or the site was updated under the app). */
export class PageLoadError extends Error {
  constructor(readonly page: string, cause: unknown) {
    super(`${page} did not load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PageLoadError';
  }
}

type AnyProps = Record<string, unknown>;

class PageLoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // errors of the page itself go on to the boundaries above; only a failed load is answered here
    if (!(error instanceof PageLoadError)) throw error;
    return <PageFailureView onRetry={this.props.onRetry} testID="page-load-error" retryTestID="page-load-retry" />;
  }
}

/**
 * A page whose code is loaded on first use: `lazyPage(() => import('./XPage'), 'XPage')`. The web build splits
 * every `import()` into a file of its own, so the first screen carries only what it shows. While the file loads
 * the page shows the loading indicator; a file that fails to load shows the connection-error text with a retry.
 * A failed load is never kept: the retry, and any later opening of the page, runs the import again (on the web
 * that fetches the file again). `preload` fetches the code ahead of the first opening, sharing the load with it;
 * once the code is there, an opening draws the page in its first frame, with no loading indicator between.
 */
export function lazyPage<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] & PreloadablePage {
  let loaded: ComponentType<AnyProps> | null = null;
  let loading: Promise<ComponentType<AnyProps>> | null = null;
  const start = () => {
    loading ??= load().then(
      (module) => (loaded = module[name] as unknown as ComponentType<AnyProps>),
      (error: unknown) => {
        loading = null;
        throw new PageLoadError(name, error);
      },
    );
    return loading;
  };
  const makeLazy = () => {
    const made = lazy(() =>
      start().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          if (current === made) current = makeLazy();
          throw error;
        },
      ),
    );
    return made;
  };
  let current = makeLazy();
  // code already there draws at once; the choice is kept per opening, so a page that waited is not swapped later
  const pick = () => loaded ?? current;

  function LazyPage(props: AnyProps) {
    const [opening, setOpening] = useState(() => ({ attempt: 0, Page: pick() }));
    const Loaded = opening.Page;
    return (
      <PageLoadBoundary key={opening.attempt} onRetry={() => setOpening(({ attempt }) => ({ attempt: attempt + 1, Page: pick() }))}>
        <Suspense fallback={<PageLoadingView />}>
          <Loaded {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  LazyPage.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyPage as unknown as M[K] & PreloadablePage;
}
