/*
 * Plays whole touches through `PullGesture`: `begin` with the first position, `move` for each
 * later one, `end` at the lift. Claiming the touch and asking for a refresh are checked apart,
 * since a short pull is claimed yet refreshes nothing.
 */
import { PullGesture } from '../RefreshControl.web';

// a touch as the browser reports it: where the finger is, whether the list is at its top then, how many fingers
type Step = [x: number, y: number, atTop: boolean, fingers: number];

const touch = (start: Step, moves: Step[]) => {
  const gesture = new PullGesture();
  gesture.begin({ x: start[0], y: start[1] }, start[2], start[3]);
  // One answer per move, in order; `end` is read only after them.
  const claimed = moves.map(([x, y, atTop, fingers]) => gesture.move({ x, y }, atTop, fingers));
  return { claimed, refreshes: gesture.end() };
};

// Downward travel from the start decides a refresh: 100 to 300 is 200 and refreshes, 100 to 240 is
// 140 and does not. The fifth row ends 300 lower, yet its first move went up, and a touch left to
// the list is not claimed later.
test.each<[string, Step, Step[], boolean[], boolean]>([
  ['a long pull at the top', [180, 100, true, 1], [[182, 140, true, 1], [184, 300, true, 1]], [true, true], true],
  ['a short pull at the top, lifted before the spinner rests', [180, 100, true, 1], [[180, 140, true, 1], [180, 240, true, 1]], [true, true], false],
  ['a pull taken back up before the lift', [180, 100, true, 1], [[180, 300, true, 1], [180, 110, true, 1]], [true, true], false],
  ['a drag down on a list scrolled away from its top', [180, 100, false, 1], [[180, 300, false, 1]], [false], false],
  ['a finger that first scrolls the list on, then comes down', [180, 300, true, 1], [[180, 280, false, 1], [180, 600, true, 1]], [false, false], false],
  ['a swipe along a row of cards at the top', [300, 100, true, 1], [[200, 130, true, 1], [40, 400, true, 1]], [false, false], false],
  ['two fingers at the top', [180, 100, true, 2], [[180, 400, true, 2]], [false], false],
  ['a second finger joining before the pull shows', [180, 100, true, 1], [[180, 400, true, 2]], [false], false],
])('%s', (_name, start, moves, claimed, refreshes) => {
  expect(touch(start, moves)).toEqual({ claimed, refreshes });
});
