/*
 * Checks the monthly price chart from three sides: the title worked out from its points, the
 * rendered component, and the plain functions that place ticks and days. The component tests run
 * on fake timers, so the drawing animation moves only when a test advances the clock. The scale
 * tests need no rendering and check properties of the result, such as equal steps, more than exact
 * values.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { PricePoint } from '../../data/PricePoint';
import { MonthlyPriceChart, monthlyChartTitle } from '../MonthlyPriceChart';
import { categoryPositions, priceAxisTicks } from '../priceChartScale';

/**
 * Date text and calendar parts carry the same Jalali day, so month 8 on day 3 of 1404 becomes
 * '1404-8-3', without zero padding. The price stays text.
 */
function point(price: string, year: number, month: number, day: number): PricePoint {
  return new PricePoint(price, `${year}-${month}-${day}`, null, { year, month, day });
}

describe('monthly chart title', () => {
  it.each([
    [1, false, 'فروردین ماه'],
    [8, false, 'آبان ماه'],
    [9, false, 'آذر ماه'],
    [12, true, 'اسفند ماه ۱۴۰۴'],
  ])('month %i (year shown: %s) reads "%s"', (month, withYear, title) => {
    expect(monthlyChartTitle([point('1000', 1404, month, 3)], withYear)).toBe(title);
  });
});

describe('MonthlyPriceChart', () => {
  // The fake clock has to be in place before the chart mounts, because an animation started on
  // real timers would not answer to advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Day order and price order differ on purpose of the check: sorted by price, the day labels
  // would read 28, 1, 20 instead of 1, 20, 28.
  const group = [point('690000', 1405, 2, 1), point('720000', 1405, 2, 20), point('650000', 1405, 2, 28)];

  it('labels each point with its Jalali day, in order, under both axis titles', async () => {
    await renderAsync(<MonthlyPriceChart points={group} />);
    expect(screen.getByTestId('price-chart-title')).toHaveTextContent('اردیبهشت ماه');
    expect(screen.getAllByTestId('price-chart-day').map((label) => label.props.children)).toEqual(['1', '20', '28']);
    expect(screen.getByText('تاریخ')).toBeTruthy();
    expect(screen.getByText('قیمت به تومان')).toBeTruthy();
  });

  it('draws the line in over a second and a half, a marker reached by the line at a time', async () => {
    await renderAsync(<MonthlyPriceChart points={group} />);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // The query form is used because no marker may be drawn yet after 50 ms, and the get form
    // would throw on none.
    const early = screen.queryAllByTestId('price-chart-marker').length;
    await act(async () => {
      // Together with the first 50 ms this makes 1650 ms, past the second and a half the line
      // takes, so all three markers must be there.
      jest.advanceTimersByTime(1600);
    });
    const markers = screen.getAllByTestId('price-chart-marker');
    expect(early).toBeLessThan(3);
    expect(markers).toHaveLength(3);
    // the drawing layer holds colours as opaque ARGB numbers
    const blue = { payload: 0xff1280e6 };
    expect(markers[0].props).toMatchObject({ r: 2, fill: blue, stroke: blue, strokeWidth: 2 });
  });

  it('a tap on a point shows its price in toman; a second tap hides it', async () => {
    await renderAsync(<MonthlyPriceChart points={group} />);
    const second = screen.getAllByTestId('price-chart-point')[1];
    await fireEventAsync.press(second);
    expect(screen.getByTestId('price-chart-tooltip')).toHaveTextContent('720,000 تومان');
    await fireEventAsync.press(second);
    expect(screen.queryByTestId('price-chart-tooltip')).toBeNull();
  });
});

describe('price axis', () => {
  // One price, or several equal ones, spans a range of zero, so a step taken from the range alone
  // would be zero too; these rows demand at least two distinct ticks even then.
  it.each([
    [[690000, 720000, 650000]],
    [[1960000]],
    [[100, 100, 100]],
    [[0, 5600000]],
  ])('ticks over %j are round steps that hold every price', (prices) => {
    const ticks = priceAxisTicks(prices);
    expect(ticks.length).toBeGreaterThanOrEqual(2);
    expect(ticks[0]).toBeLessThanOrEqual(Math.min(...prices));
    expect(ticks[ticks.length - 1]).toBeGreaterThanOrEqual(Math.max(...prices));
    // Pairs each tick with the one before it: slice(1) shifts the list, so index points at the
    // previous tick. A set of size one means that all the gaps are equal.
    const steps = new Set(ticks.slice(1).map((tick, index) => tick - ticks[index]));
    expect(steps.size).toBe(1);
    // the line must not sit flat on the frame
    expect(ticks[ticks.length - 1]).toBeGreaterThan(ticks[0]);
  });

  // At this size doubles run out of precision: around 1e19 neighbouring values lie 2048 apart, so
  // adding a small step changes nothing and a loop that counts up by it would not end. Hence only
  // the number of ticks is bounded here, from one to six.
  it.each([
    [[9007199254740990, 9007199254740991]],
    [[1e19, 1e19 + 4096]],
  ])('prices of %j, far beyond any store, still give a few ticks', (prices) => {
    const ticks = priceAxisTicks(prices);
    expect(ticks.length).toBeGreaterThan(0);
    expect(ticks.length).toBeLessThanOrEqual(6);
  });

  it('a single day sits in the middle; several span the width', () => {
    // Three days over 200 leave two gaps of 100. One day has no gap to divide the width by, so it
    // takes half of it.
    expect(categoryPositions(1, 200)).toEqual([100]);
    expect(categoryPositions(3, 200)).toEqual([0, 100, 200]);
  });
});
