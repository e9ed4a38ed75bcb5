import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { usePageDirection } from '../theme/pageDirection';
import { palette } from '../theme/palette';
import { FrameModal } from './FrameModal';
import { useAppFrame } from './useAppFrame';

export interface PopupMenuEntry {
  value: number;
  child: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Where a menu opens, in window coordinates: its top edge at y; its width, when given, fixed; else as wide as its
 * widest entry, and at least `minWidth`.
 */
export interface PopupMenuPlace {
  x: number;
  y: number;
  width?: number;
  minWidth?: number;
  /**
   * "start": under a button whose left edge is at x and which is `anchorWidth` wide, the menu's start edge at the
   * button's start edge (its right edge in a right-to-left page); "point": the menu hangs from the point, its start
   * edge there
   */
  align: 'start' | 'point';
  anchorWidth?: number;
}

export interface PopupMenuProps {
  /** null: the menu is closed */
  place: PopupMenuPlace | null;
  entries: readonly PopupMenuEntry[];
  /** a thin line of this colour between entries, none after the last */
  dividerColor?: string;
  /** an entry was chosen; the menu has closed already */
  onSelected: (value: number) => void;
  /** a tap outside or the back button closed the menu without a choice */
  onClose: () => void;
  testID?: string;
}

const margin = 8;

/** A place under a measured button, at the button's width. */
export function placeUnder(view: View | null): Promise<PopupMenuPlace | null> {
  return new Promise((resolve) => {
    if (!view?.measureInWindow) return resolve(null);
    view.measureInWindow((x, y, width, height) => resolve({ x, y: y + height, width, align: 'start', anchorWidth: width }));
  });
}

/** A place at a touch point. */
export function placeAt(x: number, y: number): PopupMenuPlace {
  return { x, y, align: 'point' };
}

/** A white menu of entries with integer values, kept inside the app's frame. */
export function PopupMenu({ place, entries, dividerColor, onSelected, onClose, testID }: PopupMenuProps) {
  const frame = useAppFrame();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const page = usePageDirection();
  if (!place) return null;

  const width = place.width ?? size?.width ?? place.minWidth ?? 0;
  const height = size?.height ?? 0;
  const rtl = page.rtl;
  const startEdge = place.align === 'point' ? place.x : place.x + (rtl ? (place.anchorWidth ?? width) : 0);
  // the place is in the window's coordinates, the menu is laid out in the frame's
  const wanted = (rtl ? startEdge - width : startEdge) - frame.left;
  const left = Math.max(margin, Math.min(wanted, frame.width - width - margin));
  const top = Math.max(margin, Math.min(place.y, frame.height - height - margin));
  const measure = (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
    if (!size || size.width !== measuredWidth || size.height !== measuredHeight) setSize({ width: measuredWidth, height: measuredHeight });
  };

  return (
    <FrameModal visible animationType="fade" onClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="بستن منو" testID={testID && `${testID}-outside`} />
      <View
        onLayout={measure}
        {...page.attribute}
        style={[
          styles.menu,
          { left, top },
          page.style,
          place.minWidth !== undefined && { minWidth: place.minWidth },
          place.width !== undefined && { width: place.width },
          // a menu sized by its entries is placed once their size is known
          place.width === undefined && !size && styles.unplaced,
        ]}
        accessibilityRole="menu"
        testID={testID}
      >
        {entries.map((entry, index) => (
          <Fragment key={entry.value}>
            {index > 0 && dividerColor ? <View style={[styles.divider, { backgroundColor: dividerColor }]} /> : null}
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel={entry.accessibilityLabel}
              testID={entry.testID}
              onPress={() => {
                onClose();
                onSelected(entry.value);
              }}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              {entry.child}
            </Pressable>
          </Fragment>
        ))}
      </View>
    </FrameModal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  pressed: { backgroundColor: palette.pressedShade },
  unplaced: { opacity: 0 },
  divider: { height: 1 },
});
