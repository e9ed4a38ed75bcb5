/*
 * Checks which page bar control gets the focus when the bar comes back after a press. Page buttons
 * are numbered from 0 while `page` counts from 1.
 */
import { controlToRefocus, type PageBarControl } from '../ProductPageBar';

// page and count are those the bar comes back with
test.each<[string, PageBarControl, number, number, PageBarControl]>([
  ['a page button still there', 3, 4, 10, 3],
  ['next, with pages after the new one', 'next', 5, 10, 'next'],
  ['next, now on the last page: the last page button before it', 'next', 10, 10, 9],
  ['previous, with pages before the new one', 'previous', 2, 10, 'previous'],
  ['previous, now on the first page: the first page button after it', 'previous', 1, 10, 0],
  ['a page past a count that shrank: next after it', 7, 2, 5, 'next'],
  ['a page past a count that shrank, on its last page: the last page button', 7, 5, 5, 4],
])('%s', (_case, pressed, page, totalPages, refocused) => {
  // With 5 pages the buttons are 0 to 4, so a pressed 7 gives next on page 2 and 4 on page 5.
  expect(controlToRefocus(pressed, page, totalPages)).toBe(refocused);
});
