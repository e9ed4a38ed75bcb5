/*
 * Checks which way an icon points for a reading direction. Each case renders a font glyph, a
 * picture already drawn to the wanted side and one drawn to the opposite side; only the last may
 * be flipped.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { DirectionalIcon } from '../DirectionalIcon';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The value is read at each call, so a test can change it before
 * rendering.
 */
let mockLocaleDirection: 'rtl' | 'ltr' = 'rtl';
jest.mock('../../util/textDirectionForLocale', () => ({ textDirectionForLocale: () => mockLocaleDirection }));

afterEach(() => {
  mockLocaleDirection = 'rtl';
});

const glyph = (name: keyof typeof MaterialIcons.glyphMap) => String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
/**
 * Any transform in the flattened style counts as mirrored.
 */
const mirrored = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.transform !== undefined;

// forward is where reading goes: to the left in a right-to-left locale
test.each([
  ['rtl', 'forward', 'arrow', 'arrow-back', 'left'],
  ['rtl', 'back', 'arrow', 'arrow-forward', 'right'],
  ['ltr', 'forward', 'arrow', 'arrow-forward', 'right'],
  ['ltr', 'back', 'chevron', 'chevron-left', 'left'],
  ['rtl', 'back', 'chevron', 'chevron-right', 'right'],
] as const)('under %s an icon pointing %s draws the %s glyph %s and a picture drawn to the %s unmirrored', async (direction, points, kind, name, side) => {
  mockLocaleDirection = direction;
  await renderAsync(
    <>
      <DirectionalIcon points={points} glyph={kind} size={24} color="#000000" testID="glyph" />
      <DirectionalIcon points={points} drawn={side} testID="same-side">
        <Text>arrow</Text>
      </DirectionalIcon>
      <DirectionalIcon points={points} drawn={side === 'left' ? 'right' : 'left'} testID="other-side">
        <Text>arrow</Text>
      </DirectionalIcon>
    </>,
  );
  expect(screen.getByTestId('glyph')).toHaveTextContent(glyph(name));
  expect(mirrored('same-side')).toBe(false);
  expect(mirrored('other-side')).toBe(true);
});

test('a direction given to the icon wins over the locale', async () => {
  // By the locale alone, back would draw arrow-back, so the glyph shows which direction won.
  mockLocaleDirection = 'ltr';
  await renderAsync(<DirectionalIcon points="back" direction="rtl" glyph="arrow" size={24} color="#000000" testID="glyph" />);
  expect(screen.getByTestId('glyph')).toHaveTextContent(glyph('arrow-forward'));
});
