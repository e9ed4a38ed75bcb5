/*
 * Checks how loading holders behave when things go badly: a late answer to an earlier request must
 * not overwrite a newer one, and a handler that throws must leave a failure state. One table of
 * rows feeds both checks. The first registers a repository whose calls stay pending and answers
 * them in reverse order; the second registers none, which makes the handlers fail.
 */
import { Success, type Result } from '../../core/net/Result';
import { locator, type ServiceToken } from '../../core/serviceLocator';
import type { Bloc } from '../../core/state/Bloc';
import { AccountRepository } from '../../features/account/data/AccountRepository';
import { RecentlyViewedRequest } from '../../features/account/data/RecentlyViewedRequest';
import { AccountDetailsBloc, AccountDetailsFailure, AccountDetailsRequested } from '../../features/account/state/AccountDetailsBloc';
import { CompletedOrdersBloc, CompletedOrdersFailure, CompletedOrdersRequested } from '../../features/account/state/CompletedOrdersBloc';
import { InProgressOrdersBloc, InProgressOrdersFailure, InProgressOrdersRequested } from '../../features/account/state/InProgressOrdersBloc';
import { RecentlyViewedBloc, RecentlyViewedFailure, RecentlyViewedRequested } from '../../features/account/state/RecentlyViewedBloc';
import { PanelStatusBloc, PanelStatusFailure, PanelStatusRequested } from '../../features/auth/state/PanelStatusBloc';
import { BlogRepository } from '../../features/blog/data/BlogRepository';
import { CommentsBloc, CommentsFailure, CommentsRequested } from '../../features/blog/state/CommentsBloc';

type AnyBloc = Bloc<object, unknown>;

interface Row {
  make: () => AnyBloc;
  event: () => object;
  repository: ServiceToken<unknown>;
  /** what a loaded state carries of the answer */
  loaded: (state: unknown) => unknown;
  /**
   * An abstract constructor signature with never[] arguments accepts a class whatever its
   * constructor takes. The class serves only for an instanceof check and is not constructed
   * through the row.
   */
  failure: abstract new (...args: never[]) => unknown;
}

const rows: [string, Row][] = [
  ['comments (first show, a sent comment and a sent reply reload them)', {
    make: () => new CommentsBloc() as AnyBloc,
    event: () => new CommentsRequested(501),
    repository: BlogRepository as ServiceToken<unknown>,
    loaded: (state) => (state as { comments?: unknown }).comments,
    failure: CommentsFailure,
  }],
  ['account details (first load, then a pull-down)', {
    make: () => new AccountDetailsBloc() as AnyBloc,
    event: () => new AccountDetailsRequested(7),
    repository: AccountRepository as ServiceToken<unknown>,
    loaded: (state) => (state as { response?: unknown }).response,
    failure: AccountDetailsFailure,
  }],
  ['orders in progress (the tile, then a pull-down)', {
    make: () => new InProgressOrdersBloc() as AnyBloc,
    event: () => new InProgressOrdersRequested(7),
    repository: AccountRepository as ServiceToken<unknown>,
    loaded: (state) => (state as { orders?: unknown }).orders,
    failure: InProgressOrdersFailure,
  }],
  ['completed orders (the tile, then a pull-down)', {
    make: () => new CompletedOrdersBloc() as AnyBloc,
    event: () => new CompletedOrdersRequested(7),
    repository: AccountRepository as ServiceToken<unknown>,
    loaded: (state) => (state as { orders?: unknown }).orders,
    failure: CompletedOrdersFailure,
  }],
  ['recently viewed (the first load, then a sort)', {
    make: () => new RecentlyViewedBloc() as AnyBloc,
    event: () => new RecentlyViewedRequested(new RecentlyViewedRequest(7, null)),
    repository: AccountRepository as ServiceToken<unknown>,
    loaded: (state) => (state as { products?: unknown }).products,
    failure: RecentlyViewedFailure,
  }],
];

/** A repository whose every call waits until the test answers it, in the order the calls were made. */
function scriptedRepository() {
  const answers: ((result: Result<unknown>) => void)[] = [];
  // The proxy answers any property name with such a function, so one object serves every row. The
  // promise executor runs at once, so answers[0] belongs to the first call and answers[1] to the
  // second. The name "then" is answered too, so awaiting the repository object itself would add a
  // stray entry and never finish.
  const repository = new Proxy({}, { get: () => () => new Promise<Result<unknown>>((resolve) => answers.push(resolve)) });
  return { repository, answers };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so handlers run up to their next real wait.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => locator.reset());

describe('overlapping loads keep the latest answer', () => {
  test.each(rows)('%s: a slow first answer that comes after a fast second one never replaces it', async (_name, row) => {
    const { repository, answers } = scriptedRepository();
    locator.registerFactory(row.repository, () => repository);
    const bloc = row.make();
    bloc.add(row.event());
    bloc.add(row.event());
    await flush();
    // Both calls are pending before either is answered, so the two loads really overlap.
    expect(answers).toHaveLength(2);
    // the answers carry no avatar, so the details leave the saved session alone
    const fast = [{ userDetail: null }];
    const slow = [{ userDetail: null }];
    answers[1](new Success(fast));
    await flush();
    // fast and slow are equal in content but are separate arrays. toBe compares identity, so it
    // tells which answer is held, where toEqual would pass for both.
    expect(row.loaded(bloc.state)).toBe(fast);
    answers[0](new Success(slow));
    await flush();
    expect(row.loaded(bloc.state)).toBe(fast);
  });
});

describe('a handler that throws ends in its holder failure state, logged, never on its spinner', () => {
  // Pick leaves out repository and loaded, so the panel status row can join with only the fields
  // this test reads.
  test.each<[string, Pick<Row, 'make' | 'event' | 'failure'>]>([
    ...rows,
    ['panel status (the sign-in start screen)', { make: () => new PanelStatusBloc() as AnyBloc, event: () => new PanelStatusRequested(), failure: PanelStatusFailure }],
  ])('%s, with no repository registered', async (_name, row) => {
    // The silent spy replaces the console wrapper that jest.testEnd.js installs, so the expected
    // error is not collected there as an unexpected one.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = row.make();
    bloc.add(row.event());
    await flush();
    expect(bloc.state).toBeInstanceOf(row.failure);
    expect(logged).toHaveBeenCalledWith(`${bloc.constructor.name} handler failed:`, expect.any(Error));
    logged.mockRestore();
  });
});
