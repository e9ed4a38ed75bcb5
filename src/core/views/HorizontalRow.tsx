import { type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, ScrollView, type ScrollViewProps, type StyleProp, View, type ViewStyle } from 'react-native';
import { inFlowOffsets } from '../platform/rowScrollEvent';
import { useAppFrame } from './useAppFrame';

type HorizontalRowProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The room one item takes along the row, its own margins included. */
  itemExtent: number;
  /** The space between two items. */
  gap?: number;
  /** The row's padding before the first item (the start padding of `contentContainerStyle`). */
  leadingSpace: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Redraws the drawn items when it changes, like a rebuild of a plain row. */
  extraData?: unknown;
  testID?: string;
};

// in view plus one screen on either side; at the start that is the visible part and the next screen
const screensInWindow = 3;

function renderRowScroll(props: ScrollViewProps) {
  const { onScroll } = props;
  return <ScrollView {...props} onScroll={onScroll && ((event) => onScroll(inFlowOffsets(event)))} />;
}

/**
 * A horizontal row that draws only the items in view and about a screen ahead, in the page's text direction.
 * Every item takes the same room, so the row knows where each lies without measuring it.
 */
export function HorizontalRow<T>({
  items,
  renderItem,
  keyOf,
  itemExtent,
  gap = 0,
  leadingSpace,
  contentContainerStyle,
  extraData,
  testID,
}: HorizontalRowProps<T>) {
  const { width } = useAppFrame();
  const step = itemExtent + gap;
  const getItemLayout = useCallback(
    (data: ArrayLike<T> | null | undefined, index: number) => ({
      length: data != null && index === data.length - 1 ? itemExtent : step,
      offset: leadingSpace + index * step,
      index,
    }),
    [itemExtent, step, leadingSpace],
  );
  // one component for the row's life, so the separators are not remounted on every redraw
  const Separator = useMemo(() => (gap > 0 ? () => <View style={{ width: gap }} /> : undefined), [gap]);
  return (
    <FlatList
      horizontal
      data={items}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      initialNumToRender={Math.max(1, Math.ceil((2 * width - leadingSpace) / step))}
      windowSize={screensInWindow}
      renderScrollComponent={renderRowScroll}
      showsHorizontalScrollIndicator={false}
      bounces
      contentContainerStyle={contentContainerStyle}
      extraData={extraData}
      testID={testID}
    />
  );
}
