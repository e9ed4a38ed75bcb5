import type { TextStyle, ViewStyle } from 'react-native';
import type { ColorScheme } from './seedColorScheme';

export interface AppTextStyles {
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
}

export interface InputDecorationTheme {
  /** The field box: fill, outline and content padding. */
  field: ViewStyle;
  /** The text typed into the field. */
  text: TextStyle;
  /** The label floated above the field, aligned to the start. */
  label: TextStyle;
  hint: TextStyle;
}

export interface ElevatedButtonTheme {
  container: ViewStyle;
  text: TextStyle;
}

/** The application theme: built once when the root first builds, and again only on a locale change. */
export interface AppTheme {
  colorScheme: ColorScheme;
  fontFamily: string;
  textStyles: AppTextStyles;
  inputDecoration: InputDecorationTheme;
  elevatedButton: ElevatedButtonTheme;
}
