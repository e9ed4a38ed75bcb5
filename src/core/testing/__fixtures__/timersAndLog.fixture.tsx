// Views whose timers outlive or outrun their tests, run in a jest of its own by testGateTimersAndLog.test.ts: each
// test's name begins with what the gate in jest.testEnd.js should make of it.
import { renderAsync, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

const realPause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function Countdown({ stop }: { stop: 'never' | 'handle' | 'number' }) {
  const [left, setLeft] = useState(60);
  useEffect(() => {
    const timer = setInterval(() => setLeft((seconds) => seconds - 1), 1000);
    if (stop === 'never') return undefined;
    return () => clearInterval(stop === 'number' ? Number(timer) : timer);
  }, [stop]);
  return <Text>{left}</Text>;
}

function Toast() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), 10);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <Text>ذخیره شد</Text> : null;
}

const rows = (count: number) => Array.from({ length: count }, (_, index) => `ردیف ${index}`);
function LongList({ count }: { count: number }) {
  return <FlatList data={rows(count)} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />;
}

test('fails: a countdown whose interval is never cleared', async () => {
  await renderAsync(<Countdown stop="never" />);
  expect(screen.getByText('60')).toBeTruthy();
});

test.each(['handle', 'number'] as const)('passes: a countdown cleared by its %s when it goes', async (stop) => {
  await renderAsync(<Countdown stop={stop} />);
  expect(screen.getByText('60')).toBeTruthy();
});

test('fails: a toast that hides itself between the test steps, outside act', async () => {
  await renderAsync(<Toast />);
  await realPause(100);
  expect(screen.queryByText('ذخیره شد')).toBeNull();
});

test('passes: a long list that lays out its cells in a batch between the test steps', async () => {
  // more rows arrive after the first draw, as an answer would bring them; the list lays them out 50 ms later
  const { rerenderAsync } = await renderAsync(<LongList count={0} />);
  await rerenderAsync(<LongList count={80} />);
  await realPause(300);
  expect(screen.getByText('ردیف 0')).toBeTruthy();
});

test('passes: the debug log of a test that passes', () => {
  console.log('app name => held back');
});

test('fails: the debug log of a test that fails', () => {
  console.log('request => shown with the failure');
  expect(1).toBe(2);
});
