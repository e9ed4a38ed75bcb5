/*
 * Checks that a colour text becomes one unsigned number with alpha in the top byte, and that both
 * output forms are derived from it.
 */
import { argbToCss, argbToRgbHex, readServerColour } from '../readServerColour';

// Every # is dropped, wherever it stands; six digits gain an opaque ff in front, while eight
// already carry their alpha.
test.each([
  ['#12AB34', 0xff12ab34],
  ['12ab34', 0xff12ab34],
  ['##12ab34', 0xff12ab34],
  ['#1#2ab34', 0xff12ab34],
  ['#80112233', 0x80112233],
  ['#abc', 0x000ffabc],
  ['', 0x000000ff],
  ['#zz0000', null],
  ['red', null],
  ['#12ab34"/><script>', null],
  [null, null],
])('%p reads as %p', (text, expected) => {
  expect(readServerColour(text)).toBe(expected);
});

test('style value and six-digit form come from the number', () => {
  expect(argbToCss(0xff12ab34)).toBe('rgba(18, 171, 52, 1)');
  // The alpha byte 4d is 77, and 77 / 255 rounds to 0.302.
  expect(argbToCss(0x4de6123d)).toBe('rgba(230, 18, 61, 0.302)');
  expect(argbToRgbHex(0xff00000a)).toBe('#00000a');
  expect(argbToRgbHex(0x80e6123d)).toBe('#e6123d');
});
