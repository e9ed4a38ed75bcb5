/*
 * Mounts the whole product page against a local store whose comment endpoint answers with a very
 * long list, and checks that the reviews are drawn a page at a time. The fault is set before
 * mounting, then a layout helper plays the scrolling that asks for more. The drawn test ids tell
 * reviews from answers, since the list repeats six comments with ids shifted by 1000 per copy. At
 * the end one vote goes to the store and its count is read back from the page.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initServiceLocator } from '../../../../app/initServiceLocator';
import { withLocalStoreForTests } from '../../../../app/testing/localStoreForTests';
import { locator } from '../../../../core/serviceLocator';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { layOutRows } from '../../../../core/views/__fixtures__/rowLayout';
import { longListLength } from '../../../../../store-server/src/faults';
import { User } from '../../../auth/data/User';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { CartBloc, CartBlocContext } from '../../../cart/state/CartBloc';
import { WishlistToggleBloc, WishlistToggleBlocContext } from '../../../wishlist/state/WishlistToggleBloc';
import { ProductPage } from '../ProductPage';
import { reviewsPageSize } from '../ProductReviewsSection';

// the shirt's sale countdown ticks every second; its time is not what this test is about
jest.mock('../SaleCountdown', () => ({ SaleCountdown: () => null }));
jest.mock('../../../../core/views/topInScroller');

const local = withLocalStoreForTests(() => {
  initServiceLocator(locator);
  locator.registerSingleton(SecureStore, new MemorySecureStore());
});
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  // Votes and faults live in the server, which is shared through local, so both are put back
  // before the test body runs.
  local.store.state.reset();
  local.store.faults.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const user = new User();
  user.id = 7;
  currentUserNotifier.value = user;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern also matches answers nested inside a review, so this list is longer than the number
 * of threads.
 */
const drawnReviews = () => within(screen.getByTestId('product-reviews')).queryAllByTestId(/^comment-/);

/** The drawn reviews that are threads of their own (ids ending in 96, 97 or 100 in every copy of the six). */
const drawnThreads = () => drawnReviews().filter((item) => [96, 97, 100].includes(Number(item.props.testID.slice('comment-'.length)) % 1000));

test(`a product with ${longListLength} reviews draws one page of them, a page more at each scroll near the end, and a vote counts`, async () => {
  local.store.faults.set({ path: '/get_all_comment', body: 'long-list' });
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <CartBlocContext.Provider value={new CartBloc()}>
        <WishlistToggleBlocContext.Provider value={new WishlistToggleBloc()}>
          <ProductPage productId={101} />
        </WishlistToggleBlocContext.Provider>
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
  // The page makes several requests and handles a long list, so both waits get ten seconds instead
  // of the library's short default. The related products are awaited too, so that the page is
  // filled before the scrolling starts.
  await screen.findByTestId('product-reviews', {}, { timeout: 10_000 });
  await screen.findByTestId('related-products', {}, { timeout: 10_000 });
  expect(drawnThreads()).toHaveLength(reviewsPageSize);
  const layout = layOutRows(/^comment-\d+$/);
  // Each scroll to the bottom adds one page, so two of them on top of the first page make the
  // three expected below.
  await layout.scrollToBottom('product-sections');
  await layout.scrollToBottom('product-sections');
  expect(drawnThreads()).toHaveLength(3 * reviewsPageSize);

  // a copy's answer hangs under its own review, found by its parent; an answer to an answer shows nowhere
  const copy = 5 * 1000;
  // With copy at 5000 the review is 5097, its answer 5098 and the answer to that answer 5099.
  const review = screen.getByTestId(`comment-${copy + 97}`);
  expect(within(review).getByTestId(`comment-${copy + 98}`)).toBeTruthy();
  expect(screen.queryByTestId(`comment-${copy + 99}`)).toBeNull();

  // the store knows the first copy's reviews: a vote on one is counted
  const likes = () => Number(within(screen.getByTestId('comment-97')).getAllByTestId('like-count')[0].props.children);
  // The starting count belongs to the store's data, so it is read first and only the rise by one
  // is checked. Index 0 picks the review's own count and button, since answers nested in it can
  // bring theirs.
  const before = likes();
  await act(async () => fireEventAsync.press(within(screen.getByTestId('comment-97')).getAllByTestId('like')[0]));
  await waitFor(() => expect(likes()).toBe(before + 1));
});
