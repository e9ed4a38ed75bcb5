import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, type ScrollViewProps, type StyleProp, View, type ViewStyle } from 'react-native';
import { inFlowOffsets, rowScrollOffset } from '../platform/rowScrollEvent';
import { usePageDirection } from '../theme/pageDirection';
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
  /** An item the row brings into view, to its middle, whenever it is not wholly in view (at once when first laid out). */
  shownIndex?: number;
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
  shownIndex,
  testID,
}: HorizontalRowProps<T>) {
  const { width } = useAppFrame();
  const step = itemExtent + gap;
  const list = useRef<FlatList<T>>(null);
  const { rtl } = usePageDirection();
  // the row's length once laid out, and how far it has scrolled from its start
  const [length, setLength] = useState(0);
  const scrolled = useRef({ offset: 0, moved: false });
  useEffect(() => {
    if (shownIndex === undefined || length === 0) return;
    const start = leadingSpace + shownIndex * step;
    const { offset, moved } = scrolled.current;
    if (start >= offset && start + itemExtent <= offset + length) return;
    const target = Math.max(0, start - (length - itemExtent) / 2);
    // the first placing jumps; a later one slides, so the eye follows where the item went
    list.current?.scrollToOffset({ offset: rowScrollOffset(target, rtl), animated: moved });
    scrolled.current = { offset: target, moved: true };
  }, [shownIndex, length, leadingSpace, step, itemExtent, rtl]);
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
      ref={list}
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
      onLayout={(event) => setLength(event.nativeEvent.layout.width)}
      onScroll={(event) => {
        scrolled.current = { offset: event.nativeEvent.contentOffset.x, moved: true };
      }}
      testID={testID}
    />
  );
}
