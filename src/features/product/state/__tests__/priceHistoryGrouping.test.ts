/**
 * @jest-environment ./src/core/testing/tehranTimeZoneEnvironment.js
 */
import { PricePoint } from '../../data/PricePoint';
import { RecordedShopClient } from '../../__fixtures__/RecordedShopClient';
import {
  groupPriceHistory,
  PriceChartBloc,
  PriceChartFailure,
  PriceChartLoaded,
  PriceChartLoading,
  PriceChartRequested,
  spansSeveralYears,
  type PriceChartState,
} from '../PriceChartBloc';

// local dates read in Tehran's zone, 3:30 ahead of UTC, so a zoned text near midnight falls on another calendar
// day than its local reading
test('the tests run in Tehran time', () => {
  // The offset is UTC minus local time in minutes, so 3:30 ahead gives -210. In another zone the
  // expected days and order below could differ, and this test points to the cause.
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-210);
});

/**
 * Each row is a price and then a date, both as texts; null stands for a missing date.
 */
const points = (...rows: [string, string | null][]) => rows.map(([price, date]) => new PricePoint(price, date));
/**
 * Writes each point as year/month/day without padding, keeping the nesting, so one comparison
 * checks grouping, order and conversion together.
 */
const shape = (groups: PricePoint[][]) =>
  groups.map((group) => group.map((point) => `${point.jalaliDate!.year}/${point.jalaliDate!.month}/${point.jalaliDate!.day}`));

describe('groupPriceHistory', () => {
  it('days 1 and 20 of Farvardin and day 3 of Ordibehesht make two months', () => {
    // Given out of date order on purpose: 9 April is 1402/1/20 and 21 March is 1402/1/1, so the
    // sort must put the price 110 before 100.
    const groups = groupPriceHistory(points(['100', '2023-04-09 10:00:00'], ['110', '2023-03-21 10:00:00'], ['120', '2023-04-23 10:00:00']));
    expect(shape(groups)).toEqual([['1402/1/1', '1402/1/20'], ['1402/2/3']]);
    expect(groups[0].map((point) => point.price)).toEqual(['110', '100']);
  });

  it('the same month of two years stays two groups, in date order, and the history spans two years', () => {
    // Months 1402/1 and 1403/1 share a month number with 1402/2 between them. Comparing the month
    // alone would put the first and last points in one group.
    const groups = groupPriceHistory(points(['3', '2024-03-25'], ['1', '2023-03-26'], ['2', '2023-04-25']));
    expect(shape(groups)).toEqual([['1402/1/6'], ['1402/2/5'], ['1403/1/6']]);
    expect(spansSeveralYears(groups)).toBe(true);
    expect(spansSeveralYears(groupPriceHistory(points(['1', '2023-03-26'], ['2', '2023-04-25'])))).toBe(false);
  });

  it('Esfand of one year and Farvardin of the next stay apart across the new year', () => {
    // In 2024 the Jalali year turns on 20 March: the 19th is 1402/12/29 and the 20th is 1403/1/1.
    // The late hour of 23:00 must not push that point on to the next day.
    const groups = groupPriceHistory(points(['2', '2024-03-20 23:00:00'], ['1', '2024-03-19 09:00:00'], ['3', '2024-03-21 08:00:00']));
    expect(shape(groups)).toEqual([['1402/12/29'], ['1403/1/1', '1403/1/2']]);
  });

  it('a zoned date is placed on its UTC day, a plain one on its local day', () => {
    // 22:00 UTC on 19 March is already 20 March in Tehran; 23:30 without a zone is 19 March as written
    const groups = groupPriceHistory(points(['1', '2024-03-19T22:00:00Z'], ['2', '2024-03-19 23:30:00']));
    expect(shape(groups)).toEqual([['1402/12/29', '1402/12/29']]);
    // and sorted by instant: 23:30 in Tehran comes before 22:00 UTC, which is 1:30 in Tehran the next morning
    expect(groups[0].map((point) => point.price)).toEqual(['2', '1']);
  });

  it('drops undated points and prices that are no whole number; keeps every other point', () => {
    // The first four rows fail on the date, where the texts "null" and "Null" count as missing,
    // and the next three on the price. "700000.00" stays because its decimals are all zeros, and
    // its text is kept as written.
    const groups = groupPriceHistory(
      points(
        ['1', null],
        ['2', ''],
        ['3', 'null'],
        ['4', 'Null'],
        ['null', '2024-05-01'],
        ['', '2024-05-02'],
        ['12.5', '2024-05-03'],
        ['690000', '2024-05-04'],
        ['700000.00', '2024-05-05'],
      ),
    );
    expect(groups.flat().map((point) => point.price)).toEqual(['690000', '700000.00']);
  });

  // Unlike a missing date, an unreadable one is not skipped: it fails the whole history, even with
  // a good point beside it. 30 February has the right form but is no real day.
  it.each(['دیروز', '2024-02-30', '1714550400'])('a date "%s" that does not read throws', (date) => {
    expect(() => groupPriceHistory(points(['1', '2024-05-01'], ['2', date]))).toThrow();
  });
});

describe('PriceChartBloc', () => {
  let client: RecordedShopClient;
  let states: PriceChartState[];
  let bloc: PriceChartBloc;
  beforeEach(() => {
    client = RecordedShopClient.install();
    bloc = new PriceChartBloc();
    states = [];
    // The subscriber receives only what is emitted from here on, so index 0 is the loading state
    // and not the initial one.
    bloc.subscribe((state) => states.push(state));
  });

  it.each([
    [false, '/velora_chart', { product_id: 101 }],
    [true, '/velora_chart_variable', { variable_product_id: 101 }],
  ])('isVariation %s asks %s with only its own key and no body', async (isVariation, path, query) => {
    bloc.add(new PriceChartRequested(101, isVariation));
    // Checked without waiting: the handler reaches the client before its first pause. Comparing
    // the complete options also shows that no body goes along.
    expect(client.calls.map((call) => [call.path, call.options])).toEqual([[path, { query }]]);
    // Awaiting the answer lets the handler finish, so the second state is there to be read.
    await client.last.answer(200, [{ price: 690000, date: '2026-05-01 10:00:00' }]);
    expect(states[0]).toBeInstanceOf(PriceChartLoading);
    // The server sent the price as a number, but the point holds it as text.
    expect((states[1] as PriceChartLoaded).groups.flat().map((point) => point.price)).toEqual(['690000']);
  });

  it('an empty history loads with no groups', async () => {
    bloc.add(new PriceChartRequested(124, false));
    await client.last.answer(200, []);
    expect(states[1]).toEqual(new PriceChartLoaded([]));
  });

  // The last three rows answer with status 200, so their failure comes from the content. The
  // unreadable date passes as a text and only throws during grouping, where the bloc's catch turns
  // it into a failure state.
  it.each([
    ['a refused answer', (call: RecordedShopClient['last']) => call.answer(500, { message: 'خطا' })],
    ['a lost connection', (call: RecordedShopClient['last']) => call.fail()],
    ['a body that is no list', (call: RecordedShopClient['last']) => call.answer(200, { price: '1' })],
    ['a date that is a number', (call: RecordedShopClient['last']) => call.answer(200, [{ price: '1', date: 5 }])],
    ['a date that does not read', (call: RecordedShopClient['last']) => call.answer(200, [{ price: '1', date: 'امروز' }])],
  ])('%s ends in failure', async (_, answer) => {
    bloc.add(new PriceChartRequested(101, false));
    await answer(client.last);
    // Comparing the full list also proves that no loaded state slipped in and that failure was
    // emitted just once.
    expect(states.map((state) => state.kind)).toEqual(['loading', 'failure']);
    expect(states[1]).toBeInstanceOf(PriceChartFailure);
  });
});
