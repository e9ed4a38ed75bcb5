/*
 * Renders the real product list page over a local test store whose answers a fault has made
 * extreme: a page count of 2^53, or a very long category list. A test sets its fault before
 * opening the page, drives the screen with layout, scroll and press events, and reads the recorded
 * request bodies to see what the app sent. State, faults and bodies are cleared before each test,
 * so the last body found belongs to the test that is running.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureLocalization } from '../../../../app/localization/configureLocalization';
import { LocalizationRoot } from '../../../../app/localization/LocalizationRoot';
import { initServiceLocator } from '../../../../app/initServiceLocator';
import { withLocalStoreForTests } from '../../../../app/testing/localStoreForTests';
import { locator } from '../../../../core/serviceLocator';
import { layOutRows } from '../../../../core/views/__fixtures__/rowLayout';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { longListLength } from '../../../../../store-server/src/faults';
import { CartBlocContext, createCartBloc } from '../../../cart/state/CartBloc';
import { WishlistToggleBloc, WishlistToggleBlocContext } from '../../../wishlist/state/WishlistToggleBloc';
import { Category } from '../../data/Category';
import { maxPageCount } from '../../data/ProductListResponse';
import { categoryRowsPageSize } from '../CategoryFilterSection';
import { ProductListPage } from '../ProductListPage';
import { pageTouchWidth } from '../ProductPageBar';
import { accessibleState } from '../../../../core/testing/accessibleState';

jest.mock('../PriceRangeSlider', () => ({ PriceRangeSlider: () => null }));
jest.mock('../../../../core/views/topInScroller');

const local = withLocalStoreForTests(() => {
  initServiceLocator(locator);
  // Comes after `initServiceLocator`, so the in-memory store is the last registration made here
  // for `SecureStore`.
  locator.registerSingleton(SecureStore, new MemorySecureStore());
});

beforeAll(async () => {
  await configureLocalization();
});
beforeEach(() => {
  local.store.state.reset();
  local.store.faults.clear();
  // Emptied in place, so requests go on being recorded into the same array that `sent` reads.
  local.bodies.length = 0;
  // Silences the log for the test; `restoreAllMocks` puts the real one back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given metrics let `SafeAreaProvider` draw its children at once, as no native side measures
 * the window in a test.
 */
async function openShoes(): Promise<void> {
  await renderAsync(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <CartBlocContext.Provider create={createCartBloc}>
        <WishlistToggleBlocContext.Provider create={() => new WishlistToggleBloc()}>
          <LocalizationRoot>
            <ProductListPage category={new Category({ id: 16, name: 'کفش' })} />
          </LocalizationRoot>
        </WishlistToggleBlocContext.Provider>
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
}

/** One finger's swipe of a sideways row of `count` items, `step` apart, to its far end. */
async function scrollSidewaysToEnd(testID: string, step: number, count: number): Promise<void> {
  // The test renderer measures nothing, so the width is worked out here: a step of 40 and 10 items
  // give 400, and the far end is then at offset 100. The content must be at least 300 wide, or the
  // offset turns negative.
  const content = step * count;
  const row = screen.getByTestId(testID);
  await fireEventAsync(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 34 } } });
  await fireEventAsync(row, 'contentSizeChange', content, 34);
  await fireEventAsync.scroll(row, {
    nativeEvent: { contentOffset: { x: content - 300, y: 0 }, layoutMeasurement: { width: 300, height: 34 }, contentSize: { width: content, height: 34 } },
  });
}

/** A tap, and the sheet's and sections' motion it starts, run to their end. */
async function tap(element: Parameters<typeof fireEventAsync.press>[0]): Promise<void> {
  // The wait sits inside `act`, so state changes made by timers during those 700 ms are applied
  // before the caller goes on. It needs real timers: under fake ones the promise would not resolve
  // by itself.
  await act(async () => {
    fireEventAsync.press(element);
    await new Promise((resolve) => setTimeout(resolve, 700));
  });
}

/**
 * Matches the end of the URL and keeps the order of recording, so `.at(-1)` is the latest request
 * to that path.
 */
const sent = (path: string) => local.bodies.filter((body) => body.url.endsWith(path)).map((body) => JSON.parse(body.raw) as Record<string, unknown>);

test('a list answering 2^53 pages shows its products, and its page bar ends at the ten-thousandth page', async () => {
  local.store.faults.set({ path: '/products', body: 'huge-count' });
  await openShoes();
  await screen.findByTestId('page-button-1', {}, { timeout: 10_000 });
  expect(screen.getAllByTestId(/^product-card-/).length).toBeGreaterThan(0);
  expect(screen.queryByText('موردی یافت نشد!')).toBeNull();

  // The same step the bar uses for its largest page count, so the swipe ends exactly where the
  // last button lies.
  await scrollSidewaysToEnd('product-page-strip', pageTouchWidth(maxPageCount), maxPageCount);
  await screen.findByTestId(`page-button-${maxPageCount}`);
  // Page `maxPageCount` is there and the one after it is not: the bar is cut at the cap, not at
  // the count the store answered.
  expect(screen.queryByTestId(`page-button-${maxPageCount + 1}`)).toBeNull();
  await tap(screen.getByTestId(`page-button-${maxPageCount}`));
  await screen.findByTestId('page-button-1', {}, { timeout: 10_000 });
  // The button's number is sent unchanged as `page`, so pages count from 1 in the request too.
  expect(sent('/products').at(-1)?.page).toBe(maxPageCount);
  // The answered count is far beyond the cap, yet next is off here, so the arrow cannot pass the
  // last button either.
  expect(accessibleState(screen.getByTestId('page-next'))).toMatchObject({ disabled: true });
});

test(`${longListLength} filter categories: the open section draws a page of them and a page more at each scroll near the end; a tick is sent`, async () => {
  local.store.faults.set({ path: '/attributes', body: 'long-list' });
  await openShoes();
  await tap(screen.getByTestId('open-filter-sheet'));
  const section = await screen.findByTestId('category-filter-section', {}, { timeout: 10_000 });
  // every copy of the store's fifteen categories moves its ids by 100; six of them are top level
  const topLevel = () => within(section).queryAllByTestId(/^filter-category-\d+$/).filter((row) => {
    // The id is read back from the row's testID: 315 leaves 15 and counts as top level, 321 leaves
    // 21 and does not.
    const id = Number(row.props.testID.slice('filter-category-'.length));
    return id % 100 >= 15 && id % 100 <= 20;
  });
  await tap(screen.getByTestId('category-filter-section-header'));
  // `topLevel` is a function because rows are added as the test goes on; each call queries the
  // section afresh.
  expect(topLevel()).toHaveLength(categoryRowsPageSize);
  const layout = layOutRows(/^filter-category-\d+$/);
  await layout.scrollToBottom('filter-sheet-sections');
  await layout.scrollToBottom('filter-sheet-sections');
  // One page from opening the section and one for each of the two scrolls make three.
  expect(topLevel()).toHaveLength(3 * categoryRowsPageSize);

  // This row belongs to the third page, so the tick is tried on a row that only scrolling brought
  // in.
  const last = topLevel()[topLevel().length - 1];
  await tap(within(last).getByRole('checkbox'));
  // Read before applying, while the row is still at hand; the request names the category by this
  // label and not by its id.
  const name = within(last).getByRole('checkbox').props.accessibilityLabel as string;
  await tap(screen.getByTestId('filter-sheet-apply'));
  // The request follows the tap on its own time, so the check is repeated until the body has
  // arrived.
  await waitFor(() => expect(sent('/products').at(-1)?.filter_category).toEqual([name]));
});
