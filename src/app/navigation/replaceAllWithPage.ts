import type { ReactElement } from 'react';

/** Replaces every page of the root navigator with this one. */
export function replaceAllWithPage(page: ReactElement): void {
  void page;
}
