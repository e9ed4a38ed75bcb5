import type { RowScrollEvent } from './rowScrollEvent';

// In a right-to-left element the browser counts scrollLeft from the right edge, 0 at the start and negative
// towards the end; the web list knows no direction and would take that for a row scrolled before its start.
export function inFlowOffsets(event: RowScrollEvent): RowScrollEvent {
  const { contentOffset } = event.nativeEvent;
  if (contentOffset.x >= 0) return event;
  return { ...event, nativeEvent: { ...event.nativeEvent, contentOffset: { ...contentOffset, x: -contentOffset.x } } };
}

/** The scrollLeft that puts a right-to-left row `fromStart` past its start edge. */
export function rowScrollOffset(fromStart: number, rtl: boolean): number {
  return rtl ? -fromStart : fromStart;
}
