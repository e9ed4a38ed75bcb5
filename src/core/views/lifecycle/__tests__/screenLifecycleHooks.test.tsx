/*
 * Pins down when the screen lifecycle hooks run. Small probe components use the hooks and write
 * each call to a shared list, a mock or an outer variable, which the tests read after rendering,
 * rebuilding, removing or moving the fake clock. The timer tests build on the first-show hook to
 * start their timers, and the resend countdown is tested through a screen that starts it in the
 * same way. Outer variables let a test question a hook's result even after its view has gone.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import { useDisposal } from '../useDisposal';
import { useFirstShow } from '../useFirstShow';
import { useOneSecondTimer } from '../useOneSecondTimer';
import { useResendCountdown } from '../useResendCountdown';
import { useStartValues } from '../useStartValues';
import { useStillShown } from '../useStillShown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Spies go first. One test replaces the fake clearInterval, and restoring it after the real
  // timers are back would put the fake function onto the global object again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('create, first show, after first frame, disposal', () => {
  const calls: string[] = [];
  let made = 0;

  function Probe({ label }: { label: string }) {
    // The serial tells how often start values were made, so a rebuild that made them anew would
    // show 2 instead of 1.
    const values = useStartValues(() => ({ serial: ++made, taps: 0 }));
    const [, rebuild] = useState(0);
    // Stands in the render body and not in a hook, so it records each build and gives the other
    // entries their place in the order.
    calls.push(`build ${label}`);
    useFirstShow(() => calls.push(`first show ${label}`));
    useAfterFirstFrame(() => calls.push(`after first frame ${label}`));
    useDisposal(() => calls.push(`dispose ${label}`));
    return (
      <Pressable
        testID="probe"
        onPress={() => {
          // The start values are one lasting object, changed in place. That alone renders nothing,
          // hence the rebuild call after it.
          values.taps += 1;
          rebuild((n) => n + 1);
        }}
      >
        <Text>{`${values.serial}/${values.taps}`}</Text>
      </Pressable>
    );
  }

  beforeEach(() => {
    // Emptied in place, because the probe keeps writing to this same array.
    calls.length = 0;
    made = 0;
  });

  test('hooks run once each, in calling order; rebuilds and new fields do not run them again', async () => {
    await renderAsync(<Probe label="a" />);
    expect(calls).toEqual(['build a', 'first show a', 'after first frame a']);
    calls.length = 0;

    await screen.rerenderAsync(<Probe label="b" />);
    // A tap causes the second 'build b'. The text 1/1 then shows one set of start values that has
    // survived both the new label and the rebuild.
    await fireEventAsync.press(screen.getByTestId('probe'));
    expect(calls).toEqual(['build b', 'build b']);
    expect(screen.getByText('1/1')).toBeTruthy();

    calls.length = 0;
    await screen.unmountAsync();
    // the disposal hook given at the latest build runs
    expect(calls).toEqual(['dispose b']);
  });

  test('a view recreated after its removal gets fresh start values and runs its first-show hook again', async () => {
    await renderAsync(<Probe label="a" />);
    await fireEventAsync.press(screen.getByTestId('probe'));
    await fireEventAsync.press(screen.getByTestId('probe'));
    expect(screen.getByText('1/2')).toBeTruthy();
    await screen.unmountAsync();

    calls.length = 0;
    await renderAsync(<Probe label="a" />);
    // Serial 2 and no taps: the values were made again, and the two taps of the removed view are
    // gone. The counter itself is reset only between tests.
    expect(screen.getByText('2/0')).toBeTruthy();
    expect(calls).toEqual(['build a', 'first show a', 'after first frame a']);
  });
});

describe('useStillShown', () => {
  test('is true while the view is in the tree and false after it leaves', async () => {
    let stillShown: () => boolean = () => true;
    function Probe() {
      stillShown = useStillShown();
      return null;
    }
    await renderAsync(<Probe />);
    expect(stillShown()).toBe(true);
    await screen.unmountAsync();
    expect(stillShown()).toBe(false);
  });
});

describe('useOneSecondTimer', () => {
  function TimerProbe({ onTick, startTwice = false }: { onTick: () => void; startTwice?: boolean }) {
    const timer = useOneSecondTimer(onTick);
    useFirstShow(() => {
      timer.start();
      // A second start without a stop in between; two running intervals would give six ticks in
      // three seconds instead of three.
      if (startTwice) timer.start();
    });
    return null;
  }

  test('ticks once a second; starting again replaces the running timer instead of adding one', async () => {
    const onTick = jest.fn();
    await renderAsync(<TimerProbe onTick={onTick} startTwice />);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  test("strict mode's removal and remount in development keeps a started timer running", async () => {
    const onTick = jest.fn();
    await renderAsync(
      <StrictMode>
        <TimerProbe onTick={onTick} />
      </StrictMode>,
    );
    // Strict mode runs the effects, undoes them and runs them again. Two ticks in two seconds rule
    // out both a timer lost in that removal and a second one started beside it.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onTick).toHaveBeenCalledTimes(2);
    await screen.unmountAsync();
    // After the real removal the count has to stand still, so the allowance for strict mode must
    // not keep the timer alive here.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onTick).toHaveBeenCalledTimes(2);
  });

  test('a tick that fires after the view has left changes nothing', async () => {
    // keep the interval alive past disposal, as a tick already queued on the event loop would be
    jest.spyOn(globalThis, 'clearInterval').mockImplementation(() => undefined);
    const onTick = jest.fn();
    await renderAsync(<TimerProbe onTick={onTick} />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onTick).toHaveBeenCalledTimes(1);
    await screen.unmountAsync();
    // The interval still fires five times in this span, so the count can stay at 1 only if the
    // hook itself drops ticks once its view is gone.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onTick).toHaveBeenCalledTimes(1);
  });
});

describe('useResendCountdown', () => {
  let countdown: ReturnType<typeof useResendCountdown> | null = null;
  function CodeScreen() {
    countdown = useResendCountdown();
    // Keeps this render's countdown in a constant, since the outer variable may be null as far as
    // the type checker can tell inside the callback.
    const started = countdown;
    useFirstShow(() => started.start());
    return <Text testID="seconds">{String(countdown.secondsLeft)}</Text>;
  }

  test('60 at first, 59 after a second, 0 after 60 s; the tick at 61 s ends the timer', async () => {
    await renderAsync(<CodeScreen />);
    expect(screen.getByTestId('seconds')).toHaveTextContent('60');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('seconds')).toHaveTextContent('59');
    // Completes 60 s. The display reaches 0 here while the timer still runs; it is the next tick,
    // finding nothing left, that ends it and leaves 0 standing.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('seconds')).toHaveTextContent('0');
    expect(countdown?.isRunning()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown?.isRunning()).toBe(false);
    expect(screen.getByTestId('seconds')).toHaveTextContent('0');
  });

  test('a new start from 60 after the end counts down again', async () => {
    await renderAsync(<CodeScreen />);
    // Past the tick at 61 s, so the next start meets a timer that has ended and not one still
    // running.
    await act(async () => jest.advanceTimersByTime(61_000));
    await act(async () => countdown?.start(60));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('seconds')).toHaveTextContent('58');
  });

  test('leaving the screen early cancels the timer at once', async () => {
    // Only watches: the call still goes through, so the interval is really cleared.
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    await renderAsync(<CodeScreen />);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('seconds')).toHaveTextContent('50');
    await screen.unmountAsync();
    expect(cleared).toHaveBeenCalled();
    // Asked of the countdown captured at the last render, which still answers after the screen has
    // gone.
    expect(countdown?.isRunning()).toBe(false);
  });
});
