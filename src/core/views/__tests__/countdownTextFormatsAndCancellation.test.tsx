/*
 * Checks how a span of milliseconds splits into days, hours, minutes and seconds, and how the view
 * showing it ticks. The split is tested on bare numbers; the view is rendered under a fake clock,
 * with end times written relative to that clock, so the expected texts are exact. Spies on the
 * interval functions tell whether the view starts a one-second timer and cancels it on leaving.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { countdownParts } from '../countdownParts';
import { CountdownText } from '../CountdownText';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

const pad = (value: number) => String(value).padStart(2, '0');

/** The local date-time text, as the store writes sale ends, of now + `offset` milliseconds. */
function localText(offset: number, separator = ' '): string {
  const when = new Date(Date.now() + offset);
  return (
    `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}${separator}` +
    `${pad(when.getHours())}:${pad(when.getMinutes())}:${pad(when.getSeconds())}`
  );
}

/**
 * Days must come as an empty text when there is no whole day: an undefined would print as
 * "undefined:0:0:5", not ":0:0:5".
 */
function shown(parts: ReturnType<typeof countdownParts>): string {
  return `${parts.days}:${parts.hours}:${parts.minutes}:${parts.seconds}`;
}

describe('countdownParts', () => {
  // Fractions of a second are dropped (5999 ms shows 5, -400 ms shows 0). Past the end the parts
  // count up, and only the days carry a minus sign, so -26 hours reads -1:2:0:0 while -65 minutes
  // reads :1:5:0.
  test.each([
    [2 * day + 5 * hour + 3 * minute + 9 * second, '2:5:3:9'],
    [12 * day + 10 * hour + 30 * minute + 45 * second, '12:10:30:45'],
    [5 * second, ':0:0:5'],
    [5 * second + 999, ':0:0:5'],
    [0, ':0:0:0'],
    [-(1 * hour + 5 * minute), ':1:5:0'],
    [-(1 * day + 2 * hour), '-1:2:0:0'],
    [-(23 * hour + 59 * minute + 59 * second), ':23:59:59'],
    [-400, ':0:0:0'],
    [100 * day, '100:0:0:0'],
  ])('%p ms shows %p', (remaining, text) => {
    expect(shown(countdownParts(remaining))).toBe(text);
  });
});

/** One-second intervals started and still running, as the fake timers see them. */
function watchIntervals() {
  const live = new Set<unknown>();
  let started = 0;
  // Taken before the spies go in; a spy calling the global by name would call itself without end.
  const realSet = globalThis.setInterval;
  const realClear = globalThis.clearInterval;
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((callback: () => void, delay?: number) => {
    const handle = realSet(callback, delay);
    // Intervals of other lengths still run but are not counted, so only the countdown's own tick
    // shows in the numbers.
    if (delay === second) {
      started += 1;
      live.add(handle);
    }
    return handle;
  }) as typeof setInterval);
  jest.spyOn(globalThis, 'clearInterval').mockImplementation(((handle: ReturnType<typeof setInterval>) => {
    live.delete(handle);
    realClear(handle);
  }) as typeof clearInterval);
  return { started: () => started, live: () => live.size };
}

describe('CountdownText', () => {
  let intervals: ReturnType<typeof watchIntervals>;
  beforeEach(() => {
    // The fake timers go in first so that the interval spies wrap them and advancing the clock
    // fires the callbacks. Month 5 is June.
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0, 0) });
    intervals = watchIntervals();
  });
  afterEach(() => {
    // Undone in reverse order: restoring the spies puts the fake functions back, and only then do
    // the real ones replace them.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each([' ', 'T'])('reads a local end time written with %p and counts down every second', async (separator) => {
    await renderAsync(<CountdownText endTime={localText(2 * day + 5 * hour + 3 * minute + 9 * second, separator)} />);
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('2:5:3:9');
    await act(async () => jest.advanceTimersByTime(second));
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('2:5:3:8');
    // Ten seconds in all since the first text, so 3:09 becomes 2:59 and the minute is borrowed
    // from.
    await act(async () => jest.advanceTimersByTime(9 * second));
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('2:5:2:59');
  });

  test('past the end it keeps counting up', async () => {
    await renderAsync(<CountdownText endTime={localText(-(1 * hour + 5 * minute))} />);
    expect(screen.getByTestId('countdown-text')).toHaveTextContent(':1:5:0');
    await act(async () => jest.advanceTimersByTime(3 * second));
    expect(screen.getByTestId('countdown-text')).toHaveTextContent(':1:5:3');
  });

  test('an end time with a zone is read as that instant', async () => {
    // The ISO text ends in Z; read as local time it would be hours off on a machine outside UTC.
    const end = new Date(Date.now() + 5 * second).toISOString();
    await renderAsync(<CountdownText endTime={end} />);
    expect(screen.getByTestId('countdown-text')).toHaveTextContent(':0:0:5');
  });

  // 30 February must be refused, though a Date built from its parts would roll over to 2 March.
  test.each(['null', 'Null', '', 'not a date', '2026-02-30 10:00:00', '1781092800'])(
    'end time %p shows nothing and starts no timer',
    async (endTime) => {
      await renderAsync(<CountdownText endTime={endTime} />);
      expect(screen.queryByTestId('countdown-text')).toBeNull();
      expect(screen.toJSON()).toBeNull();
      expect(intervals.started()).toBe(0);
      await act(async () => jest.advanceTimersByTime(5 * second));
      expect(screen.toJSON()).toBeNull();
    },
  );

  test('leaving cancels the timer, and a view shown again starts from the time of that moment', async () => {
    const endTime = localText(10 * minute);
    await renderAsync(<CountdownText endTime={endTime} />);
    expect(intervals.live()).toBe(1);
    await act(async () => jest.advanceTimersByTime(2 * second));
    expect(screen.getByTestId('countdown-text')).toHaveTextContent(':0:9:58');

    await screen.unmountAsync();
    expect(intervals.live()).toBe(0);

    // Moves the clock without firing timers: 10 minutes less 2 and 30 seconds leaves 9:28, where a
    // remembered value would give 9:58.
    jest.setSystemTime(Date.now() + 30 * second);
    await renderAsync(<CountdownText endTime={endTime} />);
    expect(screen.getByTestId('countdown-text')).toHaveTextContent(':0:9:28');
  });
});
