/*
 * Plays StoryViewerPage on fake timers and checks three results: the seen mark on each story, the
 * ids handed to saveSeenStoryId, and the calls of popPage. Each page lasts three seconds, so the
 * tests advance the clock by whole pages to finish a group, or by four seconds to stop inside the
 * second page. popPage is mocked and removes nothing, so the viewer stays mounted after closing
 * and a second close would be counted.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { popPage } from '../../../../../app/navigation/popPage';
import { Story } from '../../../config/data/Story';
import { saveSeenStoryId } from '../../data/seenStories';
import { StoryViewerPage } from '../StoryViewerPage';
import { isStorySeen } from '../../state/seenStoryMarks';

jest.mock('../../../../../app/navigation/popPage', () => ({ popPage: jest.fn() }));
jest.mock('../../data/seenStories', () => ({ saveSeenStoryId: jest.fn(() => Promise.resolve()) }));

const page = (name: string) => ({ subitem_image: `https://store.test/${name}.svg` });

/**
 * A missing id becomes the place counted from 1, while null is kept as null. Missing pages means
 * one page, 0 gives an empty subitems list, and null leaves the key out.
 */
function stories(...groups: { id?: string | null; pages?: number | null }[]): Story[] {
  return groups.map(({ id, pages }, index) =>
    Story.fromJson({
      story_id: id === undefined ? String(index + 1) : id,
      story_title: `گروه ${index + 1}`,
      story_main_image: `https://store.test/main-${index}.svg`,
      ...(pages === null ? {} : { subitems: Array.from({ length: pages ?? 1 }, (_, n) => page(`g${index}-p${n}`)) }),
    }),
  );
}

/**
 * Advancing inside act lets the state changes set off by the timers render before the next
 * expectation.
 */
const seconds = (n: number) => act(async () => void jest.advanceTimersByTime(n * 1000));
const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

// The fake clock must be in place before the viewer renders, or its timers would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(popPage).mockClear();
  jest.mocked(saveSeenStoryId).mockClear();
});
afterEach(() => jest.useRealTimers());

test('opened at the second of three, it plays two and three, marks both and closes; one is untouched', async () => {
  const list = stories({ pages: 2 }, { pages: 2 }, { pages: 1 });
  await renderAsync(<StoryViewerPage stories={list} startIndex={1} />);
  expect(screen.getByText('گروه 2')).toBeTruthy();
  // Two pages of three seconds finish the second group and bring up the third.
  await seconds(6);
  expect(isStorySeen(list[1])).toBe(true);
  expect(screen.getByText('گروه 3')).toBeTruthy();
  expect(popPage).not.toHaveBeenCalled();
  await seconds(3);
  expect(list.map((story) => isStorySeen(story))).toEqual([false, true, true]);
  expect(jest.mocked(saveSeenStoryId).mock.calls).toEqual([['2'], ['3']]);
  expect(popPage).toHaveBeenCalledTimes(1);
  // Long after the end, no leftover timer may close a second time.
  await seconds(30);
  expect(popPage).toHaveBeenCalledTimes(1);
});

test('a swipe down in the middle of a group closes the viewer and leaves the group unseen', async () => {
  const list = stories({ pages: 3 });
  await renderAsync(<StoryViewerPage stories={list} startIndex={0} />);
  // One page is over and the second of three has run for one second.
  await seconds(4);
  const viewer = screen.getByTestId('story-viewer');
  await fireEventAsync(viewer, 'startShouldSetResponderCapture', touch(200, 100));
  // The finger moved by dx 5 and dy 220: past the 60 of swipeDistance and mostly downward, so
  // storySwipeDirection gives 'down'.
  await fireEventAsync(viewer, 'responderRelease', touch(205, 320));
  expect(popPage).toHaveBeenCalledTimes(1);
  // Enough time for the remaining pages to finish and mark the group, had the clock kept running
  // after the close.
  await seconds(30);
  expect(isStorySeen(list[0])).toBe(false);
  expect(saveSeenStoryId).not.toHaveBeenCalled();
  expect(popPage).toHaveBeenCalledTimes(1);
});

// By storySwipeDirection, dy -250 is 'up', dx -180 against dy 20 is 'left', and dy 40 stays under
// 60 and gives null.
test.each([
  ['up', 200, 100, 200, -150],
  ['sideways', 200, 100, 20, 120],
  ['too short', 200, 100, 200, 140],
])('a swipe %s does not close', async (_case, x0, y0, x1, y1) => {
  await renderAsync(<StoryViewerPage stories={stories({ pages: 3 })} startIndex={0} />);
  const viewer = screen.getByTestId('story-viewer');
  await fireEventAsync(viewer, 'startShouldSetResponderCapture', touch(x0, y0));
  await fireEventAsync(viewer, 'responderRelease', touch(x1, y1));
  expect(popPage).not.toHaveBeenCalled();
});

// The mark on the story and the stored id are separate: finishing the group sets the first even
// when there is no usable id for the second.
test.each([[null], ['null'], ['']])('a group with story_id %p turns seen but stores nothing', async (id) => {
  const list = stories({ id, pages: 1 });
  await renderAsync(<StoryViewerPage stories={list} startIndex={0} />);
  await seconds(3);
  expect(isStorySeen(list[0])).toBe(true);
  expect(saveSeenStoryId).not.toHaveBeenCalled();
  expect(popPage).toHaveBeenCalledTimes(1);
});

test('groups without pages are passed over and stay unseen', async () => {
  // The two middle groups cover both ways of having no pages: no subitems key and an empty list.
  const list = stories({ pages: 1 }, { pages: null }, { pages: 0 }, { pages: 1 });
  await renderAsync(<StoryViewerPage stories={list} startIndex={0} />);
  await seconds(3);
  expect(screen.getByText('گروه 4')).toBeTruthy();
  await seconds(3);
  expect(list.map((story) => isStorySeen(story))).toEqual([true, false, false, true]);
  expect(popPage).toHaveBeenCalledTimes(1);
});

test('a tap forward moves to the next page, and the last one completes the group', async () => {
  const list = stories({ pages: 2 });
  await renderAsync(<StoryViewerPage stories={list} startIndex={0} />);
  // The clock is not advanced here, so the two taps alone carry the group from its first page to
  // its end.
  await fireEventAsync.press(screen.getByTestId('story-next'));
  await fireEventAsync.press(screen.getByTestId('story-next'));
  expect(isStorySeen(list[0])).toBe(true);
  expect(popPage).toHaveBeenCalledTimes(1);
});

test('a viewer taken away in the middle of a group marks nothing and closes nothing later', async () => {
  const list = stories({ pages: 2 });
  const { unmountAsync } = await renderAsync(<StoryViewerPage stories={list} startIndex={0} />);
  await seconds(4);
  await unmountAsync();
  // A timer that outlived the unmount would finish the second page within this time, then mark the
  // group and call popPage.
  await seconds(30);
  expect(isStorySeen(list[0])).toBe(false);
  expect(popPage).not.toHaveBeenCalled();
});
