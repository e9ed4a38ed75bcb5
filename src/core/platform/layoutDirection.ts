export type LayoutDirection = 'ltr' | 'rtl';

// Resolved per platform by the bundler. A view's own direction is set in two halves: `directionStyle` (Android
// reads the style) and `directionAttribute` (the web build reads the element's `dir`; its style validator rejects
// `direction`): `<View {...directionAttribute(d)} style={[styles.x, directionStyle(d)]}>`.
export { directionAttribute, directionStyle } from './layoutDirection.native';
