/*
 * Shows a button that opens a menu of categories in a modal and reports the chosen position to the
 * parent. The selection itself belongs to the parent; only the open flag and the menu's vertical
 * position are kept here. Opening measures the button to place the menu under it, and a choice
 * closes the menu before the parent is told.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { FrameModal } from '../../../core/views/FrameModal';
import { useAppFrame } from '../../../core/views/useAppFrame';
import type { Category } from '../../catalog/data/Category';
import { blogPictures } from './blogPictures';
import { palette } from '../../../core/theme/palette';

/** The value of the menu's header entry, which chooses nothing. */
export const chooserHeaderValue = -1;

export interface PostCategoryChooserProps {
  /**
   * Positions in this array are what onSelected reports, so the parent must look them up in the
   * same order.
   */
  categories: readonly Category[];
  selectedIndex: number;
  /** the chosen entry's position in categories, or the header's value */
  onSelected: (value: number) => void;
}

/** A full-width button that opens a menu of the sibling categories, anchored under it. */
export function PostCategoryChooser({ categories, selectedIndex, onSelected }: PostCategoryChooserProps) {
  const [open, setOpen] = useState(false);
  // The button's lower edge in window coordinates. It also limits the menu's height: in a frame
  // 800 high with top at 244, the menu may take 800 - 244 - 16 = 540, and the limit never falls
  // below 120.
  const [top, setTop] = useState(0);
  const button = useRef<View>(null);
  const { width, height } = useAppFrame();
  // Undefined when the index is outside the array. Entries are highlighted by comparing ids, not
  // positions, so entries sharing the selected id are all coloured.
  const selectedId = categories[selectedIndex]?.id;

  const openMenu = () => {
    // the menu hangs under the button once its place is known
    button.current?.measureInWindow?.((_x, y, _w, h) => setTop(y + h));
    // Does not wait for the measurement, which answers through a callback; the menu follows when
    // top is set.
    setOpen(true);
  };

  // Also called by the header with chooserHeaderValue, so the parent must handle -1 before using
  // the value as an index. The close button, a tap outside and the modal's own close only hide the
  // menu and report nothing.
  const choose = (value: number) => {
    setOpen(false);
    onSelected(value);
  };

  return (
    <View ref={button} collapsable={false}>
      <Pressable accessibilityRole="button" testID="post-category-chooser" onPress={openMenu} style={styles.button}>
        <Text style={styles.buttonText}>دسته بندی ها</Text>
        {blogPictures.gridMenu.svg({ width: 20, height: 20 })}
      </Pressable>
      <FrameModal visible={open} animationType="fade" onClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} testID="post-category-menu-outside" />
        <View style={[styles.menu, { top, width, maxHeight: Math.max(height - top - 16, 120) }]} testID="post-category-menu">
          {/* the header is a tap area, not a control of its own: its close button is the one inside it */}
          <Pressable accessible={false} tabIndex={-1} testID="post-category-header" onPress={() => choose(chooserHeaderValue)} style={styles.header}>
            <Text style={styles.headerText}>یک گزینه را انتخاب کنید</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="بستن" testID="post-category-close" onPress={() => setOpen(false)}>
              <MaterialIcons name="close" size={20} color={palette.iconGrey} />
            </Pressable>
          </Pressable>
          <ScrollView>
            {categories.map((category, index) => (
              <Pressable key={category.id ?? `category-${index}`} accessibilityRole="button" testID={`post-category-entry-${index}`} onPress={() => choose(index)} style={styles.entry}>
                <Text style={[styles.entryText, { color: category.id === selectedId ? AppColors.appPrimaryColor : palette.grey800 }]}>{category.name ?? ''}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </FrameModal>
    </View>
  );
}

/**
 * The menu is positioned absolutely so that top can place it, and start keeps it at the leading
 * edge in either reading direction.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  buttonText: { fontSize: 14, color: palette.headingGrey },
  menu: { position: 'absolute', start: 0, backgroundColor: palette.white, borderRadius: 8, elevation: 8, shadowOpacity: 0.2, shadowRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderBottomWidth: 1, borderBottomColor: palette.grey200 },
  headerText: { fontSize: 13, color: palette.grey600 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { fontSize: 14 },
});
