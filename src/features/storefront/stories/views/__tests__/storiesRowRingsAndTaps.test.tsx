/*
 * Checks the story row against a config published through homeConfigNotifier: the ring of each
 * story, which taps reach pushPage, and when a changed mark becomes visible. Marks are set on the
 * story objects of the config that publish returns, the same ones the row draws. pushPage is
 * mocked, so no viewer opens, and the promise it returns stands for the time one is open.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { pushPage } from '../../../../../app/navigation/pushPage';
import { HomeConfig } from '../../../config/data/HomeConfig';
import { homeConfigNotifier } from '../../../config/state/homeConfigNotifier';
import { StoriesRow } from '../StoriesRow';
import { markStoriesAsStored, markStorySeen } from '../../state/seenStoryMarks';

jest.mock('../../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn() }));

/**
 * Without a second argument the subitems key is left out altogether, unlike story('3', []), where
 * it holds an empty list.
 */
const story = (id: string, subitems?: unknown) => ({
  story_id: id,
  story_title: `استوری ${id}`,
  story_main_image: `https://store.test/${id}.svg`,
  ...(subitems === undefined ? {} : { subitems }),
});
const pages = [{ subitem_image: 'https://store.test/page.svg' }];

function publish(stories: unknown[]): HomeConfig {
  const config = HomeConfig.fromJson({ stories });
  homeConfigNotifier.value = config;
  return config;
}

// mockReset also drops the return value, so a promise set by one test does not reach the next.
beforeEach(() => jest.mocked(pushPage).mockReset());

test('rings follow the seen marks, and titles sit under them', async () => {
  const config = publish([story('1', pages), story('2', pages)]);
  markStorySeen(config.stories![1]);
  await renderAsync(<StoriesRow />);
  expect(screen.getAllByTestId(/story-ring-/).map((ring) => ring.props.testID)).toEqual(['story-ring-unseen', 'story-ring-seen']);
  expect(screen.getByText('استوری 1')).toBeTruthy();
});

test('a story without pages opens nothing, while the others still open the viewer from their place', async () => {
  publish([story('1', pages), story('2'), story('3', []), story('4', pages)]);
  await renderAsync(<StoriesRow />);
  await fireEventAsync.press(screen.getByTestId('story-circle-1'));
  await fireEventAsync.press(screen.getByTestId('story-circle-2'));
  expect(pushPage).not.toHaveBeenCalled();
  jest.mocked(pushPage).mockReturnValue(new Promise(() => undefined));
  await fireEventAsync.press(screen.getByTestId('story-circle-3'));
  expect(pushPage).toHaveBeenCalledTimes(1);
  const viewer = jest.mocked(pushPage).mock.calls[0][0];
  // 3 is the place in the whole published list; counted among the stories with pages it would be
  // 1.
  expect(viewer.props).toMatchObject({ startIndex: 3 });
  expect((viewer.props as { stories: unknown }).stories).toBe(homeConfigNotifier.value?.stories);
});

test('when the viewer closes the row shows the marks it made', async () => {
  const config = publish([story('1', pages)]);
  // The promise executor runs at once, so close already holds the resolver before the row is
  // rendered.
  let close = () => undefined as void;
  jest.mocked(pushPage).mockReturnValue(new Promise<void>((resolve) => (close = resolve)));
  await renderAsync(<StoriesRow />);
  await fireEventAsync.press(screen.getByTestId('story-circle-0'));
  // The mark alone redraws nothing: the ring stays unseen until the pushPage promise resolves.
  markStorySeen(config.stories![0]);
  expect(screen.getByTestId('story-ring-unseen')).toBeTruthy();
  await act(async () => close());
  expect(screen.getByTestId('story-ring-seen')).toBeTruthy();
});

test('marks applied after the row was built show at once', async () => {
  const config = publish([story('1', pages)]);
  await renderAsync(<StoriesRow />);
  markStoriesAsStored(config.stories!, ['1']);
  // The config object stays the same, so its listeners are told by hand and the row reads the
  // marks again.
  await act(async () => homeConfigNotifier.notifyListeners());
  expect(screen.getByTestId('story-ring-seen')).toBeTruthy();
});
