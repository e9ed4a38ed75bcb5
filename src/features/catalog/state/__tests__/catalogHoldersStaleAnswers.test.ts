/*
 * Tests the list, filter and live search holders with answers whose timing the test controls. The
 * fake repository logs each call in the module-level calls array beside an unsettled promise. A
 * test adds events, settles the answers by index in the order it wants, and flushes before it
 * looks at the state again.
 */
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { ShopRepository } from '../../../../app/shop/ShopRepository';
import { FilterOptions } from '../../data/FilterOptions';
import { ProductListResponse } from '../../data/ProductListResponse';
import { ProductQuery } from '../../data/ProductQuery';
import { SearchResult } from '../../data/SearchResult';
import { LiveSearchBloc, LiveSearchCleared, LiveSearchLoaded, LiveSearchRequested } from '../LiveSearchBloc';
import { ProductFiltersBloc, ProductFiltersLoaded, ProductFiltersRequested } from '../ProductFiltersBloc';
import { ProductListBloc, ProductListFailure, ProductListLoaded, ProductListRequested } from '../ProductListBloc';

/** Answers that the test settles by hand, in any order. */
function deferred<T>() {
  // The assertion holds because a Promise runs its executor synchronously, so settle is set before
  // the return.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * The index is the order of asking, not of answering: calls[1] is the second request even when it
 * is settled first.
 */
const calls: { method: string; arg: unknown; answer: ReturnType<typeof deferred<Result<unknown>>> }[] = [];

/**
 * Fakes keep nothing themselves; all of them write to calls, so it does not matter how many the
 * factory makes.
 */
function fakeRepository() {
  const record = (method: string) => (arg: unknown) => {
    const answer = deferred<Result<unknown>>();
    calls.push({ method, arg, answer });
    return answer.promise;
  };
  return {
    getProducts: record('getProducts'),
    getFiltersByCategory: record('getFiltersByCategory'),
    getFiltersBySearch: record('getFiltersBySearch'),
    liveSearch: record('liveSearch'),
  };
}

/**
 * A zero timeout fires after the pending microtasks, which lets a handler run on past its await
 * once the answer is settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const kinds = (states: { kind: string }[]) => states.map((state) => state.kind);

beforeEach(() => {
  // Emptied in place, since the array is a const that the fakes write to; index 0 is then each
  // test's first call.
  calls.length = 0;
  locator.reset();
  locator.registerFactory(ShopRepository, () => fakeRepository() as unknown as ShopRepository);
});

describe('an older answer never replaces a newer one', () => {
  it('the list shows the page asked last, whatever order the answers come in', async () => {
    const bloc = new ProductListBloc();
    const seen: { kind: string }[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new ProductListRequested(new ProductQuery({ page: 2 })));
    bloc.add(new ProductListRequested(new ProductQuery({ page: 3 })));
    // Page 3 is answered first, then page 2, the order in which a late answer could overwrite the
    // newer one.
    calls[1].answer.settle(new Success(new ProductListResponse('9', [])));
    await flush();
    calls[0].answer.settle(new Success(new ProductListResponse('1', [])));
    await flush();
    // Two requests give two loadings but a single loaded: the answer for page 2 emits nothing. The
    // initial state is absent because subscribers hear only later changes.
    expect(kinds(seen)).toEqual(['loading', 'loading', 'loaded']);
    expect((bloc.state as ProductListLoaded).response.totalPage).toBe('9');
  });

  it('a late options answer does not wipe the ticks made on the fresh options', async () => {
    const bloc = new ProductFiltersBloc();
    bloc.add(new ProductFiltersRequested(12));
    // The same category twice, so only the order of the requests can tell the answers apart.
    bloc.add(new ProductFiltersRequested(12));
    const fresh = FilterOptions.fromJson({ filters: [{ id: 1, name: 'جنس', options: [{ name: 'نخی', count: 1 }] }] });
    calls[1].answer.settle(new Success(fresh));
    await flush();
    // the sheet's ticks belong to the options object they were made on, so keeping it keeps them
    calls[0].answer.settle(new Success(FilterOptions.fromJson({ filters: [] })));
    await flush();
    // toBe compares identity, so even an equal copy of the options would fail.
    expect((bloc.state as ProductFiltersLoaded).options).toBe(fresh);
  });

  it('a failure of the latest request shows, with no message kept', async () => {
    const bloc = new ProductListBloc();
    bloc.add(new ProductListRequested(new ProductQuery()));
    calls[0].answer.settle(new Failure('پیام سرور'));
    await flush();
    expect(bloc.state).toBeInstanceOf(ProductListFailure);
    // A message carried into the state would show up as a second key.
    expect(Object.keys(bloc.state)).toEqual(['kind']);
  });
});

describe('which filter call a request makes', () => {
  // The first row gives both an id and a text: the id wins, and the text is used only when the id
  // is null.
  it.each([
    [new ProductFiltersRequested(12, 'کفش'), 'getFiltersByCategory', 12],
    [new ProductFiltersRequested(null, 'کفش'), 'getFiltersBySearch', 'کفش'],
  ])('%o asks %s', async (event, method, arg) => {
    new ProductFiltersBloc().add(event);
    expect(calls.map((call) => [call.method, call.arg])).toEqual([[method, arg]]);
  });
});

describe('LiveSearchBloc', () => {
  it('loads with the sent text and goes back to initial when cleared', async () => {
    const bloc = new LiveSearchBloc();
    bloc.add(new LiveSearchRequested(new ProductQuery({ search: 'کفش', perPage: 10 })));
    // Read without a flush, because loading is emitted before the handler first awaits.
    expect(bloc.state.kind).toBe('loading');
    calls[0].answer.settle(new Success([new SearchResult(1, 'کفش', null, null)]));
    await flush();
    expect(bloc.state).toBeInstanceOf(LiveSearchLoaded);
    expect((bloc.state as LiveSearchLoaded).query).toBe('کفش');
    bloc.add(new LiveSearchCleared());
    expect(bloc.state.kind).toBe('initial');
  });
});
