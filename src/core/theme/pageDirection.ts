import type { TextStyle, ViewProps, ViewStyle } from 'react-native';
import { directionAttribute, directionStyle, textAlignOf, type LayoutDirection, type TextSide } from '../platform/layoutDirection';
import { textDirectionForLocale } from '../util/textDirectionForLocale';

/** A direction and the two halves a view spreads to lay itself out in it. */
export interface PageDirection {
  direction: LayoutDirection;
  rtl: boolean;
  /** Spread on the view: `<View {...page.attribute} style={[styles.x, page.style]}>`. */
  attribute: ViewProps;
  style: ViewStyle | undefined;
  /** A text's alignment to a side, the same on every platform: `<Text style={[styles.x, page.text.start]}>`. */
  text: Record<TextSide, TextStyle>;
}

const sides: readonly TextSide[] = ['start', 'end', 'left', 'right'];

function describe(direction: LayoutDirection): PageDirection {
  const text = Object.fromEntries(sides.map((side) => [side, textAlignOf(side, direction)])) as Record<TextSide, TextStyle>;
  return { direction, rtl: direction === 'rtl', attribute: directionAttribute(direction), style: directionStyle(direction), text };
}

const directions: Record<LayoutDirection, PageDirection> = { rtl: describe('rtl'), ltr: describe('ltr') };

/** A fixed direction, for islands that keep theirs whatever the locale (a chart, a row of stars). */
export function fixedDirection(direction: LayoutDirection): PageDirection {
  return directions[direction];
}

/** The direction of the current locale, read at each render so a change of locale takes effect at the next build. */
export function usePageDirection(): PageDirection {
  return directions[textDirectionForLocale()];
}
