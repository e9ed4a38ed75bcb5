import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { hostChildren } from '../../testing/hostTree';
import { FittedRow } from '../FittedRow';

/** Two texts of type size 20 (times the row's scale), 10 apart. */
async function renderRow(minScale?: number) {
  await renderAsync(
    <FittedRow gap={10} minScale={minScale} testID="row">
      {(scale) => [
        <Text key="a" testID="a" style={{ fontSize: 20 * scale }}>
          a
        </Text>,
        <Text key="b" testID="b" style={{ fontSize: 20 * scale }}>
          b
        </Text>,
      ]}
    </FittedRow>,
  );
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** The row is `room` wide and its items measure `widths` at the type they are drawn at now. */
async function measure(room: number, widths: number[]) {
  const row = screen.getByTestId('row');
  await act(async () => {
    await fireEventAsync(row, 'layout', layout(room));
    for (const [at, item] of hostChildren(row).entries()) await fireEventAsync(item, 'layout', layout(widths[at]));
  });
}

const typeSize = () => StyleSheet.flatten(screen.getByTestId('a').props.style).fontSize as number;

test('items that fit keep their type', async () => {
  await renderRow();
  await measure(200, [80, 60]);
  expect(typeSize()).toBe(20);
});

test('items wider than the row shrink until they fit, and grow back when they narrow again', async () => {
  await renderRow();
  // 180 of items in the 150 the gap leaves
  await measure(160, [100, 80]);
  expect(typeSize()).toBeCloseTo((20 * 150) / 180);
  // measured again at that type, they fit: nothing changes
  await measure(160, [83.3, 66.7]);
  expect(typeSize()).toBeCloseTo((20 * 150) / 180);
  // shorter texts: back to the designed type, no more
  await measure(160, [40, 30]);
  expect(typeSize()).toBe(20);
});

test('the type shrinks no further than the least scale', async () => {
  await renderRow(0.8);
  await measure(100, [200, 100]);
  expect(typeSize()).toBe(16);
});
