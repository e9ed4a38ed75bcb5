/*
 * Checks the section countdown on a simulated clock: when it appears, what its four cells show,
 * and that its interval is released. Each test builds a date relative to the frozen now, renders,
 * moves time with tick and reads the cells. Wrappers around setInterval and clearInterval keep the
 * set of running timers, which shows leaks that the screen cannot. The last tests check a single
 * cell's text.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { SectionCountdown } from '../SectionCountdown';
import { CountdownCell } from '../CountdownCell';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local date-time text, as the store writes it, of now + `offset` milliseconds. */
function localText(offset: number): string {
  // The text carries no zone, so JavaScript reads it back as local time. getMonth counts from 0,
  // hence the + 1.
  const when = new Date(Date.now() + offset);
  return (
    `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}T` +
    `${pad(when.getHours())}:${pad(when.getMinutes())}:${pad(when.getSeconds())}.${pad(when.getMilliseconds(), 3)}`
  );
}

const cellTexts = () => screen.queryAllByTestId('countdown-cell-value').map((cell) => cell.props.children);

let liveIntervals: Set<unknown>;
beforeEach(() => {
  // The fake clock has to be installed before the interval functions are taken below, so that the
  // wrappers drive fake timers that tick can advance.
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 10, 0, 0) });
  liveIntervals = new Set();
  const realSet = globalThis.setInterval;
  const realClear = globalThis.clearInterval;
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((callback: () => void, delay?: number) => {
    const handle = realSet(callback, delay);
    liveIntervals.add(handle);
    return handle;
  }) as typeof setInterval);
  jest.spyOn(globalThis, 'clearInterval').mockImplementation(((handle: ReturnType<typeof setInterval>) => {
    liveIntervals.delete(handle);
    realClear(handle);
  }) as typeof clearInterval);
});
afterEach(() => {
  // The spies go first. In the reverse order, restoring them could put the fake interval functions
  // back over the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const tick = (ms = second) => act(async () => void jest.advanceTimersByTime(ms));

describe('SectionCountdown', () => {
  test('shows one tick after the first frame, days at the left and seconds at the right', async () => {
    await renderAsync(<SectionCountdown date={localText(3 * day + 4 * hour + 5 * minute + 10.7 * second)} />);
    expect(screen.queryByTestId('section-countdown')).toBeNull();
    await tick();
    // One second has passed, leaving 9.7 seconds beside the days, hours and minutes, and the
    // fraction is cut off, giving 9.
    expect(cellTexts()).toEqual(['3', '4', '5', '9']);
    expect(screen.getByText('روز')).toBeTruthy();
    expect(screen.getByText('تانیه')).toBeTruthy();
  });

  test('with ten hours and no days left the days cell is empty', async () => {
    // After the tick 10 hours and 0.5 seconds remain. Zero minutes and seconds still show "0",
    // while zero days show an empty cell.
    await renderAsync(<SectionCountdown date={localText(10 * hour + 1.5 * second)} />);
    await tick();
    expect(cellTexts()).toEqual(['', '10', '0', '0']);
  });

  test('reaches zero at the end and stops its timer', async () => {
    await renderAsync(<SectionCountdown date={localText(3.5 * second)} />);
    await tick();
    // 3.5 seconds become 2.5, then 1.5. Two more ticks pass the end by half a second, and the
    // cells stay at zero instead of going negative.
    expect(cellTexts()).toEqual(['', '0', '0', '2']);
    await tick();
    expect(cellTexts()).toEqual(['', '0', '0', '1']);
    await tick(2 * second);
    expect(cellTexts()).toEqual(['', '0', '0', '0']);
    expect(liveIntervals.size).toBe(0);
    await tick(10 * second);
    expect(cellTexts()).toEqual(['', '0', '0', '0']);
  });

  // The dates are functions because the table is built before beforeEach freezes the clock.
  // Calling them inside the test measures the offset from the frozen now.
  test.each([
    ['a date already past', () => localText(-5 * second)],
    ['a text that is not a date', () => 'فردا'],
  ])('%s never shows and leaves no timer running', async (_case, date) => {
    await renderAsync(<SectionCountdown date={date()} />);
    await tick(3 * second);
    expect(screen.queryByTestId('section-countdown')).toBeNull();
    expect(liveIntervals.size).toBe(0);
  });

  test('an absent date starts no timer', async () => {
    await renderAsync(<SectionCountdown date="null" />);
    await tick(3 * second);
    expect(screen.queryByTestId('section-countdown')).toBeNull();
    // Stricter than an empty set of live timers, which would also allow one that was started and
    // cleared.
    expect(jest.mocked(setInterval)).not.toHaveBeenCalled();
  });

  test('leaving the page cancels the timer', async () => {
    const { unmountAsync } = await renderAsync(<SectionCountdown date={localText(day)} />);
    await tick();
    expect(liveIntervals.size).toBe(1);
    await unmountAsync();
    expect(liveIntervals.size).toBe(0);
  });
});

// A two-digit text loses its leading zero, so "00" shows "0", but a lone "0" shows nothing.
test.each([
  ['07', '7'],
  ['00', '0'],
  ['0', ''],
  ['12', '12'],
])('a cell given %p shows %p', async (value, shown) => {
  await renderAsync(<CountdownCell value={value} label="ساعت" />);
  expect(screen.getByTestId('countdown-cell-value').props.children).toBe(shown);
});
