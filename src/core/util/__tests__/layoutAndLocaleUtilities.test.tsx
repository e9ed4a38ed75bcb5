/*
 * Checks the layout and locale helpers one group at a time: percentages of a frame, the size of a
 * bundled picture, the direction of a locale, and the spacer boxes. The frame and locale are
 * passed in as arguments, so those cases don't depend on the device. The picture cases replace
 * React Native's resolver, which is put back after each.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { assetSize } from '../assetSize';
import { emptyBox } from '../emptyBox';
import { horizontalSpace } from '../horizontalSpace';
import { isFarsiLocale } from '../isFarsiLocale';
import { screenHeightPercent } from '../screenHeightPercent';
import { screenWidthPercent } from '../screenWidthPercent';
import { textDirectionForLocale } from '../textDirectionForLocale';
import { verticalSpace } from '../verticalSpace';
import { hostParent } from '../../testing/hostTree';

describe('screen percentages', () => {
  const frame = { width: 400, height: 800, left: 0 };

  test.each([
    [25, 100],
    [25.5, 102],
    [100, 400],
    [0, 0],
  ])('%p%% of a 400-wide frame is %p', (percent, width) => {
    expect(screenWidthPercent(percent, frame)).toBe(width);
  });

  test('height percent of an 800-high frame', () => {
    expect(screenHeightPercent(92, frame)).toBe(736);
  });
});

describe('the size of a bundled picture', () => {
  afterEach(() => jest.restoreAllMocks());

  // the web build hands a picture over as an object with its address and size; Android as a number to resolve
  test.each<[string, unknown, { width: number; height: number } | null]>([
    ['a web picture carries its own size', { uri: '/assets/arch.svg', width: 320, height: 90 }, { width: 320, height: 90 }],
    ['a web picture without a size', { uri: '/assets/arch.svg' }, null],
    ['a number the platform resolves', 7, { width: 72, height: 24 }],
  ])('%s', (_case, source, size) => {
    // Source 7 resolves to 72 by 24, anything else to 0 by 0, which `assetSize` turns into null
    // because it needs a height above 0. The web picture without a size falls through to this
    // resolver and so ends as null; the one with a size returns before reaching it.
    jest.spyOn(Image, 'resolveAssetSource').mockImplementation((asked) => (asked === 7 ? { uri: 'x', width: 72, height: 24, scale: 1 } : { uri: 'x', width: 0, height: 0, scale: 1 }));
    expect(assetSize(source as number)).toEqual(size);
  });
});

describe('locale direction', () => {
  // `far` begins with `fa` yet must read ltr, so a bare prefix test would fail here; both `-` and
  // `_` may precede the region.
  test.each([
    ['fa', 'rtl', true],
    ['fa-IR', 'rtl', true],
    ['fa_IR', 'rtl', true],
    ['en', 'ltr', false],
    ['en-US', 'ltr', false],
    ['far', 'ltr', false],
  ])('%s reads %s', (locale, direction, farsi) => {
    expect(textDirectionForLocale(locale)).toBe(direction);
    expect(isFarsiLocale(locale)).toBe(farsi);
  });
});

test('spacers are boxes of the given size around an optional child; the empty box shows nothing', async () => {
  await renderAsync(
    <>
      {verticalSpace(16)}
      {horizontalSpace(8, <Text>درون</Text>)}
      {emptyBox()}
    </>,
  );
  expect(hostParent(screen.getByText('درون'))?.props.style).toEqual({ width: 8 });
  const empty = screen.getByTestId('empty-box');
  expect(empty.children).toHaveLength(0);
  // `flatten` gives undefined for a missing style, so no style and an empty one both pass.
  expect(StyleSheet.flatten(empty.props.style) ?? {}).toEqual({});
});
