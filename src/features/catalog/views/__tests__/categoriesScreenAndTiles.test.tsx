/*
 * Tests the categories screen and its list tile on top of repositories registered in the locator
 * with answers the tests choose. Each test sets what the two category lists answer, renders
 * through one helper that supplies insets, cart and localization, and then reads tiles by their
 * test ids. Requests are logged by list name and page pushes are mocked, so the tests can check
 * what was asked for and where a tap leads without opening another page.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureLocalization } from '../../../../app/localization/configureLocalization';
import { LocalizationRoot } from '../../../../app/localization/LocalizationRoot';
import { pushPage } from '../../../../app/navigation/pushPage';
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { CartBlocContext, createCartBloc } from '../../../cart/state/CartBloc';
import { Category } from '../../data/Category';
import type { CategoryListName } from '../../data/CategoryApi';
import { CategoryRepository } from '../../data/CategoryRepository';
import { forgetCategoryCopies } from '../../data/categoryCopies';
import { SiteRepository } from '../../../storefront/site/data/SiteRepository';
import { CategoriesScreen } from '../CategoriesScreen';
import { CategoryListTile } from '../CategoryListTile';
import { SubcategoryPage } from '../openCatalogPages';
import { accessibleState } from '../../../../core/testing/accessibleState';

// Jest lifts this above the imports, so the screens get the mocked push. It returns a resolved
// promise, so code that waits for the push can go on.
jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));

/**
 * Shared by the safe area given to the page and the padding expected from it, so the two cannot
 * drift apart.
 */
const topInset = 24;
const c = (fields: ConstructorParameters<typeof Category>[0]) => new Category(fields);

/** What each list answers; a pending answer keeps the holder loading. */
const answers: Record<CategoryListName, () => Promise<Result<Category[]>>> = {
  // An answer assigned in one test stays for the tests after it, so a test that depends on a
  // list's content assigns that list before it renders.
  all_product_categories: async () => new Success([]),
  all_post_categories: async () => new Success([]),
};
/**
 * List names in the order they were requested; repeats are kept, which is what lets a test prove
 * that a list was asked for once.
 */
const asked: string[] = [];

// Localization is set up once, before the first render, and shared by all the tests.
beforeAll(async () => {
  await configureLocalization();
});

// the drawer slides on frames; fake time keeps its motion inside the tests
beforeEach(() => {
  // Fake time comes first so that timers started by anything below or by the page are already
  // under the test's control.
  jest.useFakeTimers();
  // The expected requests in `asked` rest on each test starting without category copies from the
  // one before.
  forgetCategoryCopies();
  // Registrations of the previous test are cleared before the new ones are made.
  locator.reset();
  locator.registerSingleton(SecureStore, new MemorySecureStore());
  // The answer is looked up when the list is requested, not when the repository is built, so a
  // test can replace it after this registration.
  locator.registerFactory(CategoryRepository, () => ({
    getCategories: (listName: CategoryListName) => {
      asked.push(listName);
      return answers[listName]();
    },
  }));
  locator.registerFactory(SiteRepository, () => ({ getSitePages: async () => new Success([]), getSocialLinks: async () => new Failure('x') }));
  // Emptied in place because the repository above pushes into this same array.
  asked.length = 0;
  jest.mocked(pushPage).mockClear();
});

afterEach(async () => {
  // Pending timers run inside act so the state changes they cause are applied before the test
  // ends. Real time comes back only afterwards, since the waiting timers belong to the fake clock.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

async function show(page: ReactElement) {
  // Giving the metrics up front makes the insets known on the first render, with no layout event
  // to wait for.
  await renderAsync(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: topInset, left: 0, right: 0, bottom: 0 } }}>
      <CartBlocContext.Provider create={createCartBloc}>
        <LocalizationRoot>{page}</LocalizationRoot>
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
  // Lets promises that are already resolved deliver their answers and the page redraw before the
  // test looks at it.
  await act(async () => undefined);
}

/**
 * The pattern ends right after the digits, so longer ids built on a tile's id are not counted. The
 * ids come back as strings, in the order drawn.
 */
const tileIds = () => screen.queryAllByTestId(/^category-list-tile-\d+$/).map((tile) => tile.props.testID.replace('category-list-tile-', ''));

describe('the grids by holder state', () => {
  it('loading shows the gap and the spinner, and no rows', async () => {
    // This promise never settles, so the loading state lasts for the whole test.
    answers.all_product_categories = () => new Promise(() => undefined);
    await show(<CategoriesScreen />);
    expect(screen.getByTestId('category-grid-loading')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(tileIds()).toEqual([]);
  });

  it('a failed load shows no rows and no message', async () => {
    answers.all_product_categories = async () => new Failure('خطا در برقراری ارتباط با سرور');
    await show(<CategoriesScreen />);
    expect(tileIds()).toEqual([]);
    // The failure's own text is looked for to show that it is not passed on to the user; the
    // missing spinner shows that loading has ended.
    expect(screen.queryByText('خطا در برقراری ارتباط با سرور')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('the products tab lists parent 0 only; the blog tab parent null or 0; the post list is asked once', async () => {
    // Ids 2 and 3 must both be left out of the products tab: 3 is a child, and 2 has a null
    // parent, which counts as top level only on the blog tab.
    answers.all_product_categories = async () =>
      new Success([c({ id: 1, parent: 0 }), c({ id: 2, parent: null }), c({ id: 3, parent: 1 }), c({ id: 4, parent: 0 })]);
    answers.all_post_categories = async () => new Success([c({ id: 10, parent: null }), c({ id: 11, parent: 0 }), c({ id: 12, parent: 10 })]);
    await show(<CategoriesScreen />);
    expect(tileIds()).toEqual(['1', '4']);
    // The post list has not been requested yet; that happens when its tab is first opened.
    expect(asked).toEqual(['all_product_categories']);
    await fireEventAsync.press(screen.getByTestId('categories-tab-1'));
    await act(async () => undefined);
    expect(tileIds()).toEqual(['10', '11']);
    // Leaving the blog tab and coming back must not add a second request, so the log below still
    // holds each name once.
    await fireEventAsync.press(screen.getByTestId('categories-tab-0'));
    await fireEventAsync.press(screen.getByTestId('categories-tab-1'));
    await act(async () => undefined);
    expect(asked).toEqual(['all_product_categories', 'all_post_categories']);
    expect(accessibleState(screen.getByTestId('categories-tab-1'))).toMatchObject({ selected: true });
  });

  it('a tap on a product category with children pushes its subcategory page', async () => {
    answers.all_product_categories = async () => new Success([c({ id: 1, parent: 0 }), c({ id: 3, parent: 1 })]);
    await show(<CategoriesScreen />);
    await fireEventAsync.press(screen.getByTestId('category-list-tile-1'));
    // The mock keeps the element it was handed without rendering it, so the page's type and props
    // can be read directly.
    const page = jest.mocked(pushPage).mock.calls[0][0] as ReactElement<{ childCategories: Category[] }>;
    expect(page.type).toBe(SubcategoryPage);
    // Category 3 has parent 1, the tapped tile, and so is the only child passed on.
    expect(page.props.childCategories.map((child) => child.id)).toEqual([3]);
  });
});

describe('the two forms', () => {
  it('the shell tab has no bar and starts below the status bar + 70', async () => {
    await show(<CategoriesScreen standalone={false} />);
    expect(screen.queryByTestId('top-app-bar')).toBeNull();
    // The inset of 24 and the fixed 70 make a top padding of 94.
    expect(StyleSheet.flatten(screen.getByTestId('categories-screen').props.style).paddingTop).toBe(topInset + 70);
  });

  it('standalone has the bar with its cart and a drawer', async () => {
    await show(<CategoriesScreen standalone />);
    expect(screen.getByTestId('top-app-bar')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('top-app-bar-menu'));
    await act(async () => undefined);
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
  });
});

describe('CategoryListTile', () => {
  // Each row gives the test's name, the category's fields, the blog flag, the exact texts in order
  // and the texts that must be absent. With no fields at all the name falls back to a dash and
  // neither count is drawn.
  it.each<[string, ConstructorParameters<typeof Category>[0], boolean, string[], string[]]>([
    ['a blog tile with both counts', { name: 'اخبار', count_post: 3, count_product: 7 }, true, ['اخبار', '3 مطلب', '7 محصول'], []],
    ['a product tile never shows posts', { name: 'کفش', count_post: 3, count_product: 7 }, false, ['کفش', '7 محصول'], ['3 مطلب']],
    ['no name or counts', {}, true, ['-'], ['مطلب', 'محصول']],
  ])('%s', async (_name, fields, isBlog, shown, hidden) => {
    const onTap = jest.fn();
    await show(<CategoryListTile category={c({ id: 9, ...fields })} onTap={onTap} isBlog={isBlog} />);
    // Collects every non-empty text, so the comparison also fails on an extra text or a changed
    // order, not only on a missing one.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(shown);
    for (const text of hidden) expect(screen.queryByText(new RegExp(text))).toBeNull();
    await fireEventAsync.press(screen.getByTestId('category-list-tile-9'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a picture shows the document picture at 66', async () => {
    await show(<CategoryListTile category={c({ id: 9, image: null })} onTap={() => undefined} isBlog={false} />);
    // The picture's test id contains its asset path, so finding it also proves which picture was
    // chosen.
    const doc = screen.getByTestId('svg:assets/resources/doc.svg');
    expect(StyleSheet.flatten(doc.props.style)).toMatchObject({ width: 66, height: 66 });
  });
});
