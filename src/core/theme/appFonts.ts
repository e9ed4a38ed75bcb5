/** The app's font families; views name them, the font files behind them are loaded at start. */
export const appFonts = {
  regular: 'Yekan-Regular',
  semiBold: 'Yekan-SemiBold',
  bold: 'Yekan-Bold',
  doranBold: 'Doran-Bold',
} as const;
