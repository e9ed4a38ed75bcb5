/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { findProduct } from '../../data/catalog';
import { apiPrefix } from '../../router';
import { startStoreServer, type StoreServer } from '../../server';
import { paymentPagePath } from '../checkout';

let store: StoreServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to go through store.address.
  store = await startStoreServer({ port: 0 });
});
afterAll(() => store.close());
// The server keeps running across the tests and they share one shopper, so without this reset the
// cart lines of one test would still be there in the next.
beforeEach(() => {
  store.state.reset();
  store.faults.clear();
});

/**
 * Resolves with the raw text whatever the status code, so the caller has to judge the answer by
 * its content; a request error rejects.
 */
function call(method: string, path: string, body?: unknown): Promise<string> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? '' : JSON.stringify(body);
    const sent = request(`${store.address}${path}`, { method, headers: payload ? { 'Content-Type': 'application/json' } : {} }, (response) => {
      let raw = '';
      response.on('data', (chunk: Buffer) => (raw += chunk.toString()));
      response.on('end', () => resolve(raw));
    });
    sent.on('error', reject);
    sent.end(payload);
  });
}

const shopper = 7;

async function addToCart(productId: number, variationId: number | null, quantity: number): Promise<void> {
  const body = { user_id: shopper, product_id: productId, quantity, variation_id: variationId, variations: null, key: null };
  // Cart refusals can also arrive with status 200, so it is the "status" member that shows the
  // line went in.
  expect(JSON.parse(await call('POST', `${apiPrefix}/add_to_cart`, body))).toEqual(expect.objectContaining({ status: 'success' }));
}

const simple = findProduct(103)!;

describe('a cart line is priced as the product page priced what was chosen', () => {
  // The first row expects 1 - 720000 / 890000 = 0.191, rounded to 19; in the second the regular
  // price is empty, which must give 0 percent.
  test.each<[string, number, number | null, string, string, number]>([
    ['a variation on sale, dearer than its product', 101, 1012, '890000', '720000', 19],
    ['a variation with no regular price of its own', 101, 1014, '', '740000', 0],
    ['a simple product', simple.id, null, String(simple.regularPrice), String(simple.price), Math.round((1 - simple.price / simple.regularPrice) * 100)],
  ])('%s', async (_case, productId, variationId, regularPrice, price, percentage) => {
    await addToCart(productId, variationId, 1);
    const [line] = JSON.parse(await call('POST', `${apiPrefix}/show_cart?user_id=${shopper}`));
    expect(line).toEqual(expect.objectContaining({ id: productId, variation_id: variationId, regular_price: regularPrice, price, percentage }));
  });

  test('the payment page charges each line at its own price', async () => {
    // Two variations of one product get different item keys and stay separate lines: 4 × 720,000 =
    // 2,880,000, plus 690,000 makes 3,570,000.
    await addToCart(101, 1012, 4);
    await addToCart(101, 1011, 1);
    const page = await call('GET', `${paymentPagePath}?user_id=${shopper}&os=android`);
    expect(page).toContain('× 4: 2,880,000 تومان');
    expect(page).toContain('× 1: 690,000 تومان');
    expect(page).toContain('مبلغ قابل پرداخت: 3,570,000 تومان');
  });
});
