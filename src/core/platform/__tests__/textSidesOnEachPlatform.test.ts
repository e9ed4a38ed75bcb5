import type { TextStyle } from 'react-native';
import type { LayoutDirection, TextSide } from '../layoutDirection';
import * as android from '../layoutDirection.native';
import * as web from '../layoutDirection.web';

type ScreenSide = 'left' | 'right';

// How each platform places a paragraph's lines for a `textAlign`: Android measures "left" and "right" from the
// start of the paragraph's own direction, which the page's layout direction gives; the browser takes them as the
// screen's sides.
const placedBy: Record<'android' | 'web', (align: TextStyle['textAlign'], direction: LayoutDirection) => ScreenSide> = {
  android: (align, direction) => {
    const atStart = align === 'left';
    return atStart === (direction === 'rtl') ? 'right' : 'left';
  },
  web: (align) => (align === 'right' ? 'right' : 'left'),
};

const cases: [TextSide, LayoutDirection, ScreenSide][] = [
  ['start', 'rtl', 'right'],
  ['end', 'rtl', 'left'],
  ['start', 'ltr', 'left'],
  ['end', 'ltr', 'right'],
  ['right', 'rtl', 'right'],
  ['right', 'ltr', 'right'],
  ['left', 'rtl', 'left'],
  ['left', 'ltr', 'left'],
];

describe.each([
  ['android', android],
  ['web', web],
] as const)('on %s', (platform, layer) => {
  test.each(cases)('a text at the %s of a %s page stands at the %s', (side, direction, expected) => {
    expect(placedBy[platform](layer.textAlignOf(side, direction).textAlign, direction)).toBe(expected);
  });
});
