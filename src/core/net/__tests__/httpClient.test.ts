/**
 * @jest-environment node
 */
import { receivedEdits } from '../../../../store-server/src/routes/account';
import { startStoreServer, type StoreServer } from '../../../../store-server/src/server';
import { apiUrl, setApiBaseUrl } from '../apiBaseUrl';
import { buildHttpClient, decodeBody } from '../buildHttpClient';
import { setLogSink } from '../httpLog';
import { orderedObject } from '../json';

let store: StoreServer;
/**
 * Filled when a request body ends; since it is emptied before each test, `seen[0]` is the first
 * request of the running test.
 */
const seen: { method: string; contentType: string | undefined; url: string; raw: string }[] = [];

beforeAll(async () => {
  setLogSink(null);
  // Port 0 lets the system pick a free port, so the address has to be read from the started store.
  store = await startStoreServer({ port: 0 });
  // Prepended so that the recorder attaches its body listeners before the store's own request
  // listener runs, and misses no chunk.
  store.server.prependListener('request', (request) => {
    let raw = '';
    request.on('data', (chunk: Buffer) => (raw += chunk.toString()));
    request.on('end', () => seen.push({ method: request.method!, contentType: request.headers['content-type'], url: request.url!, raw }));
  });
});
afterAll(() => store.close());
beforeEach(() => {
  // Emptied in place, because the request listener keeps pushing into this same array.
  seen.length = 0;
  store.faults.clear();
});

describe('the URL rule', () => {
  // Base and path are joined exactly as given: the second row's trailing slash yields a double
  // slash rather than being trimmed.
  test.each([
    ['http://s/api', '/onepage', 'http://s/api/onepage'],
    ['http://s/api/', '/onepage', 'http://s/api//onepage'],
    ['http://s/api', '/all_product_categories', 'http://s/api/all_product_categories'],
  ])('%s + %s', (base, path, expected) => {
    setApiBaseUrl(base);
    expect(apiUrl(path)).toBe(expected);
  });
});

describe('buildHttpClient against a real server', () => {
  const client = buildHttpClient();
  // A function, because the describe body runs while tests are being collected, before `beforeAll`
  // has set `store`.
  const api = () => `${store.address}/wp-json/quorlin-wc-api/v1`;

  test('a body map travels as ordered JSON with absent members as null', async () => {
    // Given as pairs because a plain object would move the integer-like key "2" to the front, and
    // plain JSON serialization would drop the undefined `b` instead of sending null.
    await client.post(`${api()}/nothing`, { body: orderedObject([['user_id', 3], ['b', undefined], ['2', 'x'], ['list', [1, 'a']]]) });
    expect(seen[0]).toMatchObject({ method: 'POST', contentType: 'application/json' });
    expect(seen[0].raw).toBe('{"user_id":3,"b":null,"2":"x","list":[1,"a"]}');
  });

  test('a query map goes into the query string with an empty body and no content type', async () => {
    await client.post(`${api()}/nothing`, { query: { page: 2, q: 'کفش' } });
    expect(seen[0].url).toBe(`/wp-json/quorlin-wc-api/v1/nothing?page=2&q=${encodeURIComponent('کفش')}`);
    expect(seen[0].raw).toBe('');
    expect(seen[0].contentType).toBeUndefined();
  });

  test('a multipart form with a picked file: the text fields in order, then the file under its own name and type', async () => {
    // Four bytes, matched by the `size: 4` expected of the received file part.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    const answer = await client.post(`${api()}/edit_detail_account`, {
      multipart: {
        fields: [['user_id', '7'], ['first_name', 'سارا'], ['email', '']],
        file: { field: 'avatar', uri: 'blob:http://app/1', name: 'selfie.jpg', type: 'image/jpeg', blob: new Blob([bytes], { type: 'image/jpeg' }) },
      },
    });
    expect(answer.status).toBe(200);
    // Only the start is matched, since the boundary that follows is not a fixed text.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The last edit is the one just sent; the store lives for the whole suite and may hold earlier
    // ones.
    const edit = receivedEdits(store.state).at(-1)!;
    // The empty email must still arrive as a part of its own, not be left out.
    expect(edit.parts).toEqual([
      { name: 'user_id', kind: 'text', value: '7' },
      { name: 'first_name', kind: 'text', value: 'سارا' },
      { name: 'email', kind: 'text', value: '' },
      { name: 'avatar', kind: 'file', fileName: 'selfie.jpg', type: 'image/jpeg', size: 4 },
    ]);
  });

  test('every status is an answer, JSON is decoded only when marked', async () => {
    const missing = await client.post(`${api()}/nothing`);
    // The call resolves with the 404 and its decoded body, so callers have to look at the status
    // themselves.
    expect(missing.status).toBe(404);
    expect(missing.data).toEqual({ code: 'rest_no_route', message: 'مسیر یافت نشد' });
    const text = await client.get(`${api()}/variation_domain`);
    expect(text).toMatchObject({ status: 200, data: `${api()}` });
  });

  test('an empty body is absent and a broken JSON body is a failed call', async () => {
    store.faults.set({ path: '/variation_domain', body: 'empty', status: 200 });
    expect((await client.get(`${api()}/variation_domain`)).data).toBeUndefined();
    store.faults.set({ path: '/variation_domain', body: 'not-json' });
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // The log sink is shared by the whole module, so it is reset even when the expectation fails;
    // otherwise later tests would go on writing into `lines`.
    try {
      await expect(client.get(`${api()}/variation_domain`)).rejects.toThrow();
    } finally {
      setLogSink(null);
    }
    // written as the error it is, never as an answer
    expect(lines.filter((line) => line.startsWith('error: '))).toHaveLength(1);
    expect(lines.some((line) => line.startsWith('Response=> '))).toBe(false);
  });

  test('a refused connection throws', async () => {
    // Relies on nothing listening on loopback port 1: with no answer at all there is no status to
    // return, so the call rejects.
    await expect(client.get('http://127.0.0.1:1/x')).rejects.toThrow();
  });
});

// The content type decides, not the look of the text: the same `{"a":1}` is parsed as JSON but
// stays a string as HTML. An empty body gives undefined under either type, though parsing it as
// JSON would throw.
test.each([
  ['application/json; charset=utf-8', '{"a":1}', { a: 1 }],
  ['text/html', '{"a":1}', '{"a":1}'],
  ['application/json', '', undefined],
  ['text/plain', '', undefined],
])('decodeBody(%s, %s)', (type, raw, expected) => {
  expect(decodeBody(type, raw)).toEqual(expected);
});
