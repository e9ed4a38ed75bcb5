/**
 * The fixed colours of the views. The two store colours are not here: they stay in `AppColors`, which the store
 * replaces at start-up.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  /** Pages, filled fields, chips and boxes on a page. */
  pageGrey: '#F2F2F2',
  lightPageGrey: '#FAFAFA',

  // the greys of the Material swatch
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',

  // text greys, darkest first
  textGrey: '#3F3F3F',
  headingGrey: '#3A3A3A',
  bodyGrey: '#4A4A4A',
  menuTextGrey: '#555555',
  nameGrey: '#565656',
  iconGrey: '#6B6B6B',
  descriptionGrey: '#7A7A7A',
  mutedGrey: '#8A8A8A',
  hintGrey: '#AFAFAF',
  outlineGrey: '#B3B3B3',
  captionGrey: '#C0C0C0',
  idleGrey: '#C5C5C5',
  disabledGrey: '#C7C7C7',

  // lines
  menuDividerGrey: '#D0D0D0',
  lineGrey: '#D6D6D6',
  dividerGrey: '#E3E3E3',
  tableDividerGrey: '#E8E8E8',

  snackbarGrey: '#323232',
  /** The shade behind a sheet or the open drawer. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  /** A pressed menu entry or icon target. */
  pressedShade: 'rgba(0,0,0,0.06)',

  /** The fixed red and blue of the app's own pictures and tiles, whatever colours the store sets. */
  brandRed: '#E6123D',
  brandBlue: '#1280E6',
  linkBlue: '#2196F3',
  tickWhite: '#F5F9FF',

  priceGreen: '#00B21D',
  green: '#4CAF50',
  successGreen: '#00E676',
  red: '#F44336',
  errorRed: '#D32F2F',
  failureRed: '#FF5252',
  starGold: '#FFB800',
  starAmber: '#FFB300',
  amber: '#FFC107',

  // the story ring's gradient
  storyPurple: '#9C27B0',
  storyPink: '#FF4081',
  storyOrange: '#FF9800',
} as const;
