/**
 * @jest-environment node
 */
import { locator } from '../../../../core/serviceLocator';
import { withLocalStoreForTests } from '../../../../app/testing/localStoreForTests';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import type { Result } from '../../../../core/net/Result';
import { ShopApi, ShopApiImpl } from '../../../../app/shop/ShopApi';
import { ShopRepository, ShopRepositoryImpl } from '../../../../app/shop/ShopRepository';
import { FilterChoices } from '../FilterChoices';
import { buildQuery, categoryTree } from '../filterQuery';
import { AttributeFilterParam, ProductQuery } from '../ProductQuery';

/**
 * Registers the real API and repository classes, so each test runs the whole path from repository
 * call to the HTTP request and back through the readers.
 */
const local = withLocalStoreForTests(() => {
    locator.registerFactory(ShopApi, () => new ShopApiImpl());
    locator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
});
const bodies = local.bodies;
// Clears the state the tests share: a fault set by one test would otherwise break the next. The
// recorded bodies are emptied in place, since `bodies` must go on naming the array the local store
// helper handed out.
beforeEach(() => {
  local.store.faults.clear();
  bodies.length = 0;
});

/**
 * Looked up at each call, so loading this file does not depend on the registrations above having
 * run already.
 */
const repository = () => locator.get(ShopRepository);

/**
 * Unwraps a success and throws on a failure, so a test stops with the failure's own message rather
 * than at a later, less telling assertion.
 */
function value<T>(result: Result<T>): T {
  if (result.kind !== 'success') throw new Error(`failed: ${result.message}`);
  return result.data;
}

describe('the product list against the local store', () => {
  it('posts the query\'s thirteen keys in order and reads one sorted page', async () => {
    const response = value(await repository().getProducts(new ProductQuery({ category: 15, orderBy: 'price', perPage: 10, page: 1 })));
    // Compared as raw text because key order counts here; comparing parsed objects would ignore
    // it.
    expect(bodies.at(-1)!.raw).toBe(
      '{"category":15,"order_by":"price","search":null,"in_stock":null,"on_sale":null,"min_price":null,"max_price":null,' +
        '"product-per-page":10,"page":1,"product_brand":null,"filter_category":null,"rating_filter":null,"attribute":null}',
    );
    // Prices arrive as text and are turned into numbers, as text order would put "1000" before
    // "900". The expected list is sorted from a copy: sort works in place, so sorting `prices`
    // itself would compare the array with itself and pass whatever the order.
    const prices = response.products!.map((product) => Number(product.price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(response.totalPage).toBe('1');
  });

  it('the second-hand books run to hundreds of pages', async () => {
    // No page size is given, so the default of 10 applies. With at least 200 pages, page 120 is
    // not the last one and has to be full.
    const response = value(await repository().getProducts(new ProductQuery({ category: 28, page: 120 })));
    expect(Number(response.totalPage)).toBeGreaterThanOrEqual(200);
    expect(response.products).toHaveLength(10);
  });

  it('a query built from ticked options narrows the list to what it names', async () => {
    const options = value(await repository().getFiltersByCategory(15));
    const clothes = categoryTree(options.filterCategory!).find((node) => node.category.catName === 'پوشاک')!;
    const coats = clothes.children!.find((child) => child.category.catName === 'مانتو')!;
    // The tick is keyed by `coats.at`, the place in the flat loaded list, not by the category's
    // id. buildQuery leaves category and page null, so copyWith adds them afterwards.
    const query = buildQuery(options, true, false, FilterChoices.none.withCategoryTicked(coats.at, true)).copyWith({ category: 15, page: 1 });
    const response = value(await repository().getProducts(query));
    expect(response.products!.map((product) => product.title)).toEqual(['مانتو کتان بهاره']);
    const material = value(await repository().getProducts(new ProductQuery({ category: 0, attribute: [new AttributeFilterParam('جنس', 5, ['کاغذ'])] })));
    expect(material.products!.length).toBeGreaterThan(0);
  });

  // The word 'failure' in the last column is a marker, not an expected message: for that row only
  // the kind of the result is checked. The two unreadable bodies must give exactly the general
  // connection error text.
  it.each([
    ['status 400 with a message', { status: 400 }, 'failure'],
    ['a list body', { body: 'wrong-shape' as const }, connectionErrorText],
    ['a body that is not JSON', { body: 'not-json' as const }, connectionErrorText],
  ])('%s fails', async (_name, fault, expected) => {
    local.store.faults.set({ path: '/products', ...fault });
    const result = await repository().getProducts(new ProductQuery({ category: 15 }));
    expect(result.kind).toBe('failure');
    if (expected !== 'failure' && result.kind === 'failure') expect(result.message).toBe(expected);
  });
});

describe('filter options and live search against the local store', () => {
  it('"/attributes" by category sends only the category and reads every kind of option', async () => {
    const options = value(await repository().getFiltersByCategory(15));
    expect(bodies.at(-1)!.raw).toBe('{"category":15}');
    // Each row shows which of the three option lists was filled: colour and size have their own,
    // and every other attribute, the rating included, lands in `options`.
    expect(options.filters!.map((filter) => [filter.name, filter.colors !== null, filter.sizes !== null, filter.options !== null])).toEqual([
      ['رنگ', true, false, false],
      ['سایز', false, true, false],
      ['جنس', false, false, true],
      ['گارانتی', false, false, true],
      ['امتیاز', false, false, true],
    ]);
    const tree = categoryTree(options.filterCategory!);
    // the orphan and the third level stay out of the two-level tree
    expect(tree.some((node) => node.category.catName === 'حراج قدیمی')).toBe(false);
  });

  it('"/attributes" by search sends the text', async () => {
    value(await repository().getFiltersBySearch('کفش'));
    expect(bodies.at(-1)!.raw).toBe('{"search":"کفش"}');
  });

  it('"/live_search" answers the products whose title holds the text; out of stock comes without a price', async () => {
    const results = value(await repository().liveSearch(new ProductQuery({ search: 'کفش', perPage: 10 })));
    expect(results.map((result) => [result.id, result.price === null])).toEqual([
      [105, false],
      [106, true],
    ]);
    // The fault is set only after the good answer was checked, so one test covers both outcomes of
    // the same path.
    local.store.faults.set({ path: '/live_search', body: 'wrong-shape' });
    expect(await repository().liveSearch(new ProductQuery({ search: 'کفش' }))).toMatchObject({ kind: 'failure', message: connectionErrorText });
  });
});
