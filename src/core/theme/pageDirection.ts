import type { ViewProps, ViewStyle } from 'react-native';
import { directionAttribute, directionStyle, type LayoutDirection } from '../platform/layoutDirection';
import { textDirectionForLocale } from '../util/textDirectionForLocale';

/** A direction and the two halves a view spreads to lay itself out in it. */
export interface PageDirection {
  direction: LayoutDirection;
  rtl: boolean;
  /** Spread on the view: `<View {...page.attribute} style={[styles.x, page.style]}>`. */
  attribute: ViewProps;
  style: ViewStyle | undefined;
}

function describe(direction: LayoutDirection): PageDirection {
  return { direction, rtl: direction === 'rtl', attribute: directionAttribute(direction), style: directionStyle(direction) };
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
