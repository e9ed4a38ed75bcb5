/*
 * Pins the exact match: neither another letter case nor a trailing space in style_1 selects style
 * one.
 */
import { sliderStyleFor } from '../sliderTimings';

test.each([
  ['style_1', 'one'],
  ['style_2', 'two'],
  ['Style_1', 'three'],
  ['STYLE_2', 'three'],
  ['style_3', 'three'],
  ['style_1 ', 'three'],
  ['', 'three'],
  [null, 'three'],
  [undefined, 'three'],
])('style %p shows slider style %s', (style, expected) => {
  expect(sliderStyleFor(style)).toBe(expected);
});
