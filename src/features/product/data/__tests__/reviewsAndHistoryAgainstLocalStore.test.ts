/**
 * @jest-environment node
 */
import { startStoreServer, type StoreServer } from '../../../../../store-server/src/server';
import { initServiceLocator } from '../../../../app/initServiceLocator';
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../core/net/buildHttpClient';
import { HttpClient } from '../../../../core/net/HttpClient';
import { setLogSink } from '../../../../core/net/httpLog';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { ShopRepository } from '../../../../app/shop/ShopRepository';
import { groupPriceHistory } from '../../state/PriceChartBloc';
import { ReviewRequest } from '../ReviewRequest';
import { ReviewVoteRequest } from '../ReviewVoteRequest';

/**
 * Started once in beforeAll and shared by the tests, which is why its faults and data are put back
 * before each one.
 */
let store: StoreServer;
let requests: string[];
/**
 * Looked up at each call rather than once at load, because the locator is only filled in
 * beforeAll, after this line has run.
 */
const shop = () => locator.get(ShopRepository);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; the
  // base URL can therefore be set no earlier than the last step here.
  store = await startStoreServer({ port: 0 });
  locator.reset();
  locator.registerSingleton(HttpClient, buildHttpClient());
  initServiceLocator(locator);
  setApiBaseUrl(`${store.address}/wp-json/quorlin-wc-api/v1`);
});
afterAll(async () => {
  setLogSink(null);
  await store.close();
});
// Each test begins with fresh store data and an empty request list. Without that, a review or vote
// left by one test would change the refusals and counts another expects.
beforeEach(() => {
  store.faults.clear();
  store.state.reset();
  requests = [];
  // Keeps the first line of each request entry, without its prefix, so tests can check what was
  // really sent and in what order.
  setLogSink((line) => {
    if (line.startsWith('Request=> ')) requests.push(line.split('\n')[0].slice('Request=> '.length));
  });
});

/**
 * Unwraps a success; a failure throws with its message, so a broken call shows its reason instead
 * of a confusing mismatch later.
 */
function value<T>(result: Result<T>): T {
  if (result.kind !== 'success') throw new Error(`expected a success, got "${result.message}"`);
  return result.data;
}

const reviewsOf = async (productId: number) => value(await shop().getProductComments(productId));

test('a review with "&", "#" and Persian text arrives as typed; a visitor sends no user_id', async () => {
  const text = 'قیمت & کیفیت #عالی ۱۰/۱۰';
  expect(await shop().postReview(new ReviewRequest(103, text, 5, 'پرستو', 'p@shop.ir', null))).toEqual(new Success(undefined));
  // Index 0 is the post itself: the reviews are read only afterwards, so their request comes later
  // in the list.
  expect(requests[0]).not.toContain('user_id');
  const added = (await reviewsOf(103)).find((review) => review.comment_content === text);
  expect(added).toMatchObject({ comment_author: 'پرستو', parent_id: '0', count_like: 0 });

  // The same review sent a second time must come back as a failure carrying the store's own text.
  expect(await shop().postReview(new ReviewRequest(103, text, 5, 'پرستو', 'p@shop.ir', null))).toEqual(new Failure('این دیدگاه قبلا ثبت شده است'));
});

test('a vote counts once per shopper; the second and a visitor vote are refused with the store message', async () => {
  const like = new ReviewVoteRequest(101, 96, 'like', 7);
  expect(await shop().voteReview(like)).toEqual(new Success(undefined));
  expect(await shop().voteReview(like)).toEqual(new Failure('شما قبلا به این دیدگاه رای داده اید'));
  expect(await shop().voteReview(new ReviewVoteRequest(101, 96, 'dislike', 0))).toEqual(new Failure('ابتدا وارد حساب کاربری خود شوید'));
  // The count after one accepted like and two refused votes. It only happens to equal the 7 passed
  // as the last argument of the like.
  expect((await reviewsOf(101)).find((review) => review.id === '96')?.count_like).toBe(7);
});

test('related products come in the order asked, unknown ids left out', async () => {
  const related = value(await shop().getRelatedProducts([113, 9999, 101]));
  expect(related.map((product) => product.id)).toEqual([113, 101]);
});

test('a product and a variation each have a history over two Jalali years; an unknown product has none', async () => {
  const history = value(await shop().getPriceChart(101));
  const groups = groupPriceHistory(history);
  // The next check reads the first point of each group, which is possible because a group is
  // created with a point in it.
  expect(groups.length).toBeGreaterThan(10);
  expect(new Set(groups.map((group) => group[0].jalaliDate?.year))).toEqual(new Set([1404, 1405]));
  // undated rows and the row without a price are dropped, nothing else
  expect(groups.flat().length).toBe(history.length - 4);

  const variation = value(await shop().getVariationPriceChart(1011));
  expect(variation.map((point) => point.date)).not.toEqual(history.map((point) => point.date));
  expect(value(await shop().getPriceChart(124))).toEqual([]);
  // The pattern strips everything up to "/v1", leaving path and query. The two chart calls differ
  // in both path and parameter name, and the list also proves that nothing else was requested.
  expect(requests.map((url) => url.replace(/^.*\/v1/, ''))).toEqual([
    '/velora_chart?product_id=101',
    '/velora_chart_variable?variable_product_id=1011',
    '/velora_chart?product_id=124',
  ]);
});
