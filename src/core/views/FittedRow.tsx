import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface FittedRowProps {
  /** The row's items drawn at a type scale: 1 for the sizes they were designed at, less to fit a narrow row. */
  children: (scale: number) => readonly ReactNode[];
  /** space between two items, which does not shrink */
  gap?: number;
  /** the smallest scale the items are drawn at; past it they overflow the row's end */
  minScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const shown = (item: ReactNode) => item !== null && item !== undefined && item !== false;

/**
 * A row that stays one line: while its items are wider than the row, their type is drawn smaller, all by the same
 * factor, until they fit; when they narrow again (other texts), it grows back towards the designed sizes.
 */
export function FittedRow({ children, gap = 0, minScale = 0.7, style, testID }: FittedRowProps) {
  const [scale, setScale] = useState(1);
  const room = useRef<number | null>(null);
  // each item's width with the scale it was drawn at: items report one by one, so some may still be at the last one
  const widths = useRef<({ width: number; scale: number } | undefined)[]>([]);
  const items = children(scale).filter(shown);

  const refit = () => {
    const drawn = widths.current.slice(0, items.length);
    if (room.current === null || drawn.length < items.length || drawn.some((item) => item === undefined)) return;
    // the items' widths at the designed sizes, taking a text's width to follow its type size
    const designed = drawn.reduce((sum, item) => sum + item!.width / item!.scale, 0);
    const free = room.current - gap * Math.max(0, items.length - 1);
    if (designed <= 0 || free <= 0) return;
    const wanted = Math.min(1, Math.max(minScale, free / designed));
    // smaller as soon as the items overflow; larger only by a clear step, so that measuring again does not make
    // the row waver between two sizes
    if (designed * scale > free + 0.5 && wanted < scale) setScale(wanted);
    else if (wanted > scale + 0.02) setScale(wanted);
  };

  const onRowLayout = (event: LayoutChangeEvent) => {
    room.current = event.nativeEvent.layout.width;
    refit();
  };
  const onItemLayout = (at: number) => (event: LayoutChangeEvent) => {
    widths.current[at] = { width: event.nativeEvent.layout.width, scale };
    refit();
  };

  return (
    <View style={[styles.row, { gap }, style]} onLayout={onRowLayout} testID={testID}>
      {items.map((item, at) => (
        <View key={at} style={styles.item} onLayout={onItemLayout(at)}>
          {item}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  item: { flexShrink: 0 },
});
