/*
 * Renders a fixed colon from static styles, without props or state.
 */
import { StyleSheet, Text } from 'react-native';
import { appFonts } from '../theme/appFonts';
import { palette } from '../theme/palette';

/** The ":" between two countdown cells. */
export function CountdownSeparator() {
  return <Text style={styles.separator}>:</Text>;
}

/**
 * In a row that centres its children, the bottom margin raises the colon by 7, half its value.
 */
const styles = StyleSheet.create({
  separator: { fontFamily: appFonts.bold, fontSize: 14, color: palette.white, marginHorizontal: 3, marginBottom: 14 },
});
