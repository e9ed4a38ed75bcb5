/*
 * Tests the filter sheet together with a real filters bloc whose repository gives the answer set
 * by the test. A helper sends the load event, renders the sheet and can render it again hidden or
 * visible with the same bloc, which is how kept choices are told apart from a new load. The price
 * slider is mocked to record its props, so tests read its limits and drag it by calling its
 * handler. What the user chose is judged by the query passed to onApply.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { ShopRepository } from '../../../../app/shop/ShopRepository';
import { FilterOptions } from '../../data/FilterOptions';
import type { ProductQuery } from '../../data/ProductQuery';
import { ProductFiltersBloc, ProductFiltersBlocContext, ProductFiltersRequested } from '../../state/ProductFiltersBloc';
import type { PriceRangeSliderProps } from '../PriceRangeSlider';
import { ProductFilterSheet } from '../ProductFilterSheet';
import { accessibleState } from '../../../../core/testing/accessibleState';

/**
 * Gets one entry for each render of a slider, so the last entry holds the current limits and the
 * current handler.
 */
const sliders: PriceRangeSliderProps[] = [];
// The mock draws nothing. It touches the array only when it renders, which is after the module's
// own constants are set.
jest.mock('../PriceRangeSlider', () => ({
  PriceRangeSlider: (props: PriceRangeSliderProps) => {
    sliders.push(props);
    return null;
  },
}));

/**
 * Read at the moment of each request, so reassigning it affects the next load and not one already
 * answered.
 */
let answer: () => Promise<Result<FilterOptions>>;

/**
 * The data covers the edge cases the tests name: a category chain 5, 7, 9 of three levels, a top
 * category with a null parent, a colour attribute, an attribute mixing bare integers with an
 * object, and one with no options, whose heading is still expected.
 */
const everything = {
  price_filter_status: 'Enable',
  price_filter: { min_price: '0', max_price: '2500000', currency_symbol: 'تومان' },
  rating_filters_status: 'enable',
  filter_in_stock: true,
  filter_on_sale: true,
  filter_category: [
    { category_id: 5, cat_name: 'پوشاک', parent: 0 },
    { category_id: 7, cat_name: 'مانتو', parent: 5 },
    { category_id: 9, cat_name: 'مانتو بلند', parent: 7 },
    { category_id: 11, cat_name: 'کفش', parent: null },
  ],
  filters: [
    { id: 3, name: 'رنگ', options: [{ color_code: '#000000', color_name: 'مشکی', count: 1 }] },
    { id: 5, name: 'جنس', options: [5, 4, { name: 'نخی', count: 3 }] },
    { id: 6, name: 'گارانتی', options: [] },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  // Cleared in place, as the mocked slider keeps pushing into this array.
  sliders.length = 0;
  locator.reset();
  // The repository calls through an arrow instead of holding the function, so it follows later
  // changes of the answer. Only the one method used here is given, hence the cast.
  locator.registerFactory(ShopRepository, () => ({ getFiltersByCategory: () => answer() }) as unknown as ShopRepository);
  answer = async () => new Success(FilterOptions.fromJson(everything));
});

afterEach(async () => {
  // Timers left by the sheet are run inside act and before real time returns, so none of their
  // updates falls into the next test.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * The bloc is made once, outside the rendered tree, and every later render receives that same
 * instance. Rendering again therefore changes the sheet's visibility without loading the options
 * anew.
 */
async function showSheet(handlers: { onApply?: (query: ProductQuery) => void; onReset?: () => void } = {}) {
  const bloc = new ProductFiltersBloc();
  bloc.add(new ProductFiltersRequested(12));
  const view = (visible = true) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ProductFiltersBlocContext.Provider value={bloc}>
        <ProductFilterSheet visible={visible} onClose={() => undefined} onReset={handlers.onReset ?? (() => undefined)} onApply={handlers.onApply ?? (() => undefined)} />
      </ProductFiltersBlocContext.Provider>
    </SafeAreaProvider>
  );
  const rendered = await renderAsync(view());
  // The answer arrives through a promise, so the options are on screen only after this flush.
  await act(async () => undefined);
  // Calling rerender without an argument draws the sheet visible, through the default of `view`.
  return { bloc, rerender: (visible?: boolean) => rendered.rerenderAsync(view(visible)), unmount: rendered.unmountAsync };
}

// icon glyphs read as empty texts
const texts = () =>
  screen
    .getAllByText(/.+/)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => !/^[\uE000-\uF8FF\s]*$/.test(text));

describe('the filter sheet', () => {
  it('lists the switches, categories, plain attributes and price in order; colour is not offered', async () => {
    // Only the headings and the sale switch are kept for the comparison, so option names do not
    // disturb the order being checked.
    await showSheet();
    expect(texts().filter((text) => text.startsWith('فیلتر ب') || text === 'فقط حراجی ها')).toEqual([
      'فیلتر بر اساس موجودی',
      'فقط حراجی ها',
      'فیلتر بر اساس دسته بندی',
      'فیلتر بر اساس جنس',
      'فیلتر بر اساس گارانتی',
      'فیلتر بر اساس قیمت',
    ]);
    expect(screen.queryByText('فیلتر بر اساس رنگ')).toBeNull();
  });

  it('hangs 7 under 5, leaves 11 without an arrow and shows 9 nowhere', async () => {
    // Category 9 hangs under 7, which is itself a child, and the sheet shows just two levels.
    // Category 11 has no children and so gets no arrow.
    await showSheet();
    expect(screen.getByTestId('filter-category-arrow-5')).toBeTruthy();
    expect(screen.queryByTestId('filter-category-arrow-11')).toBeNull();
    expect(screen.queryByText('مانتو بلند')).toBeNull();
    expect(screen.getByText('مانتو')).toBeTruthy();
  });

  it('rows of an attribute: integers as text, a name followed by its count', async () => {
    await showSheet();
    // The integers 5 and 4 each give one text, while the object gives its name and its count as
    // two, so four texts follow the heading.
    const rows = texts();
    const start = rows.indexOf('فیلتر بر اساس جنس');
    expect(rows.slice(start + 1, start + 5)).toEqual(['5', '4', 'نخی', '3']);
  });

  it('the price line shows the full range before any drag; the step never exceeds the range', async () => {
    await showSheet();
    expect(screen.getByTestId('price-filter-from').props.children).toBe('از 0 تومان');
    expect(screen.getByTestId('price-filter-to').props.children).toBe('تا 2,500,000 تومان');
    // The range is 2,500,000 wide, far more than the step of 500.
    expect(sliders.at(-1)).toMatchObject({ minimumValue: 0, maximumValue: 2500000, step: 500 });
    // This range is 400 - 100 = 300, narrower than 500, so the expected step is 300. The null
    // currency must leave the amount with nothing after it.
    answer = async () => new Success(FilterOptions.fromJson({ ...everything, price_filter: { min_price: '100', max_price: '400', currency_symbol: null } }));
    await showSheet();
    expect(sliders.at(-1)).toMatchObject({ step: 300 });
    expect(screen.getAllByTestId('price-filter-to').at(-1)!.props.children).toBe('تا 400');
  });

  it('ticks, switches and a dragged range go into the applied query; a rebuilt price section keeps the range', async () => {
    const onApply = jest.fn();
    const { rerender } = await showSheet({ onApply });
    await fireEventAsync(screen.getByTestId('filter-on-sale'), 'valueChange', true);
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'مانتو' }));
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'نخی' }));
    // The handler is called directly in place of a drag, with a fraction on purpose: 1000.5 must
    // be shown and sent as 1001.
    await act(async () => sliders.at(-1)!.onValueChange([1000.5, 2000]));
    await rerender();
    expect(screen.getByTestId('price-filter-from').props.children).toBe('از 1,001 تومان');
    await fireEventAsync.press(screen.getByTestId('filter-sheet-apply'));
    // The round trip through JSON compares what would be sent as text, with undefined fields
    // dropped. The stock switch was never touched, so it goes out as false.
    const sent = JSON.parse(JSON.stringify(onApply.mock.calls[0][0].toJson()));
    expect(sent).toMatchObject({
      in_stock: false,
      on_sale: true,
      min_price: 1001,
      max_price: 2000,
      filter_category: ['مانتو'],
      attribute: [{ slug: 'جنس', id: 5, options: ['نخی'] }],
    });
  });

  it('ticks, open rows, the range and the switches stay while the sheet is closed and opened again; a new load starts afresh', async () => {
    const onApply = jest.fn();
    const { bloc, rerender } = await showSheet({ onApply });
    // The hidden option keeps the checkbox findable while the sheet is closed, when its content
    // may be out of the accessibility tree.
    const ticked = (name: string) => accessibleState(screen.getByRole('checkbox', { name, hidden: true })).checked;
    const rowOpen = () => accessibleState(within(screen.getByTestId('filter-category-5', { includeHiddenElements: true })).getByRole('button', { hidden: true })).expanded;
    await fireEventAsync(screen.getByTestId('filter-on-sale'), 'valueChange', true);
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'مانتو' }));
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'نخی' }));
    await fireEventAsync.press(within(screen.getByTestId('filter-category-5')).getByRole('button'));
    await act(async () => sliders.at(-1)!.onValueChange([500, 2000]));
    // The parent category stays unticked although its child is ticked, so ticks do not spread
    // upwards.
    expect([ticked('مانتو'), ticked('نخی'), ticked('پوشاک'), rowOpen()]).toEqual([true, true, false, true]);

    // Only the visible flag changes here and the bloc gets no event, so every choice made above
    // must survive.
    await rerender(false);
    await rerender(true);
    expect([ticked('مانتو'), ticked('نخی'), ticked('پوشاک'), rowOpen()]).toEqual([true, true, false, true]);
    expect(screen.getByTestId('filter-on-sale').props.value).toBe(true);
    expect(screen.getByTestId('price-filter-from').props.children).toBe('از 500 تومان');

    // the same answer read again is a new load: nothing of the old choices carries over
    await act(async () => bloc.add(new ProductFiltersRequested(12)));
    expect([ticked('مانتو'), ticked('نخی'), rowOpen()]).toEqual([false, false, false]);
    expect(screen.getByTestId('price-filter-from').props.children).toBe('از 0 تومان');
    await fireEventAsync.press(screen.getByTestId('filter-sheet-apply'));
    // Apply was not pressed earlier in this test, so the first call is the one after the reload.
    // With nothing chosen the category filter is sent as null, but the attributes as an empty
    // list.
    expect(JSON.parse(JSON.stringify(onApply.mock.calls[0][0].toJson()))).toMatchObject({ min_price: 0, filter_category: null, attribute: [] });
  });

  // The first case never settles and keeps the bloc loading; the second ends in a failure. In both
  // there are no options to build a query from.
  it.each<[string, () => Promise<Result<FilterOptions>>]>([
    ['while loading', () => new Promise(() => undefined)],
    ['after a failure', async () => new Failure('x')],
  ])('apply does nothing %s; remove still clears and asks the page', async (_name, next) => {
    // Must be set before the sheet is shown, because the helper sends the load event itself.
    answer = next;
    const onApply = jest.fn();
    const onReset = jest.fn();
    await showSheet({ onApply, onReset });
    await fireEventAsync.press(screen.getByTestId('filter-sheet-apply'));
    expect(onApply).not.toHaveBeenCalled();
    // Removing the filters needs no loaded options, so the page is told even though apply was
    // ignored.
    await fireEventAsync.press(screen.getByTestId('filter-sheet-remove'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('فیلتر بر اساس جنس')).toBeNull();
  });

  it('options without an attribute list show an empty body', async () => {
    // Only the attribute list is missing; the stock switch and the categories are still in the
    // data, yet none of them may be drawn.
    answer = async () => new Success(FilterOptions.fromJson({ ...everything, filters: null }));
    await showSheet();
    expect(screen.queryByText('فیلتر بر اساس موجودی')).toBeNull();
    expect(screen.queryByText('فیلتر بر اساس دسته بندی')).toBeNull();
  });
});
