/*
 * Draws one value of a countdown, such as its hours or seconds, with the label below. It keeps no
 * state or timer: the text arrives ready made and loses its leading zero just before it is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../../core/theme/appFonts';
import { stripLeadingZero } from '../../../../core/views/countdownCellValues';
import { palette } from '../../../../core/theme/palette';

/** One unit of the home countdown: the value in a small white box over its label. */
export function CountdownCell({ value, label, colour = palette.grey500 }: { value: string; label: string; colour?: string }) {
  // The colour argument affects the value alone; the label stays white, so the cell needs a darker
  // ground behind it.
  return (
    <View style={styles.cell} testID="countdown-cell">
      <View style={styles.box}>
        <Text style={[styles.value, { color: colour }]} testID="countdown-cell-value">
          {stripLeadingZero(value)}
        </Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * A minimum width instead of a fixed one keeps one-digit values from shrinking the box and lets it
 * grow for a longer number of days.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  box: {
    minWidth: 28,
    height: 26,
    paddingHorizontal: 4,
    borderRadius: 5,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily: appFonts.bold, fontSize: 13, textAlign: 'center' },
  label: { fontFamily: appFonts.regular, fontSize: 10, color: palette.white, marginTop: 2 },
});
