export type LayoutDirection = 'ltr' | 'rtl';

/** Where a text's lines stand: at the start or the end of the reading direction, or at a fixed side of the screen. */
export type TextSide = 'start' | 'end' | 'left' | 'right';

// Resolved per platform by the bundler. A view's own direction is set in two halves: `directionStyle` (Android
// reads the style) and `directionAttribute` (the web build reads the element's `dir`; its style validator rejects
// `direction`): `<View {...directionAttribute(d)} style={[styles.x, directionStyle(d)]}>`. `textAlignOf` gives the
// `textAlign` that puts a text's lines at a side, since the two platforms read "left" and "right" differently.
export { directionAttribute, directionStyle, textAlignOf } from './layoutDirection.native';
