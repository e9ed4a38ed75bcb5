import { FilterCategory, FilterOptions } from '../FilterOptions';
import { buildQuery, hangChildCategories, isPriceFilterShown, isRatingFilterEnabled, roundHalfAwayFromZero } from '../filterQuery';

type Json = Record<string, unknown>;

function options(overrides: Json = {}): FilterOptions {
  return FilterOptions.fromJson({
    price_filter_status: 'enable',
    price_filter: { min_price: '0', max_price: '900', currency_symbol: 'تومان' },
    rating_filters_status: 'enable',
    filter_in_stock: true,
    filter_on_sale: true,
    filter_category: [
      { category_id: 1, cat_name: 'پوشاک', parent: 0 },
      { category_id: 2, cat_name: 'مانتو', parent: 1 },
      { category_id: 3, cat_name: 'کفش', parent: 0 },
    ],
    filters: [
      { id: 4, name: 'رنگ', options: [{ color_code: '#000000', color_name: 'مشکی', count: 1 }] },
      { id: 5, name: 'جنس', options: [{ name: 'نخی', count: 2 }, { name: 'چرم', count: 1 }] },
      { id: 6, name: 'گارانتی', options: [{ name: 'دارد', count: 2 }] },
      { id: 7, name: 'امتیاز', options: [5, 4] },
    ],
    ...overrides,
  });
}

function sent(filters: FilterOptions, inStock = false, onSale = false): Json {
  return JSON.parse(JSON.stringify(buildQuery(filters, inStock, onSale).toJson()));
}

describe('buildQuery', () => {
  it('nothing touched: both switches false, the full price range, empty attribute list, 10 per page', () => {
    expect(sent(options())).toEqual({
      category: null,
      order_by: null,
      search: null,
      in_stock: false,
      on_sale: false,
      min_price: 0,
      max_price: 900,
      'product-per-page': 10,
      page: null,
      product_brand: null,
      filter_category: null,
      rating_filter: null,
      attribute: [],
    });
  });

  it('sends the switches, ticked categories top-level first, ratings and the second plain attribute alone', () => {
    const filters = options();
    hangChildCategories(filters.filterCategory!);
    filters.filterCategory![0].children![0].selected = true;
    filters.filterCategory![1].selected = true;
    filters.filters![2].options![0].selected = true;
    filters.filters![3].options![1].selected = true;
    const json = sent(filters, true, false);
    expect([json.in_stock, json.on_sale]).toEqual([true, false]);
    expect(json.filter_category).toEqual(['مانتو', 'کفش']);
    expect(json.rating_filter).toEqual(['4']);
    expect(json.attribute).toEqual([{ slug: 'گارانتی', id: 6, options: ['دارد'] }]);
  });

  it('ticking only a child category sends its name alone', () => {
    const filters = options();
    hangChildCategories(filters.filterCategory!);
    filters.filterCategory![0].children![0].selected = true;
    expect(sent(filters).filter_category).toEqual(['مانتو']);
  });

  it('a chosen range is sent rounded half away from zero', () => {
    const filters = options();
    filters.priceFilter!.selectedRange = { start: 100.5, end: 799.4 };
    expect([sent(filters).min_price, sent(filters).max_price]).toEqual([101, 799]);
    expect([roundHalfAwayFromZero(-2.5), roundHalfAwayFromZero(2.5), roundHalfAwayFromZero(2.49)]).toEqual([-3, 3, 2]);
  });

  it('rating ticks are not sent while the rating switch is off', () => {
    const filters = options({ rating_filters_status: 'disable' });
    filters.filters![3].options![0].selected = true;
    expect(sent(filters).rating_filter).toBeNull();
  });

  it('without an attribute list: switches false, the full range, no categories, ratings or attributes', () => {
    const json = sent(options({ filters: null }));
    expect([json.in_stock, json.min_price, json.max_price, json.filter_category, json.rating_filter, json.attribute]).toEqual([
      false,
      0,
      900,
      null,
      null,
      [],
    ]);
  });
});

describe('isPriceFilterShown and isRatingFilterEnabled', () => {
  it.each([
    ['Enable', '0', '900', true],
    ['ENABLE', null, '900', true],
    ['enable', '500', '500', false],
    ['enable', '0', null, false],
    ['disable', '0', '900', false],
    [null, '0', '900', false],
    ['enable', '0', '900.5', false],
    ['enable', 'صفر', '900', false],
  ])('status %s, bounds %s..%s: %s', (status, min, max, shown) => {
    const filters = options({ price_filter_status: status, price_filter: { min_price: min, max_price: max, currency_symbol: null } });
    expect(isPriceFilterShown(filters)).toBe(shown);
    if (!shown) expect([sent(filters).min_price, sent(filters).max_price]).toEqual([null, null]);
  });

  it('a missing price filter hides the section', () => {
    expect(isPriceFilterShown(options({ price_filter: null }))).toBe(false);
  });

  it.each([
    ['Enable', [5], true],
    ['enable', [], false],
    ['off', [5], false],
  ])('rating status %s with options %j: %s', (status, ratingOptions, enabled) => {
    const filters = options({ rating_filters_status: status, filters: [{ id: 7, name: 'Rating', options: ratingOptions }] });
    expect(isRatingFilterEnabled(filters)).toBe(enabled);
  });
});

describe('hangChildCategories', () => {
  const category = (id: number, parent: number | null) => new FilterCategory(id, `c${id}`, null, parent);

  it('hangs a child under its top-level parent and drops a grandchild and nothing else', () => {
    const list = [category(5, 0), category(7, 5), category(9, 7), category(11, null)];
    hangChildCategories(list);
    expect(list.map((item) => item.categoryId)).toEqual([5, 11]);
    expect(list[0].children!.map((item) => item.categoryId)).toEqual([7]);
    expect(list[1].children).toBeNull();
  });

  it('a flat list stays as it is, and a second pass over a tree changes nothing', () => {
    const flat = [category(1, 0), category(2, null)];
    hangChildCategories(flat);
    expect(flat.map((item) => [item.categoryId, item.children])).toEqual([
      [1, null],
      [2, null],
    ]);
    const tree = [category(1, 0), category(2, 1)];
    hangChildCategories(tree);
    hangChildCategories(tree);
    expect(tree.map((item) => item.categoryId)).toEqual([1]);
    expect(tree[0].children!.length).toBe(1);
  });
});
