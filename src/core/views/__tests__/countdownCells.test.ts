/*
 * Checks the pure helpers behind the countdown cells: splitting milliseconds into texts, padding
 * them and dropping a zero for display.
 */
import { countdownCellValues, padTwoDigits, stripLeadingZero } from '../countdownCellValues';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// Part seconds are dropped, not rounded: 9.7 s gives '09' and 999 ms gives '00'. Days alone are
// not padded.
test.each([
  [3 * day + 4 * hour + 5 * minute + 9.7 * second, { days: '3', hours: '04', minutes: '05', seconds: '09' }],
  [10 * hour, { days: '0', hours: '10', minutes: '00', seconds: '00' }],
  [12 * day + 23 * hour + 59 * minute + 59 * second, { days: '12', hours: '23', minutes: '59', seconds: '59' }],
  [999, { days: '0', hours: '00', minutes: '00', seconds: '00' }],
  [0, { days: '0', hours: '00', minutes: '00', seconds: '00' }],
])('%p ms left gives %p', (remaining, expected) => {
  expect(countdownCellValues(remaining)).toEqual(expected);
});

// One leading zero at most goes: '00' keeps a '0', while a lone '0' becomes empty.
test.each([
  ['07', '7'],
  ['00', '0'],
  ['0', ''],
  ['12', '12'],
  ['10', '10'],
  ['3', '3'],
])('a cell value %p shows as %p', (value, shown) => {
  expect(stripLeadingZero(value)).toBe(shown);
});

test('two-digit padding', () => {
  expect([0, 7, 10, 123].map(padTwoDigits)).toEqual(['00', '07', '10', '123']);
});
