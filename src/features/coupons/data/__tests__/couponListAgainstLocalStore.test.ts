/**
 * @jest-environment node
 */
import { locator } from '../../../../core/serviceLocator';
import { apiPrefix } from '../../../../../store-server/src/router';
import { startStoreServer, type StoreServer } from '../../../../../store-server/src/server';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../core/net/buildHttpClient';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { HttpClient } from '../../../../core/net/HttpClient';
import { setLogSink } from '../../../../core/net/httpLog';
import { ReaderError } from '../../../../core/net/json';
import { Coupon } from '../Coupon';
import { CouponApi, CouponApiImpl } from '../CouponApi';
import { CouponRepository, CouponRepositoryImpl } from '../CouponRepository';
import { LoadCouponsUseCase } from '../couponUseCases';

let store: StoreServer;
/**
 * What the server really received, recorded below its own handling, so the tests can check the
 * request itself.
 */
const requests: { url: string; method: string; raw: string }[] = [];

beforeAll(async () => {
  setLogSink(null);
  store = await startStoreServer({ port: 0 });
  // Put ahead of the server's own listener, so the recording is attached before the request is
  // handled.
  store.server.prependListener('request', (request) => {
    // The body comes in chunks and is complete only at "end", so the entry is added there; a bare
    // POST leaves an empty text.
    let raw = '';
    request.on('data', (chunk: Buffer) => (raw += chunk.toString()));
    request.on('end', () => requests.push({ url: request.url!, method: request.method!, raw }));
  });
  locator.registerSingleton(HttpClient, buildHttpClient());
  locator.registerFactory(CouponApi, () => new CouponApiImpl());
  locator.registerFactory(CouponRepository, () => new CouponRepositoryImpl());
  setApiBaseUrl(`${store.address}${apiPrefix}`);
});
afterAll(() => store.close());
beforeEach(() => {
  store.faults.clear();
  // Emptied in place, because the request listener keeps adding to this same array.
  requests.length = 0;
});

describe('the coupon list', () => {
  test('arrives in the server order, absent texts as null, by a bare POST', async () => {
    const result = await new LoadCouponsUseCase().call();
    // Narrows the Result to its success side for the checks below, and shows the message if the
    // load failed.
    if (result.kind !== 'success') throw new Error(result.message);
    // The fourth coupon has no code and still keeps its place in the list.
    expect(result.data.map((coupon) => coupon.code)).toEqual(['FIRST10', 'FREESHIP', 'WINTER15', null]);
    expect(result.data[1].date).toBeNull();
    expect(result.data[2].image).toBeNull();
    // The port differs from run to run, so only its form is checked.
    expect(result.data[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\//);
    expect(requests).toEqual([{ url: `${apiPrefix}/coupon`, method: 'POST', raw: '' }]);
  });

  // Four ways an answer can be unusable, from its status to its body; each must end as a failure
  // with the same text, not as a throw.
  test.each([
    ['a refused status whose body carries no message', { status: 500 }, connectionErrorText],
    ['a body that is not a list', { body: 'wrong-shape' as const, status: 200 }, connectionErrorText],
    ['a body that is not JSON', { body: 'not-json' as const }, connectionErrorText],
    ['no body', { body: 'empty' as const }, connectionErrorText],
  ])('%s', async (_case, fault, message) => {
    // The fault applies to this one path and is cleared before the next test.
    store.faults.set({ path: '/coupon', ...fault });
    const result = await new LoadCouponsUseCase().call();
    expect(result.kind).toBe('failure');
    if (result.kind === 'failure') expect(result.message).toBe(message);
  });
});

describe('Coupon reader', () => {
  it('writes the five keys back in order', () => {
    const json = { title: 'ت', date: null, image: 'https://s/a.png', description: 'د', code: 'X' };
    // Even an empty coupon writes all its keys, and this comparison also fixes their order, which
    // toEqual on objects does not.
    expect(Object.keys(new Coupon().toJson())).toEqual(['title', 'date', 'image', 'description', 'code']);
    expect(Coupon.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['a number code', { code: 10 }],
    ['a boolean date', { date: false }],
    ['a list title', { title: [] }],
    ['an element that is not an object', 'FIRST10'],
  ])('fails on %s', (_case, json) => {
    expect(() => Coupon.fromJson(json)).toThrow(ReaderError);
  });
});
