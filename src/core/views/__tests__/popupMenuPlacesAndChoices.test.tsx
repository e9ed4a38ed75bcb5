/*
 * Checks where a popup menu lands and how it closes. The test renderer computes no layout, so open
 * renders the menu for a place, laidOut then reports a size by hand, and the resulting style is
 * compared with numbers worked out from the window and the anchor. The window size comes from one
 * shared object that the desktop tests change and that is put back after each test.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PopupMenu, placeAt, type PopupMenuPlace } from '../PopupMenu';

const entries = [0, 1, 2].map((value) => ({ value, child: <Text>{`entry ${value}`}</Text>, testID: `entry-${value}` }));

async function open(place: PopupMenuPlace | null, extra: { dividerColor?: string } = {}) {
  const onSelected = jest.fn();
  const onClose = jest.fn();
  await renderAsync(<PopupMenu place={place} entries={entries} onSelected={onSelected} onClose={onClose} testID="menu" {...extra} />);
  return { onSelected, onClose };
}

/** The menu as laid out once its size is known (a phone 400 wide and 800 high in the test renderer). */
async function laidOut(width: number, height: number) {
  await act(async () => fireEventAsync(screen.getByTestId('menu'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
  return StyleSheet.flatten(screen.getByTestId('menu').props.style);
}

/**
 * Changed in place and never replaced, since the mocked hook copies from this very object at each
 * call. The mock prefix is what lets a lifted jest.mock factory refer to it.
 */
const mockWindow = { width: 400, height: 800 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => ({ ...mockWindow, scale: 1, fontScale: 1 }) }));
// the browser's frame: the window on a phone, a column in a wider window
jest.mock('../../platform/appFrame', () => jest.requireActual('../../platform/appFrame.web'));

// Without this the 1024 wide window would carry over into the phone tests that follow.
afterEach(() => Object.assign(mockWindow, { width: 400, height: 800 }));

test('a closed menu shows nothing', async () => {
  await open(null);
  expect(screen.queryByTestId('menu')).toBeNull();
});

test('a choice closes the menu, then reports its integer value', async () => {
  const { onSelected, onClose } = await open(placeAt(200, 100));
  // Both callbacks write to one list, because separate call counts could not show which came
  // first. A caller can thus open something else from onSelected after the menu has been told to
  // close.
  const order: string[] = [];
  onClose.mockImplementation(() => order.push('close'));
  onSelected.mockImplementation((value: number) => order.push(`selected ${value}`));
  await act(async () => fireEventAsync.press(screen.getByTestId('entry-2')));
  expect(order).toEqual(['close', 'selected 2']);
});

test('a tap outside closes it without a choice', async () => {
  const { onSelected, onClose } = await open(placeAt(200, 100));
  await act(async () => fireEventAsync.press(screen.getByTestId('menu-outside')));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSelected).not.toHaveBeenCalled();
});

test('entries are items of a menu, with lines only between them', async () => {
  await open(placeAt(200, 100), { dividerColor: '#D0D0D0' });
  expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  // Looks only at the menu's direct children and picks the lines by their colour; three entries
  // give two lines, none before the first or after the last.
  const lines = screen.getByTestId('menu').children.filter((child) => typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.backgroundColor === '#D0D0D0');
  expect(lines).toHaveLength(2);
});

// Each row gives the place, the measured size and the expected style. Under the wider button the
// right edges meet: 12 + 247 - 180 = 79. At a point the menu extends leftwards: 300 - 180 = 120.
// From 100 it would start at -80 and is held at 8. At 760 it would end at 880, so it is lifted to
// 800 - 120 - 8 = 672.
test.each<[string, PopupMenuPlace, [number, number], { left: number; top: number; width?: number }]>([
  ['under a button, at its width', { x: 14, y: 120, width: 372, align: 'start' }, [372, 300], { left: 14, top: 120, width: 372 }],
  [
    'under a wider button, hanging from its right edge on a right-to-left page',
    { x: 12, y: 160, width: 180, anchorWidth: 247, align: 'start' },
    [180, 300],
    { left: 79, top: 160, width: 180 },
  ],
  ['at a point, its right edge there on a right-to-left page', placeAt(300, 200), [180, 120], { left: 120, top: 200 }],
  ['at a point near the left edge, kept inside the window', placeAt(100, 200), [180, 120], { left: 8, top: 200 }],
  ['at a point near the bottom, lifted inside the window', placeAt(300, 760), [180, 120], { left: 120, top: 672 }],
])('%s', async (_name, place, [width, height], expected) => {
  await open(place);
  const style = await laidOut(width, height);
  expect(style).toMatchObject(expected);
  // The menu sets its own direction, since no right-to-left parent is rendered around it here.
  expect(style.direction).toBe('rtl');
});

test('a menu as wide as its entries, and at least its least width, is placed once its size is known', async () => {
  await open({ x: 200, y: 120, minWidth: 144, anchorWidth: 180, align: 'start' });
  // Before its size is known the menu is rendered but transparent, so it can be measured without
  // being seen in the wrong place.
  expect(StyleSheet.flatten(screen.getByTestId('menu').props.style)).toMatchObject({ minWidth: 144, opacity: 0 });
  // Right edges meet again, now with the measured width: 200 + 180 - 178 = 202.
  const style = await laidOut(178, 260);
  // it hangs from the button's right edge at the width its header needs
  expect(style).toMatchObject({ left: 202, top: 120, minWidth: 144 });
  // No width is fixed afterwards, so the entries keep deciding it; the opacity is gone, which
  // makes the menu visible.
  expect(style.width).toBeUndefined();
  expect(style.opacity).toBeUndefined();
});

// Places are given in window coordinates while the expected left is counted from the column: 306 +
// 14 gives 14, and 606 gives 300 - 180 = 120. The vertical limit is still the window's: 768 - 120
// - 8 = 640.
describe('in a desktop window 1024 wide, whose app column starts 306 from its left edge', () => {
  beforeEach(() => Object.assign(mockWindow, { width: 1024, height: 768 }));

  test.each<[string, PopupMenuPlace, [number, number], { left: number; top: number; width?: number }]>([
    ['under a button of the column, at its width', { x: 306 + 14, y: 120, width: 372, align: 'start' }, [372, 300], { left: 14, top: 120, width: 372 }],
    ['at a point, its right edge there', placeAt(306 + 300, 200), [180, 120], { left: 120, top: 200 }],
    ['at a point near the column\'s left edge, kept inside the column', placeAt(306 + 100, 200), [180, 120], { left: 8, top: 200 }],
    ['at a point near the bottom, lifted inside the window', placeAt(306 + 300, 740), [180, 120], { left: 120, top: 640 }],
  ])('%s', async (_name, place, [width, height], expected) => {
    await open(place);
    expect(await laidOut(width, height)).toMatchObject(expected);
  });

  test('a tap beside the column closes the menu without a choice', async () => {
    const { onSelected, onClose } = await open(placeAt(606, 200));
    // The strip beside the column is separate from the outside area within it, so its tap handling
    // needs a test of its own.
    await act(async () => fireEventAsync(screen.getByTestId('frame-modal-beside'), 'responderRelease', {}));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

test('on a phone nothing lies beside the menu but the page', async () => {
  // The same place that works in the column tests' frame is opened in the 400 wide window, where
  // the frame leaves no strip at its sides.
  await open(placeAt(200, 100));
  expect(screen.queryByTestId('frame-modal-beside')).toBeNull();
});
