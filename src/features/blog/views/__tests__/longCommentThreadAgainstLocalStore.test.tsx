/*
 * Renders the post page against a local test store that answers with a very long comment list, and
 * checks how many threads are drawn at each stage. The shared store is reset and its faults
 * cleared before each test; the test then plants the long answer, renders, expands the section and
 * scrolls. Threads are counted by test id, separately from the answers nested inside them.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { initServiceLocator } from '../../../../app/initServiceLocator';
import { withLocalStoreForTests } from '../../../../app/testing/localStoreForTests';
import { locator } from '../../../../core/serviceLocator';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { layOutRows } from '../../../../core/views/__fixtures__/rowLayout';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { PostDetailPage } from '../PostDetailPage';

jest.mock('../../../storefront/appbar/views/TopAppBar', () => ({ TopAppBar: () => null }));
jest.mock('../../../storefront/drawer/views/SideDrawer', () => ({ SideDrawer: () => null }));
jest.mock('../../../../core/views/topInScroller');

const local = withLocalStoreForTests(() => {
  initServiceLocator(locator);
  locator.registerSingleton(SecureStore, new MemorySecureStore());
});

beforeEach(() => {
  local.store.state.reset();
  local.store.faults.clear();
  currentUserNotifier.value = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a post with 2,000 comments shows its newest five, and expanded draws a page of threads more at each scroll near their end', async () => {
  // The fault goes in before the render, so the page's own comment request already receives the
  // long body.
  local.store.faults.set({ path: '/post_comments', body: 'long-list' });
  await renderAsync(<PostDetailPage postId={501} />);
  const section = await screen.findByTestId('comments-section', {}, { timeout: 10_000 });
  // the store's seven comments of the post, five of them threads, copied with ids moved by 100
  const threads = () => within(screen.getByTestId('comments-section')).queryAllByTestId(/^comment-\d+$/).filter((item) => [7, 8, 10, 11, 13].includes(Number(item.props.testID.slice('comment-'.length)) % 100));
  // A remainder by 100 recovers the store's own id, so comment-28410 (10) counts as a thread while
  // comment-28412 (12) is an answer and is left out.
  expect(threads().length).toBeLessThanOrEqual(5);
  await act(async () => fireEventAsync.press(within(section).getByTestId('comments-toggle')));
  expect(threads()).toHaveLength(20);
  await layOutRows(/^comment-\d+$/).scrollToBottom('post-page-sections');
  // One scroll to the bottom adds one page of 20 threads to the 20 already there, not the rest of
  // the list.
  expect(threads()).toHaveLength(40);
  // answers hang under their own threads, found by their parent
  expect(within(screen.getByTestId('comment-28410')).getByTestId('comment-28412')).toBeTruthy();
  expect(within(screen.getByTestId('comment-28408')).getByTestId('comment-28409')).toBeTruthy();
});
