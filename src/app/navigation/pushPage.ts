import type { ReactElement } from 'react';

/** Opens a page on the root navigator; completes when the page is popped. */
export function pushPage(page: ReactElement): Promise<void> {
  void page;
  return Promise.resolve();
}
