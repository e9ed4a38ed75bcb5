import type { View } from 'react-native';

/** What a scroll view is to a measure of a view inside it: the host the view's place is taken from. */
export type Scroller = Parameters<View['measureLayout']>[0];

/**
 * How far `view` stands below the top of the visible part of the scroll view around it (negative above it), once
 * both are laid out; null when the layout cannot tell.
 */
export function topInScroller(view: View, scroller: Scroller): Promise<number | null> {
  return new Promise((settle) => {
    view.measureLayout(
      scroller,
      (_x, y) => settle(y),
      () => settle(null),
    );
  });
}
