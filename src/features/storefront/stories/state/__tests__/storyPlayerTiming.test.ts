/*
 * Runs the story player on a fake clock and checks which group may play next. The player only
 * steps through the pages of one group and reports its end; finding the next group is left to
 * `nextPlayableStory`, and the caller starts it with another `play`. Fake timers must be in place
 * before `play`, because each page shown sets a new timeout.
 */
import { hasNoSubitems, nextPlayableStory, StoryPlayerController } from '../StoryPlayerController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function player() {
  const controller = new StoryPlayerController();
  const complete = jest.fn();
  controller.onGroupComplete = complete;
  return { controller, complete };
}

describe('story pages', () => {
  test('each page lasts three seconds and the group completes after the last', () => {
    const { controller, complete } = player();
    controller.play(3);
    expect(controller.pageIndex).toBe(0);
    // One millisecond short of the page time, so the next step pins the change to exactly 3000.
    // The three pages end at 3000, 6000 and 9000.
    jest.advanceTimersByTime(2999);
    expect(controller.pageIndex).toBe(0);
    jest.advanceTimersByTime(1);
    expect(controller.pageIndex).toBe(1);
    jest.advanceTimersByTime(3000);
    expect(controller.pageIndex).toBe(2);
    expect(complete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(3000);
    expect(complete).toHaveBeenCalledTimes(1);
    // played once: nothing repeats afterwards
    jest.advanceTimersByTime(30_000);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(controller.pageIndex).toBe(2);
  });

  test('going forward restarts the page time, going back stops at the first page', () => {
    const { controller, complete } = player();
    controller.play(2);
    jest.advanceTimersByTime(2000);
    controller.next();
    expect(controller.pageIndex).toBe(1);
    // The clock is at 4000 now. Had `next` left the first page's timer running, it would have
    // fired at 3000 and completed the group; the restarted one is due at 5000.
    jest.advanceTimersByTime(2000);
    expect(complete).not.toHaveBeenCalled();
    controller.previous();
    // The second call is already on page 0, stays there and restarts its time, so both pages need
    // their full 6000 again.
    controller.previous();
    expect(controller.pageIndex).toBe(0);
    jest.advanceTimersByTime(6000);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  test('going on plays the next group from its first page', () => {
    const { controller, complete } = player();
    controller.play(1);
    jest.advanceTimersByTime(3000);
    controller.play(2);
    expect(controller.pageIndex).toBe(0);
    jest.advanceTimersByTime(6000);
    // One completion comes from the single-page group, the other from the two pages after it.
    expect(complete).toHaveBeenCalledTimes(2);
  });

  test('after a stop no tick completes anything', () => {
    const { controller, complete } = player();
    controller.play(1);
    controller.stop();
    jest.advanceTimersByTime(10_000);
    expect(complete).not.toHaveBeenCalled();
  });
});

describe('groups that can be played', () => {
  const withPages = { subitems: [{}] };
  // In the third row, indexes 1 and 2 have no pages and are skipped, giving 3. Null means that no
  // later group can be played.
  test.each([
    [[withPages, withPages, withPages], 0, 1],
    [[withPages, withPages, withPages], 2, null],
    [[withPages, {}, { subitems: [] }, withPages], 0, 3],
    [[withPages, {}, { subitems: null }], 0, null],
  ])('after %j from %p the next group is %p', (stories, current, expected) => {
    expect(nextPlayableStory(stories, current)).toBe(expected);
  });

  test('absent or empty subitems mean no pages', () => {
    expect([{}, { subitems: null }, { subitems: [] }, withPages].map(hasNoSubitems)).toEqual([true, true, true, false]);
  });
});
