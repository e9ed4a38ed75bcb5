/*
 * Mounts the sale countdown on a fake clock fixed at a local date and reads its unit boxes back as
 * texts. The interval functions are wrapped so that the tests can count the timers started and see
 * which of them still run. Time moves only through `tick`, so what a box shows follows from the
 * end time and the milliseconds advanced.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { SaleCountdown } from '../SaleCountdown';
import { SaleTimeLeftBox } from '../SaleTimeLeftBox';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
const pad = (value: number) => String(value).padStart(2, '0');

/** A local date-time text, as the store writes sale ends, of now + `offset` milliseconds. */
function localText(offset: number): string {
  // `Date.now()` is the faked clock here, so at the start of a test `localText(5 * hour)` gives
  // "2026-06-01 15:00:00".
  const when = new Date(Date.now() + offset);
  return `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())} ${pad(when.getHours())}:${pad(when.getMinutes())}:${pad(when.getSeconds())}`;
}

/** The boxes in row order: seconds first, so on the right-to-left page they stand at the right end. */
const boxes = () => screen.queryAllByTestId('countdown-unit-value').map((box) => box.props.children);
/**
 * Async `act` lets the state updates set off by the timers settle before the boxes are read.
 */
const tick = (ms = second) => act(async () => void jest.advanceTimersByTime(ms));

let intervals: number;
let live: Set<unknown>;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 10, 0, 0) });
  intervals = 0;
  live = new Set();
  // Taken after `useFakeTimers`, so these are the fake functions; passing calls on to them keeps
  // the intervals under `advanceTimersByTime`.
  const realSet = globalThis.setInterval;
  const realClear = globalThis.clearInterval;
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((callback: () => void, delay?: number) => {
    intervals += 1;
    const handle = realSet(callback, delay);
    live.add(handle);
    return handle;
  }) as typeof setInterval);
  jest.spyOn(globalThis, 'clearInterval').mockImplementation(((handle: ReturnType<typeof setInterval>) => {
    live.delete(handle);
    realClear(handle);
  }) as typeof clearInterval);
});
afterEach(() => {
  // The spies go first: restored after `useRealTimers`, they would put the fake functions back on
  // the global object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SaleCountdown', () => {
  test('1 day, 2 hours, 3 minutes and 4 seconds ahead read 1 : 2 : 3 : 4 from the left, seconds in the primary colour', async () => {
    await renderAsync(<SaleCountdown endTime={localText(day + 2 * hour + 3 * minute + 4 * second)} />);
    expect(boxes()).toEqual(['4', '3', '2', '1']);
    const seconds = screen.getAllByTestId('countdown-unit-value')[0];
    expect(StyleSheet.flatten(seconds.props.style).color).toBe(AppColors.appPrimaryColor);
    await tick();
    expect(boxes()).toEqual(['3', '3', '2', '1']);
  });

  test('less than a day ahead leaves the days box empty; 120 days ahead show 120 in the wide box', async () => {
    await renderAsync(<SaleCountdown endTime={localText(5 * hour)} />);
    expect(boxes().at(-1)).toBe('');
    // `screen` follows the latest render, so the boxes read from here on belong to this second
    // countdown.
    await renderAsync(<SaleCountdown endTime={localText(120 * day + 30 * second)} />);
    expect(boxes().at(-1)).toBe('120');
    expect(StyleSheet.flatten(screen.getAllByTestId('countdown-unit-box').at(-1)!.props.style).width).toBe(40);
  });

  test('once the end has passed the boxes stand at zero instead of counting the time since', async () => {
    await renderAsync(<SaleCountdown endTime={localText(2 * second)} />);
    // Three seconds carry the clock one second beyond the end.
    await tick(3 * second);
    expect(boxes()).toEqual(['0', '0', '0', '']);
    await tick(day + hour);
    expect(boxes()).toEqual(['0', '0', '0', '']);
  });

  test('no end time: nothing shown and no timer; leaving the page stops the ticks', async () => {
    await renderAsync(<SaleCountdown endTime="null" />);
    await tick(3 * second);
    expect(screen.queryByTestId('sale-countdown')).toBeNull();
    expect(intervals).toBe(0);

    const view = await renderAsync(<SaleTimeLeftBox endTime={localText(10 * minute)} />);
    expect(screen.getByText('زمان باقی مانده')).toBeTruthy();
    await tick();
    // Counted since `beforeEach`: the first render added none, and a timer started anew on each
    // tick would give more than one.
    expect(intervals).toBe(1);
    await act(async () => view.unmountAsync());
    // A handle leaves `live` only through `clearInterval`, so an empty set means the interval was
    // cleared.
    expect(live.size).toBe(0);
  });
});
