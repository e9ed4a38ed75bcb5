/*
 * Runs the real repository and API over a scripted HTTP client and checks which answers count as a
 * success and which text a failure carries. Each test scripts an answer for a path, calls the
 * repository through the service locator and inspects the Result. A refusal with a text message
 * surfaces that text, while a transport error, an empty body or a body of the wrong shape surfaces
 * connectionErrorText.
 */
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { HttpClient } from '../../../../core/net/HttpClient';
import type { Result } from '../../../../core/net/Result';
import { ScriptedHttpClient, scriptedBase } from '../../__fixtures__/ScriptedHttpClient';
import { AccountApi, AccountApiImpl } from '../AccountApi';
import { AccountRepository, AccountRepositoryImpl } from '../AccountRepository';
import { AccountUpdateRequest } from '../AccountUpdateRequest';
import { RecentlyViewedRequest } from '../RecentlyViewedRequest';

let client: ScriptedHttpClient;
/**
 * A function and not a constant, because the locator is only filled in beforeEach; the lookup has
 * to wait until a test runs.
 */
const repository = () => locator.get(AccountRepository);

beforeEach(() => {
  // A new client for each test keeps scripted answers from carrying over into the next one.
  client = new ScriptedHttpClient();
  locator.registerSingleton(HttpClient, client);
  locator.registerFactory(AccountApi, () => new AccountApiImpl());
  locator.registerFactory(AccountRepository, () => new AccountRepositoryImpl());
  setApiBaseUrl(scriptedBase);
});

/**
 * On an unexpected success this returns a text starting with "success:", so the failed assertion
 * prints the data that came back.
 */
const failure = (result: Result<unknown>) => (result.kind === 'failure' ? result.message : `success: ${JSON.stringify(result.data)}`);
const flags = { avatar: true, first_name: false, last_name: false, phone_number: false, email: false };

describe('the account update answer check', () => {
  const update = () => repository().updateAccount(new AccountUpdateRequest({ userId: 7, firstName: 'سارا' }));

  // A null in the last column means success is expected, otherwise it is the exact failure text.
  // HTTP 200 alone does not decide: a body whose status is 'error' is a failure, shown with its
  // message if that is a text and with the connection text if the message is the flags object. An
  // empty object passes because its members are all optional.
  test.each<[string, { status?: number; data?: unknown }, string | null]>([
    ['200 with the flags', { data: { status: 'success', message: flags } }, null],
    ['200 with every flag false', { data: { status: 'success', message: { ...flags, avatar: false } } }, null],
    ['200 with any object', { data: {} }, null],
    ['200 refused with a text', { data: { status: 'error', message: 'این ایمیل قبلا ثبت شده است' } }, 'این ایمیل قبلا ثبت شده است'],
    ['200 refused with the flags', { data: { status: 'error', message: flags } }, connectionErrorText],
    ['200 without a body', {}, connectionErrorText],
    ['200 with a list', { data: [flags] }, connectionErrorText],
    ['200 with a flag of the wrong type', { data: { status: 'success', message: { avatar: 1 } } }, connectionErrorText],
    ['400 with a message', { status: 400, data: { message: 'شناسه کاربر نامعتبر است' } }, 'شناسه کاربر نامعتبر است'],
    ['500 without a body', { status: 500 }, connectionErrorText],
  ])('%s', async (_name, answer, expected) => {
    client.answer('/edit_detail_account', answer);
    const result = await update();
    if (expected === null) expect(result.kind).toBe('success');
    else expect(failure(result)).toBe(expected);
  });

  test('a transport error is the connection-error text', async () => {
    // Scripting an Error in place of an answer plays a request that broke off without a reply.
    client.answer('/edit_detail_account', new Error('socket hang up'));
    expect(failure(await update())).toBe(connectionErrorText);
  });
});

describe('lists and objects', () => {
  const order = { order_number: '1', count_product: 1, total: '10', date: '1405/01/01', products: [] };

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has registered anything. In the completed orders row a single bad
  // element, 'x', fails the whole list; the valid order beside it is not returned.
  test.each<[string, string, () => Promise<Result<unknown>>, unknown, string | null]>([
    ['details: an object', '/detial_account', () => repository().getAccountDetails(7), { user_detail: { user_id: 7 } }, null],
    ['details: a list', '/detial_account', () => repository().getAccountDetails(7), [{ user_detail: {} }], connectionErrorText],
    ['orders in progress: a list of objects', '/user_order_process', () => repository().getInProgressOrders(7), [order], null],
    ['orders in progress: an object', '/user_order_process', () => repository().getInProgressOrders(7), { orders: [order] }, connectionErrorText],
    ['completed orders: an element that is no object', '/user_order_complated', () => repository().getCompletedOrders(7), [order, 'x'], connectionErrorText],
    ['cart count: a count as text', '/cart_count', () => repository().getCartCount(7), { cart_count: '2' }, connectionErrorText],
    ['recently viewed: a list of products', '/recenlty_viewed', () => repository().getRecentlyViewed(new RecentlyViewedRequest(7, null)), [{ id: 1 }], null],
    ['recently viewed: an object', '/recenlty_viewed', () => repository().getRecentlyViewed(new RecentlyViewedRequest(7, null)), { id: 1 }, connectionErrorText],
    ['recently viewed: a product id as text', '/recenlty_viewed', () => repository().getRecentlyViewed(new RecentlyViewedRequest(7, null)), [{ id: '1' }], connectionErrorText],
  ])('%s', async (_name, path, call, data, expected) => {
    // The path has to be spelled exactly as the API requests it, odd spellings included.
    client.answer(path, { data });
    const result = await call();
    if (expected === null) expect(result.kind).toBe('success');
    else expect(failure(result)).toBe(expected);
  });

  test.each([
    ['/detial_account', () => repository().getAccountDetails(7)],
    ['/user_order_process', () => repository().getInProgressOrders(7)],
    ['/user_order_complated', () => repository().getCompletedOrders(7)],
    ['/cart_count', () => repository().getCartCount(7)],
    ['/recenlty_viewed', () => repository().getRecentlyViewed(new RecentlyViewedRequest(7, 'rating'))],
  ])('%s: a refused answer carries the server message, an empty 200 the connection text', async (path, call) => {
    // The code beside the message plays no part in the result: the failure carries the message
    // text alone.
    client.answer(path, { status: 404, data: { code: 'no_orders', message: 'سفارشی یافت نشد' } });
    expect(failure(await call())).toBe('سفارشی یافت نشد');
    // Here the status is not an error, but with no body there is nothing to read, so the call must
    // still fail.
    client.answer(path, {});
    expect(failure(await call())).toBe(connectionErrorText);
  });
});
