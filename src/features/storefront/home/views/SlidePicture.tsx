/*
 * Draws one slide as a pressable box around a network picture and hands the whole item back to the
 * caller's function on a press.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { SliderItem } from '../../config/data/MainSliderConfig';
import { HomeNetworkPicture } from '../../../../core/views/HomeNetworkPicture';

/** One slide or banner ad: its picture covering the box with rounded corners, tappable. */
export function SlidePicture({ item, index, onTap }: { item: SliderItem; index: number; onTap: (item: SliderItem) => void }) {
  return (
    <Pressable style={styles.page} onPress={() => onTap(item)} accessibilityRole="imagebutton" accessibilityLabel="تصویر اسلاید" testID={`slide-${index}`}>
      <HomeNetworkPicture uri={item.image} style={styles.picture} />
    </Pressable>
  );
}

/**
 * The padding of 4 on each side leaves 8 between the pictures of two adjoining slides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 4 },
  picture: { flex: 1, borderRadius: 12, overflow: 'hidden' },
});
