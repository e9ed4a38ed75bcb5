/*
 * Runs buildCartContent over a table of small carts and compares the whole bill. The cases pin
 * down how missing or malformed prices count and when the saving is null rather than 0.
 */
import { buildCartContent, type BillLine } from '../cartBill';

/**
 * Defaults replace only undefined, so an explicit null quantity reaches the bill and tests the
 * count of one.
 */
const line = (price: string | null, regularPrice: string | null = null, quantity: number | null = 1): BillLine => ({ price, regularPrice, quantity });

describe('the cart bill', () => {
  // Columns are case name, lines, expected total and expected saving. The mixed case saves (300 -
  // 100) × 1 + (400 - 500) × 3 = -100.
  it.each<[string, BillLine[], number, number | null]>([
    ['one discounted line of two pieces', [line('120000', '150000', 2)], 240000, 60000],
    ['no quantity counts once', [line('5000', null, null)], 5000, null],
    ['no price counts 0', [line(null, null, 3)], 0, null],
    ['a regular price equal to the price saves nothing', [line('9000', '9000', 2)], 18000, null],
    ['an absent regular price saves nothing', [line('9000', 'null', 2)], 18000, null],
    ['an empty regular price saves nothing', [line('9000', '', 2)], 18000, null],
    ['a regular price below the price lowers the saving', [line('100', '300', 1), line('500', '400', 3)], 1600, -100],
    ['savings that sum to 0 stay present at 0', [line('100', '200'), line('200', '100')], 300, 0],
    ['a line without price but with a regular price saves it whole', [line(null, '700', 2)], 0, 1400],
    ['a price that is not a whole number counts 0 and saves nothing', [line('12.5', '20'), line('abc', '50', 2), line('1000')], 1000, null],
    ['a regular price that is not a whole number saves nothing', [line('100', '1e3')], 100, null],
    ['an empty price text counts 0', [line('', '100')], 0, null],
    ['no lines', [], 0, null],
  ])('%s', (_case, lines, itemsTotal, savings) => {
    // toEqual tells null from 0, which keeps "no saving" apart from savings that cancel out.
    expect(buildCartContent(lines)).toEqual({ itemsTotal, savings });
  });
});
