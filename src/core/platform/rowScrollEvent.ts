import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type RowScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Resolved per platform by the bundler: a horizontal row's scroll event with its offset counted from the row's
// start edge, which is what the list's windowing reads, and back the other way, the offset a scroll to a place
// counted from the start edge asks the row for.
export { inFlowOffsets, rowScrollOffset } from './rowScrollEvent.native';
