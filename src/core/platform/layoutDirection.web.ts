import type { TextStyle, ViewProps, ViewStyle } from 'react-native';
import type { LayoutDirection, TextSide } from './layoutDirection';

export function directionStyle(_direction: LayoutDirection): ViewStyle | undefined {
  return undefined;
}

// react-native-web resolves start/end spacing from the nearest `dir`, and its style validator rejects `direction`
export function directionAttribute(direction: LayoutDirection): ViewProps {
  return { dir: direction } as unknown as ViewProps;
}

// The browser's "left" and "right" are the screen's; a text's own start follows its first letters (each text is
// `dir="auto"`), which a title opening with a Latin name or a digit would turn, so the side is given outright.
export function textAlignOf(side: TextSide, direction: LayoutDirection): TextStyle {
  const rtl = direction === 'rtl';
  const atRight = side === 'right' || (side === 'start' && rtl) || (side === 'end' && !rtl);
  return { textAlign: atRight ? 'right' : 'left' };
}
