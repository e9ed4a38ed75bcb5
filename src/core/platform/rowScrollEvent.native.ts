import type { RowScrollEvent } from './rowScrollEvent';

// the native list turns right-to-left offsets into offsets from the start itself
export function inFlowOffsets(event: RowScrollEvent): RowScrollEvent {
  return event;
}

export function rowScrollOffset(fromStart: number, _rtl: boolean): number {
  return fromStart;
}
