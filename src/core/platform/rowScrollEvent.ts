import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type RowScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Resolved per platform by the bundler: a horizontal row's scroll event with its offset counted from the row's
// start edge, which is what the list's windowing reads.
export { inFlowOffsets } from './rowScrollEvent.native';
