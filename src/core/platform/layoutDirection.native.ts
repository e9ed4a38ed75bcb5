import type { TextStyle, ViewProps, ViewStyle } from 'react-native';
import type { LayoutDirection, TextSide } from './layoutDirection';

export function directionStyle(direction: LayoutDirection): ViewStyle | undefined {
  return { direction };
}

export function directionAttribute(_direction: LayoutDirection): ViewProps {
  return {};
}

// Android lays a text out against its paragraph's direction, the layout direction of the view: "left" aligns it
// to that direction's start and "right" to its end, so a right-to-left page reads "left" at the right.
export function textAlignOf(side: TextSide, direction: LayoutDirection): TextStyle {
  const rtl = direction === 'rtl';
  const atStart = side === 'start' || (side === 'right' && rtl) || (side === 'left' && !rtl);
  return { textAlign: atStart ? 'left' : 'right' };
}
