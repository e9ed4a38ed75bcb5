/*
 * Draws a labelled on/off switch whose value belongs to the caller; a toggle is only reported
 * through `onChanged`.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { palette } from '../../../core/theme/palette';

/** A switch followed by its title. */
export function FilterSwitchRow({
  title,
  value,
  onChanged,
  testID,
}: {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  // The track color appends '66' as an alpha pair, about 40 percent opacity, so the primary color
  // must be a six-digit hex string. `activeThumbColor` goes through a cast because the `Switch`
  // typings do not list it.
  return (
    <View style={styles.row}>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onValueChange={onChanged}
        thumbColor={value ? AppColors.appPrimaryColor : palette.lightPageGrey}
        trackColor={{ true: `${AppColors.appPrimaryColor}66`, false: palette.lineGrey }}
        {...({ activeThumbColor: AppColors.appPrimaryColor } as object)}
      />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  title: { marginStart: 6, fontFamily: appFonts.regular, fontSize: 13, color: palette.textGrey },
});
