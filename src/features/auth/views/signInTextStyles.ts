import { StyleSheet } from 'react-native';
import { palette } from '../../../core/theme/palette';
import { appFonts } from '../../../core/theme/appFonts';

/** The title and the line under it on every sign-in card. */
export const signInTextStyles = StyleSheet.create({
  title: { fontSize: 18, color: palette.grey900, textAlign: 'center', fontFamily: appFonts.bold },
  body: { fontSize: 13, lineHeight: 24, color: palette.bodyGrey, textAlign: 'center', fontFamily: appFonts.regular },
  link: { fontSize: 13, color: palette.brandBlue, fontFamily: appFonts.regular },
});
