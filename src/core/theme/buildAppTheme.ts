/*
 * Combines the store's primary colour, the fixed greys of the palette and the font names into one
 * plain theme object. The seed goes through the colour scheme first, and the text styles then take
 * their main colour from that scheme. Each call builds a new object with the colours copied in as
 * strings, so a caller that wants one stable theme has to keep the result.
 */
import { AppColors } from './AppColors';
import { appFonts } from './appFonts';
import type { AppTheme } from './AppTheme';
import { seedColorScheme } from './seedColorScheme';
import { palette } from './palette';

/** The theme from the colours as they stand now; later changes of `AppColors` do not reach a built theme. */
export function buildAppTheme(): AppTheme {
  const colorScheme = seedColorScheme(AppColors.appPrimaryColor);
  // Used for both the fill and the border, so the outline blends into the field while its width of
  // 1 still counts in the layout.
  const fieldFill = palette.pageGrey;
  return {
    colorScheme,
    fontFamily: appFonts.regular,
    textStyles: {
      titleLarge: { fontFamily: appFonts.bold, fontSize: 16, color: colorScheme.onSurface },
      titleMedium: { fontFamily: appFonts.semiBold, fontSize: 16, color: colorScheme.onSurface },
      titleSmall: { fontFamily: appFonts.semiBold, fontSize: 14, color: colorScheme.onSurface },
      bodyMedium: { fontFamily: appFonts.regular, fontSize: 16, color: colorScheme.onSurface },
      bodySmall: { fontFamily: appFonts.regular, fontSize: 10, color: palette.hintGrey },
    },
    inputDecoration: {
      field: {
        backgroundColor: fieldFill,
        borderRadius: 4,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: fieldFill,
        paddingLeft: 14,
        paddingRight: 14,
        paddingTop: 12,
        paddingBottom: 8,
      },
      text: { fontFamily: appFonts.regular, fontSize: 14, color: colorScheme.onSurface },
      label: { fontFamily: appFonts.regular, fontSize: 12, color: palette.white, textAlign: 'auto' },
      hint: { fontFamily: appFonts.regular, fontSize: 14 },
    },
    elevatedButton: {
      container: {
        backgroundColor: AppColors.appPrimaryColor,
        borderRadius: 4,
        borderWidth: 0,
        paddingHorizontal: 16,
        minHeight: 40,
        alignItems: 'center',
        justifyContent: 'center',
      },
      text: { fontFamily: appFonts.regular, fontSize: 14, color: palette.white },
    },
  };
}
