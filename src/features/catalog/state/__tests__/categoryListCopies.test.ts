/*
 * Tests the category lists from the repository up to the holders, with only the API replaced. The
 * planned API hands out queued answers per list and notes each request in asked, so the length of
 * asked shows whether a load was served from the kept copy. The copies live at module level and
 * outlast the locator, so the setup clears both before every test.
 */
import { locator } from '../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import type { HttpAnswer } from '../../../../core/net/HttpAnswer';
import { CategoryApi } from '../../data/CategoryApi';
import { forgetCategoryCopies } from '../../data/categoryCopies';
import { CategoryRepository, CategoryRepositoryImpl } from '../../data/CategoryRepository';
import { createPostCategoriesBloc, PostCategoriesLoaded } from '../PostCategoriesBloc';
import { createProductCategoriesBloc, ProductCategoriesBloc, ProductCategoriesRequested, ProductCategoriesFailure, ProductCategoriesInitial, ProductCategoriesLoaded, ProductCategoriesLoading, type ProductCategoriesState } from '../ProductCategoriesBloc';

/**
 * An HttpAnswer resolves whatever its status; an Error stands for a request that got no answer and
 * rejects.
 */
type Planned = HttpAnswer | Error;

/** A CategoryApi that answers from a plan per list and records every list asked for. */
class PlannedCategoryApi implements CategoryApi {
  asked: string[] = [];
  plan = new Map<string, Planned[]>();

  getCategories(listName: string): Promise<HttpAnswer> {
    // Recorded before the plan is consulted, so a request without a planned answer still counts.
    this.asked.push(listName);
    // Each answer is used up once. A second request therefore cannot repeat the first by accident.
    const next = this.plan.get(listName)?.shift();
    if (!next) return Promise.reject(new Error(`no answer planned for ${listName}`));
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  answer(listName: string, ...answers: Planned[]): void {
    // Appends to what is left of the plan, so a test can add answers between loads.
    this.plan.set(listName, [...(this.plan.get(listName) ?? []), ...answers]);
  }
}

const products = 'all_product_categories';
const posts = 'all_post_categories';
const answer = (status: number, data: unknown): HttpAnswer => ({ status, data, url: 'x' });
const clothing = { id: 15, name: 'پوشاک', parent: 0, slug: 'clothing', count_product: 4 };
const shirts = { id: 21, name: 'پیراهن', parent: 15 };

let api: PlannedCategoryApi;
/**
 * The factory builds a new repository for every lookup, so a reused answer cannot come from a
 * field of the instance.
 */
const load = (listName: string) => locator.get(CategoryRepository).getCategories(listName);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  forgetCategoryCopies();
  api = new PlannedCategoryApi();
  locator.reset();
  // One shared api for all lookups, so asked collects the requests of every repository in the
  // test.
  locator.registerFactory(CategoryApi, () => api);
  locator.registerFactory(CategoryRepository, () => new CategoryRepositoryImpl());
});

describe('kept answers of the category lists', () => {
  test('a good answer serves every later load of its list; the other list has its own slot', async () => {
    api.answer(products, answer(200, [clothing, shirts]));
    api.answer(posts, answer(200, []));
    const first = await load(products);
    expect(first).toMatchObject({ kind: 'success', data: [{ id: 15, name: 'پوشاک' }, { id: 21, parent: 15 }] });
    // Only one product answer was planned, so this load would fail if it asked again.
    expect(await load(products)).toEqual(first);
    expect(await load(posts)).toMatchObject({ kind: 'success', data: [] });
    expect(await load(posts)).toMatchObject({ kind: 'success', data: [] });
    expect(api.asked).toEqual([products, posts]);
  });

  test('a list body is taken whatever the status, but such an answer is asked again next time', async () => {
    // Three loads make two requests: the 404 list is returned but not kept, the 200 list is kept,
    // and the third load reuses it.
    api.answer(products, answer(404, [clothing]), answer(200, [shirts]));
    expect(await load(products)).toMatchObject({ kind: 'success', data: [{ id: 15 }] });
    expect(await load(products)).toMatchObject({ kind: 'success', data: [{ id: 21 }] });
    expect(await load(products)).toMatchObject({ kind: 'success', data: [{ id: 21 }] });
    expect(api.asked).toEqual([products, products]);
  });

  // Each row is one way for a load to fail. Status 200 is not enough by itself, and one bad
  // element fails the whole list, even beside a good one.
  test.each<[string, Planned]>([
    ['status 500 with a map body', answer(500, { message: 'خطای داخلی' })],
    ['status 200 with a map body', answer(200, { categories: [] })],
    ['status 200 without a body', { status: 200, url: 'x' }],
    ['an element that is not a map', answer(200, [clothing, 'shirts'])],
    ['an id given as text', answer(200, [{ ...clothing, id: '15' }])],
    ['a transport error', new Error('socket hang up')],
  ])('%s fails with the connection-error text and the next load asks again', async (_case, bad) => {
    api.answer(products, bad, answer(200, [clothing]));
    expect(await load(products)).toEqual({ kind: 'failure', message: connectionErrorText });
    expect(await load(products)).toMatchObject({ kind: 'success', data: [{ id: 15 }] });
    // Two requests show that the bad answer was not kept, even in the rows with status 200.
    expect(api.asked).toEqual([products, products]);
  });

  test('a transport error leaves a good kept answer in place', async () => {
    api.answer(products, answer(200, [clothing]));
    await load(products);
    // This error is not reached: the kept answer is returned without a request, so asked stays at
    // one entry.
    api.answer(products, new Error('offline'));
    expect(await load(products)).toMatchObject({ kind: 'success', data: [{ id: 15 }] });
    expect(api.asked).toEqual([products]);
  });
});

describe('category holders', () => {
  test('the product holder goes from initial to loading to loaded, and every holder after it reuses the list', async () => {
    api.answer(products, answer(200, [clothing, shirts]));
    const first = createProductCategoriesBloc();
    expect(first.state).toBeInstanceOf(ProductCategoriesLoading);
    await flush();
    // Made after the flush, when the first holder's answer has arrived and been kept.
    const second = createProductCategoriesBloc();
    await flush();
    expect((first.state as ProductCategoriesLoaded).categories.map((c) => c.id)).toEqual([15, 21]);
    expect(second.state).toBeInstanceOf(ProductCategoriesLoaded);
    expect(api.asked).toEqual([products]);
  });

  test('a holder shows loading first and a failure without a message', async () => {
    api.answer(products, answer(500, { message: 'x' }));
    // Built with the constructor because createProductCategoriesBloc would send the request before
    // the test could see initial or subscribe.
    const bloc = new ProductCategoriesBloc();
    expect(bloc.state).toBeInstanceOf(ProductCategoriesInitial);
    const seen: ProductCategoriesState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new ProductCategoriesRequested());
    await flush();
    // Constructors are compared because these state classes carry no kind field.
    expect(seen.map((state) => state.constructor)).toEqual([ProductCategoriesLoading, ProductCategoriesFailure]);
  });

  test('the post holder asks the post list', async () => {
    // A null parent is accepted when the list is read.
    api.answer(posts, answer(200, [{ id: 3, name: 'اخبار', parent: null, count_post: 2 }]));
    const bloc = createPostCategoriesBloc();
    await flush();
    expect(bloc.state).toBeInstanceOf(PostCategoriesLoaded);
    expect(api.asked).toEqual([posts]);
  });
});
