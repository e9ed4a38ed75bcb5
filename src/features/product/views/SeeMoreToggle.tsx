/*
 * Shows a pressable label and arrow for a section that its owner opens and closes. A press only
 * calls onToggle; the label and the arrow's turn follow when the owner passes the new expanded
 * value.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';

/** "See more" / "see less" under a section, its arrow turning half a turn in 500 ms between the two. */
export function SeeMoreToggle({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  // Lazy state keeps one animated value for the component's whole life. It starts at the end that
  // matches expanded, so a section that is open at first shows its arrow already turned.
  const turn = useState(() => new Animated.Value(expanded ? 1 : 0))[0];
  // A change in mid-turn starts from the arrow's current angle, because the same value is animated
  // on, so the arrow does not jump.
  useEffect(() => {
    Animated.timing(turn, { toValue: expanded ? 1 : 0, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [expanded, turn]);
  // Halfway, at 0.5, the arrow stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const label = 'مشاهده ' + (expanded ? 'کمتر' : 'بیشتر');
  return (
    <Pressable onPress={onToggle} accessibilityRole="button" style={styles.toggle} testID="see-more-toggle">
      <Text style={[styles.label, { color: AppColors.appPrimaryColor }]}>{label}</Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialIcons name="keyboard-arrow-down" size={20} color={AppColors.appPrimaryColor} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  label: { fontFamily: appFonts.semiBold, fontSize: 13 },
});
