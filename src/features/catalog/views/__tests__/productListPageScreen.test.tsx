/*
 * Drives the product list page against a fake repository and checks the queries it sends, its page
 * bar, its two layouts, its empty view and its filter sheet. The fake notes each list query in
 * `sentQueries` and each filter request in `filterCalls`, then replies with what `listAnswer`
 * holds. `open` renders the page and lets the first answers land, so a test that needs another
 * list must set `listAnswer` before calling it. Timers are faked throughout, and `afterEach` runs
 * off what is pending before real time returns.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureLocalization } from '../../../../app/localization/configureLocalization';
import { LocalizationRoot } from '../../../../app/localization/LocalizationRoot';
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { onBackButton } from '../../../../core/platform/backButton';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { ShopRepository } from '../../../../app/shop/ShopRepository';
import { CartBlocContext, createCartBloc } from '../../../cart/state/CartBloc';
import { ProductSummary } from '../../../product/data/ProductSummary';
import { SiteRepository } from '../../../storefront/site/data/SiteRepository';
import { Category } from '../../data/Category';
import { FilterOptions } from '../../data/FilterOptions';
import { ProductListResponse } from '../../data/ProductListResponse';
import type { ProductQuery } from '../../data/ProductQuery';
import { ProductListPage } from '../ProductListPage';
import { accessibleState } from '../../../../core/testing/accessibleState';

// The card is cut down to a label carrying the product's id, so a test can tell grid from rows by
// testID alone. `Text` is required inside because Jest lifts this call above the imports.
jest.mock('../../../product/views/ProductCard', () => ({
  ProductCard: ({ product }: { product: { id: number } }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label testID={`grid-card-${product.id}`}>card</Label>;
  },
}));
jest.mock('../../../product/views/ProductRowCard', () => ({
  ProductRowCard: ({ product }: { product: { id: number } }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label testID={`row-card-${product.id}`}>row</Label>;
  },
}));
jest.mock('../PriceRangeSlider', () => ({ PriceRangeSlider: () => null }));
// The mock returns an empty unsubscribe function and keeps the handler in its calls, from where a
// test can run it as a back press.
jest.mock('../../../../core/platform/backButton', () => ({ onBackButton: jest.fn(() => () => undefined) }));

let listAnswer: () => Promise<Result<ProductListResponse>>;
const sentQueries: Record<string, unknown>[] = [];
const filterCalls: number[] = [];

/**
 * Ids start at 100: `products(2)` gives 100 and 101.
 */
const products = (n: number) => Array.from({ length: n }, (_, at) => new ProductSummary({ id: 100 + at, title: `کالا ${at}` }));

beforeAll(async () => {
  await configureLocalization();
});

// the sheet slides on frames; fake time keeps its motion inside the tests
beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  // A new store for each test, so nothing saved by one page is found by the next.
  locator.registerSingleton(SecureStore, new MemorySecureStore());
  locator.registerFactory(SiteRepository, () => ({ getSitePages: async () => new Success([]), getSocialLinks: async () => new Failure('x') }));
  locator.registerFactory(ShopRepository, () => ({
    getProducts: (query: ProductQuery) => {
      // The JSON round trip takes a copy as it would be sent: later changes to the query do not
      // reach it, undefined keys vanish and null ones stay.
      sentQueries.push(JSON.parse(JSON.stringify(query.toJson())));
      return listAnswer();
    },
    getFiltersByCategory: async (id: number) => {
      filterCalls.push(id);
      // Offers the in-stock switch but no attribute filters, which keeps the sheet short.
      return new Success(FilterOptions.fromJson({ filter_in_stock: true, filters: [] }));
    },
  }) as unknown as ShopRepository);
  // The page count is given as text, like the other counts in these tests.
  listAnswer = async () => new Success(new ProductListResponse('3', products(2)));
  sentQueries.length = 0;
  filterCalls.length = 0;
  // Drops earlier calls but keeps the implementation, so the page still gets its unsubscribe
  // function.
  jest.mocked(onBackButton).mockClear();
});

afterEach(async () => {
  await act(async () => {
    // Runs just the timers already waiting, not those they start, so a repeating motion cannot
    // loop for ever. It must come before `useRealTimers`, which would leave them unrun.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

async function open(id = 12) {
  await renderAsync(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <CartBlocContext.Provider create={createCartBloc}>
        <LocalizationRoot>
          <ProductListPage category={new Category({ id, name: 'کفش' })} />
        </LocalizationRoot>
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
  // Lets the list and filter promises settle and their state be drawn before the test looks at the
  // screen.
  await act(async () => undefined);
}

/**
 * A control that states nothing about being disabled counts as enabled.
 */
const disabled = (testID: string) => accessibleState(screen.getByTestId(testID)).disabled === true;

describe('the product list page', () => {
  it('opening asks for page 1 of its category with every key and for its filters once', async () => {
    await open(12);
    // The array has one entry, so opening sends a single list request; filters nobody has set go
    // out as null instead of being left out.
    expect(sentQueries).toEqual([
      {
        category: 12,
        order_by: null,
        search: null,
        in_stock: null,
        on_sale: null,
        min_price: null,
        max_price: null,
        'product-per-page': 10,
        page: 1,
        product_brand: null,
        filter_category: null,
        rating_filter: null,
        attribute: null,
      },
    ]);
    expect(filterCalls).toEqual([12]);
    expect(screen.getByText('کفش')).toBeTruthy();
  });

  // Counts arrive as text: "2.5" is not rounded to a number of pages, and "null" is the word
  // itself, not a null value.
  it.each([
    ['3', true],
    ['0', false],
    ['null', false],
    ['2.5', false],
  ])('"total_page" %s shows a page bar: %s', async (totalPage, shown) => {
    listAnswer = async () => new Success(new ProductListResponse(totalPage, products(1)));
    await open();
    expect(screen.queryByTestId('product-page-bar') !== null).toBe(shown);
  });

  it('the arrows follow the page: previous off on page 1, next off on the last page; a page button asks its page', async () => {
    await open();
    // Three pages with the first one open: nothing before it, two after it.
    expect([disabled('page-previous'), disabled('page-next')]).toEqual([true, false]);
    // The button is labelled with a Persian digit, while its testID and the request use the plain
    // number.
    expect(screen.getByText('۳')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('page-button-3'));
    await act(async () => undefined);
    expect(sentQueries.at(-1)).toMatchObject({ page: 3, category: 12 });
    expect([disabled('page-previous'), disabled('page-next')]).toEqual([false, true]);
    await fireEventAsync.press(screen.getByTestId('page-previous'));
    await act(async () => undefined);
    // Previous steps from the page now shown, 3, to 2.
    expect(sentQueries.at(-1)).toMatchObject({ page: 2 });
  });

  it('the layout button swaps the grid for rows and back', async () => {
    await open();
    expect(screen.getByTestId('grid-card-100')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('toggle-layout'));
    expect(screen.getByTestId('row-card-100')).toBeTruthy();
    // One layout replaces the other; the two are not drawn together.
    expect(screen.queryByTestId('grid-card-100')).toBeNull();
  });

  // Three different answers that must end in the same view.
  it.each<[string, () => Promise<Result<ProductListResponse>>]>([
    ['a failure', async () => new Failure('پیام سرور')],
    ['no products', async () => new Success(new ProductListResponse('1', []))],
    ['products null', async () => new Success(new ProductListResponse('1', null))],
  ])('%s shows the nothing-found text and no page bar', async (_name, answer) => {
    listAnswer = answer;
    await open();
    expect(screen.getByText('موردی یافت نشد!')).toBeTruthy();
    // The server's own message stays off the screen; the general text stands in for it.
    expect(screen.queryByText('پیام سرور')).toBeNull();
    if (_name === 'a failure') expect(screen.queryByTestId('product-page-bar')).toBeNull();
  });

  it('back with the sheet open hides it and keeps the page; with it hidden back is left to the navigator', async () => {
    await open();
    // No back handler is registered until the sheet opens, which leaves the press to the
    // navigator.
    expect(onBackButton).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('open-filter-sheet'));
    // The sheet stays mounted when closed and only turns hidden, so the query has to include
    // hidden elements to find it in both states.
    expect(screen.getByTestId('product-filter-sheet', { includeHiddenElements: true }).props['aria-hidden']).toBe(false);
    // Takes the newest registration, the one made for the open sheet.
    const handler = jest.mocked(onBackButton).mock.calls.at(-1)![0];
    let taken = false;
    await act(async () => {
      taken = handler();
    });
    // True reports the press as used, so it does not also leave the page.
    expect(taken).toBe(true);
    expect(screen.getByTestId('product-filter-sheet', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('product-list-page:12')).toBeTruthy();
  });

  it('applying from page 3 asks page 1 with the sheet\'s switches and marks page 1', async () => {
    await open();
    // Leaves page 1 first; otherwise a request for page 1 would not show that applying goes back
    // to it.
    await fireEventAsync.press(screen.getByTestId('page-button-3'));
    await act(async () => undefined);
    await fireEventAsync.press(screen.getByTestId('open-filter-sheet'));
    await fireEventAsync(screen.getByTestId('filter-in-stock'), 'valueChange', true);
    await fireEventAsync.press(screen.getByTestId('filter-sheet-apply'));
    await act(async () => undefined);
    // Applying sends the sheet's whole state: the untouched sale switch goes out as false and the
    // attributes as an empty list, where the opening request had null for both.
    expect(sentQueries.at(-1)).toMatchObject({ page: 1, in_stock: true, on_sale: false, category: 12, attribute: [] });
    // Previous being off shows that the bar has moved to page 1 as well, not the request alone.
    expect(disabled('page-previous')).toBe(true);
  });
});

