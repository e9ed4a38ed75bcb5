/*
 * Checks that a long horizontal row draws only the items near its view, and that it scrolls a
 * chosen item to its middle when needed. Nothing is laid out in tests, so the sizes and scroll
 * positions a device would report are fired by hand. The web build's offset conversions are tested
 * as plain functions beside it.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { inFlowOffsets as webOffsets, rowScrollOffset as webScrollOffset } from '../../platform/rowScrollEvent.web';
import type { RowScrollEvent } from '../../platform/rowScrollEvent';
import { HorizontalRow } from '../HorizontalRow';

const items = Array.from({ length: 40 }, (_, index) => `item ${index}`);

/**
 * Builds the element apart from rendering it, so a test can render the same row again with only
 * the shown item changed.
 */
function row(shownIndex?: number) {
  return (
    <HorizontalRow
      items={items}
      keyOf={(item) => item}
      renderItem={(item) => <Text testID="row-item">{item}</Text>}
      itemExtent={100}
      gap={8}
      leadingSpace={12}
      shownIndex={shownIndex}
      testID="row"
    />
  );
}

function renderRow(shownIndex?: number) {
  return renderAsync(row(shownIndex));
}

const drawn = () => screen.getAllByTestId('row-item').map((item) => item.props.children as string);

function scrollEvent(x: number, width = 400): RowScrollEvent {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 12 + 40 * 108, height: 100 },
      layoutMeasurement: { width, height: 100 },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
    timeStamp: 1,
  } as unknown as RowScrollEvent;
}

test('a long row draws its first items in order, not all of them, and the farther ones once scrolled near', async () => {
  await renderRow();
  const first = drawn();
  expect(first.length).toBeGreaterThan(0);
  expect(first.length).toBeLessThan(items.length);
  expect(first).toEqual(items.slice(0, first.length));

  const row = screen.getByTestId('row');
  // The list needs its own length, the content's length and the scroll position to work out which
  // items are near.
  await fireEventAsync(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } });
  await fireEventAsync(row, 'contentSizeChange', 12 + 40 * 108, 100);
  // The view then spans 3252 to 3652. Item 32 starts at 3468, inside it; item 39 starts at 4224,
  // far enough past the edge to stay undrawn.
  await fireEventAsync.scroll(row, { ...scrollEvent(12 + 30 * 108) });
  await waitFor(() => expect(drawn()).toContain('item 32'));
  expect(drawn()).not.toContain('item 39');
});

test.each([
  ['a right-to-left row scrolled towards its end', -350, 350],
  ['a row at its start', 0, 0],
  ['a left-to-right row', 350, 350],
])('the web build reads %s as an offset from the start', (_name, x, expected) => {
  const event = webOffsets(scrollEvent(x));
  expect(event.nativeEvent.contentOffset).toEqual({ x: expected, y: 0 });
  expect(event.nativeEvent.layoutMeasurement.width).toBe(400);
});

describe('a row asked to keep an item in view', () => {
  // 40 items 108 apart after 12 of leading space, in a row 400 long
  const scrolls = () => jest.mocked(FlatList.prototype.scrollToOffset).mock.calls.map(([call]) => call);
  // The stub moves nothing, so a test that needs the row to have scrolled must fire the scroll
  // event itself.
  beforeEach(() => jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  async function showRow(shownIndex: number) {
    await renderRow(shownIndex);
    await fireEventAsync(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } });
  }

  // An item counts as in view only when both its ends are: item 2 spans 228 to 328 and stays put.
  // The 150 is half of what an item leaves free in the row, (400 - 100) / 2.
  test.each([
    ['the first item, in view from the start', 0, []],
    ['an item wholly in view', 2, []],
    // 12 + 3 * 108 = 336 starts in view but ends past 400; its middle goes to the row's middle
    ['an item cut by the far edge', 3, [{ offset: 336 - 150, animated: false }]],
    ['an item far along the row', 26, [{ offset: 12 + 26 * 108 - 150, animated: false }]],
  ])('%s: once laid out, the row brings it to its middle only when it is not wholly in view', async (_name, index, expected) => {
    await showRow(index);
    expect(scrolls()).toEqual(expected);
  });

  test('a later item out of view slides there; one still in view leaves the row where it is', async () => {
    await showRow(26);
    // The row now shows 2670 to 3070. Item 27 spans 2928 to 3028 and needs no scroll, while item
    // 30 starts at 3252 and does; the row being on the screen already, that move is animated.
    await fireEventAsync.scroll(screen.getByTestId('row'), scrollEvent(12 + 26 * 108 - 150));
    await screen.rerenderAsync(row(27));
    expect(scrolls()).toHaveLength(1);
    await screen.rerenderAsync(row(30));
    expect(scrolls().at(-1)).toEqual({ offset: 12 + 30 * 108 - 150, animated: true });
  });

  test.each([
    ['right to left', true, -500],
    ['left to right', false, 500],
  ])('the web build scrolls a %s row by the offset of its direction', (_name, rtl, expected) => {
    // The reverse of the reading above: an offset from the start becomes negative again for right
    // to left.
    expect(webScrollOffset(500, rtl)).toBe(expected);
  });
});
