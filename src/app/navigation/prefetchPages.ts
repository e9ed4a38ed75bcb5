import { whenIdle } from '../../core/platform/whenIdle';

/** A page whose code can be fetched before it is opened (every `lazyPage`). */
export interface PreloadablePage {
  preload(): Promise<void>;
}

/**
 * Fetches the code of `pages` in the background: each starts in an idle moment of its own, in the given order,
 * so nothing the app is drawing waits for it. On the web each is a file of its own; on Android the modules are in
 * the one bundle and this only runs them early. A page whose code fails to load loads it again when opened.
 */
export function prefetchPagesWhenIdle(pages: readonly PreloadablePage[]): void {
  const startFrom = (at: number) => {
    if (at >= pages.length) return;
    whenIdle(() => {
      void pages[at].preload();
      startFrom(at + 1);
    });
  };
  startFrom(0);
}
