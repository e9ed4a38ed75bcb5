/*
 * Checks how filter options are read, above all how an attribute's name decides which of its three
 * lists is filled and which kinds of option entry are accepted. Attributes are read through
 * FilterOptions.fromJson, so the tests also cover the way a nested failure reaches the caller.
 */
import { ReaderError } from '../../../../core/net/json';
import { NamedCount } from '../AttributeFilter';
import { FilterOptions } from '../FilterOptions';

/**
 * Wraps one attribute in a minimal answer, with every other part absent. Passing undefined as
 * `options` stands for an attribute sent without any.
 */
function attribute(name: string | null, options: unknown) {
  return FilterOptions.fromJson({ filters: [{ id: 1, name, options }] }).filters![0];
}

describe('filter options: where an attribute\'s options go', () => {
  it.each([
    ['color', 'colors'],
    ['COLOR', 'colors'],
    ['رنگ', 'colors'],
    ['Size', 'sizes'],
    ['سایز', 'sizes'],
    ['جنس', 'options'],
    [null, 'options'],
  ])('%s fills %s only', (name, list) => {
    // The entry carries the keys of a colour and of a named count at once, so the same data can be
    // read whichever list the name selects.
    const read = attribute(name, [{ name: 'x', count: 1, color_code: '#000000', color_name: 'x' }]);
    const filled = (['colors', 'sizes', 'options'] as const).filter((key) => read[key] !== null);
    expect(filled).toEqual([list]);
  });

  it('reads integers, named counts and objects without a name as choices, all unticked', () => {
    // One list may mix kinds: numbers stay numbers, an object with a name becomes a NamedCount,
    // and one without a name is kept as a plain object.
    const read = attribute('rating', [5, 4, { name: 'نخی', count: 3 }, { slug: 'x' }]);
    const values = read.options!.map((choice) => choice.value);
    expect(values.slice(0, 2)).toEqual([5, 4]);
    expect(values[2]).toEqual(new NamedCount('نخی', 3));
    expect(values[3]).toEqual({ slug: 'x' });
    // a choice holds its value only: ticks are the sheet's
    expect(read.options!.every((choice) => Object.keys(choice).join() === 'value')).toBe(true);
  });

  // A null entry inside the list is refused like the other wrong kinds, although a missing list as
  // a whole is accepted.
  it.each([['text'], [1.5], [true], [[1]], [null]])('an option %j fails the whole read', (item) => {
    expect(() => attribute('جنس', [item])).toThrow(ReaderError);
  });

  it('absent options of a plain attribute read as none', () => {
    expect(attribute('جنس', undefined).options).toBeNull();
  });
});

describe('FilterOptions.fromJson', () => {
  const answer = {
    price_filter_status: 'enable',
    price_filter: { min_price: '0', max_price: '900', currency_symbol: 'تومان' },
    rating_filters_status: 'Enable',
    filter_in_stock: true,
    filter_on_sale: false,
    filter_category: [{ category_id: 5, cat_name: 'الف', image: null, parent: 0 }],
    product_brand: [{ id: 1, name: 'ب', image: null, count: 2 }],
    filters: [{ id: 3, name: 'جنس', position: 0, visible: true, variation: false, options: [{ name: 'نخی', count: 2 }] }],
  };

  it('reads every part with no choices of its own and writes it back', () => {
    const options = FilterOptions.fromJson(answer);
    // the chosen range, ticks, children and open rows are the sheet's, never the records'
    expect(Object.keys(options.priceFilter!)).toEqual(['minPrice', 'maxPrice', 'currencySymbol']);
    expect(Object.keys(options.filterCategory![0])).toEqual(['categoryId', 'catName', 'image', 'parent']);
    // Going through JSON text leaves plain data, just as it would be sent. The attribute comes
    // back without its options, while categories and the price filter return unchanged.
    const written = JSON.parse(JSON.stringify(options.toJson()));
    expect(written.filters).toEqual([{ id: 3, name: 'جنس', position: 0, visible: true, variation: false }]);
    expect(written.filter_category).toEqual(answer.filter_category);
    expect(written.price_filter).toEqual(answer.price_filter);
  });

  it.each([
    ['a numeric min price', { price_filter: { min_price: 0 } }],
    ['a text switch', { filter_in_stock: 'true' }],
    ['a category list of texts', { filter_category: ['الف'] }],
    ['an object for filters', { filters: {} }],
  ])('%s fails the read', (_what, json) => {
    expect(() => FilterOptions.fromJson(json)).toThrow(ReaderError);
  });

  // Covers both forms of absence: the price filter's key is missing, while `filters` is present
  // with null.
  it('a missing price filter and filters read as none', () => {
    const options = FilterOptions.fromJson({ filters: null });
    expect([options.priceFilter, options.filters]).toEqual([null, null]);
  });
});
