import { StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { stripLeadingZero } from '../../../core/views/countdownCellValues';
import { palette } from '../../../core/theme/palette';

/** One number of the sale countdown in a small white box, wider from 100 up; one leading "0" is not shown. */
export function CountdownUnitBox({ value, colour }: { value: string; colour?: string }) {
  const wide = Number.parseInt(value, 10) >= 100;
  return (
    <View style={[styles.box, { width: wide ? 40 : 26 }]} testID="countdown-unit-box">
      <Text style={[styles.value, { color: colour ?? palette.grey700 }]} testID="countdown-unit-value">
        {stripLeadingZero(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 26, borderRadius: 5, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: appFonts.bold, fontSize: 13, textAlign: 'center' },
});
