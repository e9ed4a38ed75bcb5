/*
 * Checks how the loaded filter options and the shopper's choices become a product query, when the
 * price and rating sections count as available, and how the flat category list becomes a two-level
 * tree. Most tests build options from one shared answer, add ticks or a range to
 * FilterChoices.none, and compare the JSON that would be sent. Ticks refer to places in the loaded
 * lists, so the order of entries in the shared answer is part of what the tests rely on.
 */
import { FilterCategory, FilterOptions } from '../FilterOptions';
import { FilterChoices, optionKey } from '../FilterChoices';
import { buildQuery, categoryTree, isPriceFilterShown, isRatingFilterEnabled, roundHalfAwayFromZero } from '../filterQuery';

type Json = Record<string, unknown>;

/**
 * Overrides replace whole top-level keys and are not merged: passing `price_filter` must give all
 * its bounds again. The attributes stand at places 0 to 3 (colour, material, guarantee, rating),
 * the first number of each option key.
 */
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

/**
 * Goes through JSON text, so the comparison sees exactly the keys and nulls a request would carry.
 */
function sent(filters: FilterOptions, inStock = false, onSale = false, choices = FilterChoices.none): Json {
  return JSON.parse(JSON.stringify(buildQuery(filters, inStock, onSale, choices).toJson()));
}

// ticks are keyed by places in the loaded lists: categories 1 پوشاک, 2 مانتو (its child) and 3 کفش stand at 0 to 2
const none = FilterChoices.none;

describe('buildQuery', () => {
  // The answer's `filter_in_stock: true` does not turn the switch on; in_stock follows the
  // argument passed to buildQuery. The text bounds '0' and '900' are sent as numbers.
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
    // The key '2:0' is the first option of the attribute at place 2, sent by its label with id 6.
    // The key '3:1' is the second rating in [5, 4], so 4 goes out as the text '4' in rating_filter
    // and not among the attributes.
    const choices = none
      .withCategoryTicked(1, true)
      .withCategoryTicked(2, true)
      .withOptionTicked(optionKey(2, 0), true)
      .withOptionTicked(optionKey(3, 1), true);
    const json = sent(filters, true, false, choices);
    expect([json.in_stock, json.on_sale]).toEqual([true, false]);
    expect(json.filter_category).toEqual(['مانتو', 'کفش']);
    expect(json.rating_filter).toEqual(['4']);
    expect(json.attribute).toEqual([{ slug: 'گارانتی', id: 6, options: ['دارد'] }]);
  });

  // Place 1 is a child of the category at place 0; the parent's name is not added for it.
  it('ticking only a child category sends its name alone', () => {
    const filters = options();
    expect(sent(filters, false, false, none.withCategoryTicked(1, true)).filter_category).toEqual(['مانتو']);
  });

  it('a chosen range is sent rounded half away from zero', () => {
    const filters = options();
    const chosen = none.withPriceRange({ start: 100.5, end: 799.4 });
    expect([sent(filters, false, false, chosen).min_price, sent(filters, false, false, chosen).max_price]).toEqual([101, 799]);
    // The -2.5 case is the one that tells this rounding from Math.round, which gives -2 there
    // instead of -3.
    expect([roundHalfAwayFromZero(-2.5), roundHalfAwayFromZero(2.5), roundHalfAwayFromZero(2.49)]).toEqual([-3, 3, 2]);
  });

  // The choices still hold the tick; it is left out when the query is built.
  it('rating ticks are not sent while the rating switch is off', () => {
    const filters = options({ rating_filters_status: 'disable' });
    expect(sent(filters, false, false, none.withOptionTicked(optionKey(3, 0), true)).rating_filter).toBeNull();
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
  // The status matches in any letter case. The section also needs a maximum and two different
  // whole-number bounds: '500' to '500' leaves nothing to choose, and '900.5' is not whole. A
  // missing minimum alone does not hide it.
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
    // A hidden section must not narrow the list unseen, so both bounds go out as null.
    if (!shown) expect([sent(filters).min_price, sent(filters).max_price]).toEqual([null, null]);
  });

  it('a missing price filter hides the section', () => {
    expect(isPriceFilterShown(options({ price_filter: null }))).toBe(false);
  });

  // Both conditions are needed: the status must be enabled and the rating attribute must have at
  // least one option. The English name 'Rating' is recognised here, where the shared answer uses
  // the Persian one.
  it.each([
    ['Enable', [5], true],
    ['enable', [], false],
    ['off', [5], false],
  ])('rating status %s with options %j: %s', (status, ratingOptions, enabled) => {
    const filters = options({ rating_filters_status: status, filters: [{ id: 7, name: 'Rating', options: ratingOptions }] });
    expect(isRatingFilterEnabled(filters)).toBe(enabled);
  });
});

describe('categoryTree', () => {
  const category = (id: number, parent: number | null) => new FilterCategory(id, `c${id}`, null, parent);
  // Keeps null apart from an empty list, so a test can tell a node without children from one with
  // an empty array.
  const ids = (nodes: readonly { category: FilterCategory }[] | null) => nodes?.map((node) => node.category.categoryId) ?? null;

  it('hangs a child under its top-level parent and drops a grandchild and nothing else', () => {
    // 7 hangs under 5, but 9 names 7, itself a child, so 9 is dropped. It still occupies place 2
    // in the loaded list, which is why 11 keeps place 3 and not 2.
    const list = [category(5, 0), category(7, 5), category(9, 7), category(11, null)];
    const tree = categoryTree(list);
    expect(ids(tree)).toEqual([5, 11]);
    expect(ids(tree[0].children)).toEqual([7]);
    expect(tree[1].children).toBeNull();
    // each keeps its place in the loaded list, which keys its tick
    expect([tree[0].at, tree[0].children![0].at, tree[1].at]).toEqual([0, 1, 3]);
  });

  it('a flat list stays as it is, and a second pass over a tree changes nothing', () => {
    const flat = [category(1, 0), category(2, null)];
    expect(categoryTree(flat).map((node) => [node.category.categoryId, node.children])).toEqual([
      [1, null],
      [2, null],
    ]);
    // Building the tree twice from the same list must give equal results, and the list must keep
    // both entries: the children live in the tree's nodes, and nothing is moved out of the input.
    const list = [category(1, 0), category(2, 1)];
    const tree = categoryTree(list);
    expect(categoryTree(list)).toEqual(tree);
    expect(ids(tree)).toEqual([1]);
    expect(tree[0].children!.length).toBe(1);
    expect(list.map((item) => item.categoryId)).toEqual([1, 2]);
  });
});
