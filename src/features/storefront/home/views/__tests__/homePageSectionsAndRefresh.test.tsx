/*
 * Renders the whole home page from a fixture configuration and checks which sections appear, in
 * what order, and how pull to refresh behaves. Tests set the shared homeConfigNotifier first, then
 * call renderHome, which mounts the page, feeds the list fake layout events and waits until
 * drawing stops. The results are read from the JSON tree by testID. The notifier is module state
 * that outlives a test, so every test here assigns its own value before rendering.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ProductCategoriesBloc, ProductCategoriesBlocContext, ProductCategoriesLoaded } from '../../../../catalog/state/ProductCategoriesBloc';
import { HomeConfig } from '../../../config/data/HomeConfig';
import { homeConfigNotifier } from '../../../config/state/homeConfigNotifier';
import { fullOnePage, switchedOffOnePage } from '../../__fixtures__/onePageFixtures';
import { HomePage } from '../HomePage';

// pages behind the taps bring the in-app web view, whose native part jest does not have
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../../../../core/views/HomeCarousel');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../../product/views/ProductCard', () => ({
  ProductCard: ({ product }: { product: { id: number | null } }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID={`card-${String(product.id)}`} />;
  },
}));

/** A category holder whose states the test emits by hand. */
class HandDrivenCategories extends ProductCategoriesBloc {
  push(state: ProductCategoriesLoaded) {
    this.emit(state);
  }
}

/**
 * The categories provider has to wrap the page, and the list must be measured before the sections
 * are counted. Without showWholeList only the first four sections would be drawn.
 */
async function renderHome(onRefresh: () => void | Promise<void> = jest.fn()) {
  const categories = new HandDrivenCategories();
  await renderAsync(
    <ProductCategoriesBlocContext.Provider value={categories}>
      <HomePage onRefresh={onRefresh} />
    </ProductCategoriesBlocContext.Provider>,
  );
  await showWholeList();
  return categories;
}

/** The list draws the sections within a screen of view: give it a screen tall enough for all of them. */
async function showWholeList() {
  const list = screen.getByTestId('home-sections');
  // The list has no real layout under jest, so its viewport is reported by hand, far taller than
  // the content height of 1000 given below.
  await fireEventAsync(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100_000 } } });
  // each measure of content that ends within a screen of view brings one more section
  for (let measure = 0; measure < sectionIds.length; measure++) await fireEventAsync(list, 'contentSizeChange', 400, 1000);
  await settleList();
}

/** The list renders its cells in batches on timers; on a busy machine a batch can follow a batch past any fixed wait. */
async function settleList() {
  // No tree can hold -1 nodes, so the first round never matches and at least two waits of 100 ms
  // take place. For example, counts of 80, 120 and 120 return in the third round. After 40 rounds,
  // about 4 seconds, it returns without failing, and the assertion that follows decides.
  let before = -1;
  for (let round = 0; round < 40; round++) {
    await act(() => new Promise((done) => setTimeout(done, 100)));
    const now = drawnNodes();
    if (now === before) return;
    before = now;
  }
}

/**
 * The order is the expected drawing order, and the length also sets how many content measures
 * showWholeList sends. shownSections ignores ids that are not listed here, so a new section needs
 * its testID added to be checked at all.
 */
const sectionIds = [
  'stories-row',
  'slider-style-two',
  'main-categories-section',
  'custom-section',
  'category-row:first_category',
  'banner-ads-section',
  'category-row:secend_category',
  'category-banners-section',
  'category-row:three_category',
  'category-row:four_category',
  'recent-products-section',
  'blog-row-section',
];

/**
 * Counts elements but not text strings, so a changed title alone leaves the number the same. An
 * empty tree gives 0, and a tree with several roots arrives as an array.
 */
function drawnNodes(): number {
  let count = 0;
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    count += 1;
    (node as { children?: unknown[] }).children?.forEach(walk);
  };
  walk(screen.toJSON());
  return count;
}

/**
 * Visits a parent before its children and siblings from first to last, so the ids come out in
 * drawing order and toEqual checks the order as well as the presence.
 */
function shownSections(): string[] {
  const found: string[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown[] };
    if (props?.testID && sectionIds.includes(props.testID)) found.push(props.testID);
    children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

function refreshControl() {
  // Reads the props anew at every call. A result kept from before an act would still hold the old
  // refreshing value.
  return screen.getByTestId('home-sections').props.refreshControl.props as { onRefresh: () => Promise<void>; refreshing: boolean };
}

test('every section of a fully configured store, in its fixed order', async () => {
  homeConfigNotifier.value = HomeConfig.fromJson(fullOnePage());
  await renderHome();
  expect(shownSections()).toEqual(sectionIds);
});

test('before the list knows the screen, it draws only the sections of the first screen', async () => {
  homeConfigNotifier.value = HomeConfig.fromJson(fullOnePage());
  await renderAsync(
    <ProductCategoriesBlocContext.Provider value={new HandDrivenCategories()}>
      <HomePage onRefresh={jest.fn()} />
    </ProductCategoriesBlocContext.Provider>,
  );
  // Four sections are expected here: the stories, the slider, the main categories and the custom
  // section.
  expect(shownSections()).toEqual(sectionIds.slice(0, 4));
  // the rows of those sections render their cards in timed batches: let them finish inside the test
  await settleList();
});

test('all switched off: an empty list that can still be pulled to refresh', async () => {
  homeConfigNotifier.value = HomeConfig.fromJson(switchedOffOnePage());
  const onRefresh = jest.fn();
  await renderHome(onRefresh);
  expect(shownSections()).toEqual([]);
  // The page's handler sets state around the callback, so it runs inside act, which also waits for
  // the returned promise.
  await act(async () => refreshControl().onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(refreshControl().refreshing).toBe(false);
});

test('the spinner stays until the refresh callback completes', async () => {
  homeConfigNotifier.value = HomeConfig.fromJson(fullOnePage());
  // A placeholder until the refresh callback runs and stores its promise's resolve function here.
  let finish = () => undefined as void;
  await renderHome(() => new Promise<void>((resolve) => (finish = resolve)));
  let pending: Promise<void> = Promise.resolve();
  // The handler's promise is kept but not awaited in this act. Awaiting it would hang, because
  // finish is called only after the spinner has been checked.
  await act(async () => {
    pending = refreshControl().onRefresh();
  });
  expect(refreshControl().refreshing).toBe(true);
  await act(async () => {
    finish();
    await pending;
  });
  expect(refreshControl().refreshing).toBe(false);
});

test('no configuration yet: nothing shows', async () => {
  homeConfigNotifier.value = null;
  // renderHome looks up the list by testID, so this also proves that the list itself is mounted
  // without a configuration.
  await renderHome();
  expect(shownSections()).toEqual([]);
});

test('a reloaded configuration redraws the sections where they stand: rows come and go, titles and stories follow', async () => {
  homeConfigNotifier.value = HomeConfig.fromJson(fullOnePage());
  await renderHome();
  expect(screen.getAllByTestId(/^story-circle-/)).toHaveLength(2);
  const full = fullOnePage() as Record<string, Record<string, unknown>>;
  await act(async () => {
    // A new configuration object goes to the notifier while the page is mounted. The spreads keep
    // the other fields of each section, so just one status, one title and the number of stories
    // differ.
    homeConfigNotifier.value = HomeConfig.fromJson({
      ...full,
      recent_products: { ...full.recent_products, status: false },
      first_category: { ...full.first_category, title: 'ردیف تازه' },
      stories: (full.stories as unknown as unknown[]).slice(0, 1),
    });
  });
  await settleList();
  // no new layout of the list was needed: what was drawn stays drawn
  expect(shownSections()).toEqual(sectionIds.filter((id) => id !== 'recent-products-section'));
  // The new title must be present and the old one gone, which shows that the row was redrawn and
  // not added a second time.
  expect(screen.getByText('ردیف تازه')).toBeTruthy();
  expect(screen.queryByText('ردیف اول')).toBeNull();
  expect(screen.getAllByTestId(/^story-circle-/)).toHaveLength(1);
});
