import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { inFlowOffsets as webOffsets } from '../../platform/rowScrollEvent.web';
import type { RowScrollEvent } from '../../platform/rowScrollEvent';
import { HorizontalRow } from '../HorizontalRow';

const items = Array.from({ length: 40 }, (_, index) => `item ${index}`);

function renderRow() {
  return renderAsync(
    <HorizontalRow
      items={items}
      keyOf={(item) => item}
      renderItem={(item) => <Text testID="row-item">{item}</Text>}
      itemExtent={100}
      gap={8}
      leadingSpace={12}
      testID="row"
    />,
  );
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
  await fireEventAsync(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } });
  await fireEventAsync(row, 'contentSizeChange', 12 + 40 * 108, 100);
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
