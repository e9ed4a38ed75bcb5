/*
 * Replays sequences of tab switches and back presses through switchTab and goBackTab and compares
 * the state after every step. Each function takes a state and returns the next one, so the walk
 * carries it along itself.
 */
import { goBackTab, initialTabHistory, switchTab, type TabHistory } from '../tabHistory';

type Step = number | 'back';

/** Runs the steps from a new shell; 'closes' marks a back press that lets the page close. */
function walk(steps: Step[]): (TabHistory | 'closes')[] {
  let state = initialTabHistory;
  return steps.map((step) => {
    if (step !== 'back') {
      state = switchTab(state, step);
      return state;
    }
    const previous = goBackTab(state);
    // The state is kept here, so a further back press would close again.
    if (!previous) return 'closes';
    state = previous;
    return state;
  });
}

/**
 * Builds an expected state: the current tab, then the tabs left, latest last.
 */
const at = (currentTab: number, tabHistory: number[]) => ({ currentTab, tabHistory });

describe('tab history', () => {
  test('a new shell stands on home with an empty history', () => {
    expect(initialTabHistory).toEqual(at(2, []));
  });

  // In the last case, leaving home again drops its earlier entry: [2, 0, 4] becomes [0, 4, 2].
  test.each<[string, Step[], (TabHistory | 'closes')[]]>([
    [
      'category then search, then back three times',
      [0, 1, 'back', 'back', 'back'],
      [at(0, [2]), at(1, [2, 0]), at(0, [2]), at(2, []), 'closes'],
    ],
    ['home while on home stays on home for one back press', [2, 'back', 'back'], [at(2, [2]), at(2, []), 'closes']],
    [
      'a tab left twice stands only once, where it was last left',
      [0, 3, 0, 'back', 'back', 'back', 'back'],
      [at(0, [2]), at(3, [2, 0]), at(0, [2, 0, 3]), at(3, [2, 0]), at(0, [2]), at(2, []), 'closes'],
    ],
    ['back on a new shell closes at once', ['back'], ['closes']],
    [
      'the tab left moves to the end of the history',
      [0, 4, 2, 0],
      [at(0, [2]), at(4, [2, 0]), at(2, [2, 0, 4]), at(0, [0, 4, 2])],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(walk(steps)).toEqual(expected);
  });

  // Both results are ignored, as only a change made to the input would show.
  test('switching never changes the state it was given', () => {
    const before = at(0, [2]);
    switchTab(before, 3);
    goBackTab(before);
    expect(before).toEqual(at(0, [2]));
  });
});
