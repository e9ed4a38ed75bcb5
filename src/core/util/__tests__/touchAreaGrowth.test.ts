/*
 * Checks that `touchArea` widens a small control's touch box with padding while margins cancel
 * that growth in the layout. `laidOut` adds the returned style to the drawn size, and each row
 * compares the touch box, the padding per side and the place taken.
 */
import { touchArea, type TouchRoom } from '../touchArea';

/** The touch area's box around the drawn control, and the place the control takes in the layout. */
function laidOut(width: number, height: number, room?: TouchRoom) {
  // The sums need all eight paddings and margins as numbers: one left out would make them NaN and
  // fail the row.
  const style = touchArea(width, height, room) as Record<string, number>;
  return {
    touch: { width: width + style.paddingStart + style.paddingEnd, height: height + style.paddingTop + style.paddingBottom },
    place: {
      width: width + style.paddingStart + style.paddingEnd + style.marginStart + style.marginEnd,
      height: height + style.paddingTop + style.paddingBottom + style.marginTop + style.marginBottom,
    },
    reach: { top: style.paddingTop, bottom: style.paddingBottom, start: style.paddingStart, end: style.paddingEnd },
  };
}

// With `end: 2`, a width of 24 lacks 16, or 8 a side; the end takes 2 and the start takes 8 plus
// the 6 left over, 14. With room 3 and 5, the height stops at 24 + 8 = 32.
test.each<[string, [number, number, TouchRoom?], { touch: { width: number; height: number }; reach: Record<string, number> }]>([
  ['a 22 box grows evenly to 40', [22, 22], { touch: { width: 40, height: 40 }, reach: { top: 9, bottom: 9, start: 9, end: 9 } }],
  ['a 32 button with a neighbour right above grows downwards only', [32, 32, { top: 0 }], { touch: { width: 40, height: 40 }, reach: { top: 0, bottom: 8, start: 4, end: 4 } }],
  ['room for 2 on one side puts the rest on the other', [24, 24, { end: 2 }], { touch: { width: 40, height: 40 }, reach: { top: 8, bottom: 8, start: 14, end: 2 } }],
  ['too little room on both sides stops short of 40', [24, 24, { top: 3, bottom: 5 }], { touch: { width: 40, height: 32 }, reach: { top: 3, bottom: 5, start: 8, end: 8 } }],
  ['a wide, low text button grows only in height', [60, 20], { touch: { width: 60, height: 40 }, reach: { top: 10, bottom: 10, start: 0, end: 0 } }],
  ['a control of 40 or more is left as it is', [48, 40], { touch: { width: 48, height: 40 }, reach: { top: 0, bottom: 0, start: 0, end: 0 } }],
])('%s, keeping its drawn place in the layout', (_name, [width, height, room], expected) => {
  const area = laidOut(width, height, room);
  expect(area.touch).toEqual(expected.touch);
  expect(area.reach).toEqual(expected.reach);
  // Margins must undo the padding exactly: 22 + 9 + 9 - 18 = 22.
  expect(area.place).toEqual({ width, height });
});
