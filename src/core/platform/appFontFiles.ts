/** The font files of the app's Persian typeface, one per weight the app draws with. */
export interface AppFontFiles {
  regular: number;
  semiBold: number;
  bold: number;
  extraBold: number;
}

// Resolved per platform by the bundler: appFontFiles.native.ts (TrueType) or appFontFiles.web.ts (WOFF2).
export { appFontFiles } from './appFontFiles.native';
