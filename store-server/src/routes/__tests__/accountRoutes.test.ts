/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { apiPrefix } from '../../router';
import { startStoreServer, type StoreServer } from '../../server';
import { receivedEdits } from '../account';

let store: StoreServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so every address below is built from
  // store.address.
  store = await startStoreServer({ port: 0 });
});
afterAll(() => store.close());
// One server answers the whole suite, so what a test edits, uploads or puts in a cart stays until
// it is reset. Checks such as receivedEdits(...)[0] and a cart count of 0 rely on starting from a
// reset state.
beforeEach(() => {
  store.state.reset();
  store.faults.clear();
});

/**
 * The body stays as raw bytes so a picture can be compared exactly. json() parses on demand, so an
 * answer that is not JSON does no harm until someone calls it.
 */
interface Answer {
  status: number;
  type: string;
  bytes: Buffer;
  json(): unknown;
}

/**
 * Takes a full address rather than a path, because the avatar address the store returns is fetched
 * exactly as given. An HTTP error status still resolves, so tests can assert 400 and 404; a failed
 * connection rejects.
 */
function send(method: 'GET' | 'POST', address: string, body?: Buffer, contentType?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const call = request(address, { method, headers: contentType ? { 'Content-Type': contentType } : {} }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before any decoding, since a chunk may end in the middle of a
      // multi-byte Persian letter.
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: response.statusCode ?? 0, type: String(response.headers['content-type']), bytes, json: () => JSON.parse(bytes.toString('utf8')) });
      });
    });
    call.on('error', reject);
    call.end(body);
  });
}

/**
 * The store variable is read at call time; it is still unset while the module loads and gets its
 * value in beforeAll.
 */
const postJson = (path: string, body: unknown) => send('POST', `${store.address}${apiPrefix}${path}`, Buffer.from(JSON.stringify(body)), 'application/json');

/**
 * A string makes a text part, an object makes a file part. A list of pairs, not an object, because
 * the order of the parts is itself under test.
 */
type Part = [name: string, value: string] | [name: string, file: { name: string; type: string; bytes: Buffer }];

/** A multipart body written byte by byte, as a phone's client sends it. */
function multipart(parts: Part[]): { body: Buffer; type: string } {
  // The same boundary goes into the body, with two more dashes in front, and into the content
  // type. It must not occur inside a part's value, or the parser would cut the part there.
  const boundary = '----pelmora-test-boundary';
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\nContent-Type: ${value.type}\r\n\r\n`));
      // The file's bytes go in as their own buffer and never pass through a string. The line break
      // after them belongs to the next delimiter, not to the file, so the store must report 14
      // bytes for jpegBytes, not 16.
      chunks.push(value.bytes, Buffer.from('\r\n'));
    }
  }
  // The two trailing dashes mark the end of the form; without this closing line the body is
  // incomplete.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

function edit(parts: Part[]): Promise<Answer> {
  const { body, type } = multipart(parts);
  return send('POST', `${store.address}${apiPrefix}/edit_detail_account`, body, type);
}

/**
 * Sends all the text fields each time, blank unless given, because a blank field must leave the
 * stored value alone. textParts('7', '', 'sara@') therefore tries to change nothing but the
 * e-mail.
 */
const textParts = (userId: string, first = '', email = ''): Part[] => [
  ['user_id', userId],
  ['first_name', first],
  ['last_name', ''],
  ['phone_number', ''],
  ['email', email],
];

// not valid UTF-8: a body read as text would mangle these bytes
const jpegBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

describe('account details and their edit', () => {
  test('any shopper id has details; an edit changes only the fields sent with text and keeps the part order', async () => {
    const before = (await postJson('/detial_account', { user_id: 7 })).json();
    expect(before).toEqual({
      status: 'success',
      user_detail: { user_id: 7, avatar: '', first_name: 'سارا', last_name: 'محمدی', phone: '09120000007', email: 'sara@example.com' },
    });
    // No sample shopper is needed for an id to have details: 4321 gets generated ones, with the id
    // worked into the e-mail address.
    const stranger = (await postJson('/detial_account', { user_id: 4321 })).json() as { user_detail: Record<string, unknown> };
    expect(stranger.user_detail).toMatchObject({ user_id: 4321, email: 'shopper4321@example.com' });

    // The avatar goes first and as empty text, which is how a form without a new picture looks. It
    // must not count as an upload, so its flag comes back false.
    const answer = await edit([['avatar', ''], ...textParts('7', 'سارا سادات', 'sara.s@example.com')]);
    expect(answer.json()).toEqual({
      status: 'success',
      message: { avatar: false, first_name: true, last_name: false, phone_number: false, email: true },
    });
    const after = (await postJson('/detial_account', { user_id: 7 })).json() as { user_detail: Record<string, unknown> };
    expect(after.user_detail).toMatchObject({ first_name: 'سارا سادات', last_name: 'محمدی', phone: '09120000007', email: 'sara.s@example.com' });
    // the shopper signs in with the edited details from now on
    const signIn = (await postJson('/login', { user_name: 'sara', password: 'sara-1403' })).json() as { user: Record<string, unknown> };
    expect(signIn.user).toMatchObject({ firstname: 'سارا سادات', email: 'sara.s@example.com' });
    // The avatar leads the list because this edit sent it first; the log has to keep the order of
    // the body, not a fixed order of fields.
    expect(receivedEdits(store.state)[0].parts.map((part) => `${part.name}:${part.kind}`)).toEqual([
      'avatar:text',
      'user_id:text',
      'first_name:text',
      'last_name:text',
      'phone_number:text',
      'email:text',
    ]);
  });

  test('an uploaded picture is kept byte for byte and served at the avatar address', async () => {
    const answer = await edit([...textParts('7'), ['avatar', { name: 'IMG_0042.jpg', type: 'image/jpeg', bytes: jpegBytes }]]);
    expect((answer.json() as { message: Record<string, boolean> }).message.avatar).toBe(true);
    const detail = ((await postJson('/detial_account', { user_id: 7 })).json() as { user_detail: { avatar: string } }).user_detail;
    // The stored name is made of the user id, a number and the extension for the content type. The
    // pattern leaves the number open, and nothing of IMG_0042.jpg may appear in it.
    expect(detail.avatar).toMatch(new RegExp(`^${store.address}/uploads/avatar-7-\\d+\\.jpg$`));
    const picture = await send('GET', detail.avatar);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/jpeg');
    expect(picture.bytes.equals(jpegBytes)).toBe(true);
    // This time the avatar was sent last, hence at(-1). The log keeps the client's file name
    // although the stored picture does not use it.
    expect(receivedEdits(store.state)[0].parts.at(-1)).toEqual({ name: 'avatar', kind: 'file', fileName: 'IMG_0042.jpg', type: 'image/jpeg', size: jpegBytes.length });
    // another shopper's details are untouched
    expect(((await postJson('/detial_account', { user_id: 8 })).json() as { user_detail: { avatar: string } }).user_detail.avatar).toBe('');
  });

  // Both refusals happen before a field is written. The bad e-mail is special in that its message
  // is the object of flags, all false, where other refusals carry a text.
  test.each<[string, Part[], unknown]>([
    ['a malformed e-mail: the flags in place of a message', textParts('7', '', 'sara@'), { status: 'error', message: { avatar: false, first_name: false, last_name: false, phone_number: false, email: false } }],
    ['a picture type the store does not take', [...textParts('7'), ['avatar', { name: 'x.svg', type: 'image/svg+xml', bytes: Buffer.from('<svg/>') }]], { status: 'error', message: 'فرمت تصویر پشتیبانی نمی شود' }],
  ])('%s is refused with status 200 and changes nothing', async (_name, parts, body) => {
    const answer = await edit(parts);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual(body);
    // Reads the details back, since a refusal in the answer alone would not show that the account
    // stayed as it was.
    expect(((await postJson('/detial_account', { user_id: 7 })).json() as { user_detail: Record<string, unknown> }).user_detail).toMatchObject({ avatar: '', email: 'sara@example.com' });
  });

  test("another shopper's e-mail is refused with a message", async () => {
    // The edit is sent for shopper 7, while this address belongs to a different shopper; sending
    // one's own address again is allowed.
    expect((await edit(textParts('7', '', 'reza@example.com'))).json()).toEqual({ status: 'error', message: 'این ایمیل قبلا توسط کاربر دیگری ثبت شده است' });
  });

  // The requests are wrapped in functions because this table is built before the server has
  // started. The first fails on its content type, the second because an empty user id does not
  // match the digits pattern.
  test.each([
    ['a JSON body', () => postJson('/edit_detail_account', { user_id: 7 }), 400],
    ['no user id', () => edit(textParts('')), 400],
  ])('%s is not an edit', async (_name, call, status) => {
    expect((await call()).status).toBe(status);
  });
});

describe('orders, cart count and recently viewed', () => {
  test.each([
    ['/user_order_process', 'count_order_process', 2],
    ['/user_order_complated', 'count_order_complated', 3],
  ])('%s lists the orders with the count under %s', async (path, countKey, count) => {
    // The count is repeated on each order under a key that depends on the path, so looking at the
    // first order is enough to find it.
    const orders = (await postJson(path, { user_id: 7 })).json() as Record<string, unknown>[];
    expect(orders).toHaveLength(count);
    expect(orders[0]).toMatchObject({ [countKey]: count, order_number: expect.any(String), total: expect.any(String), date: expect.stringMatching(/^14\d\d\/\d\d\/\d\d$/) });
    expect(orders[0].count_product).toBe((orders[0].products as unknown[]).length);
  });

  test('a shopper without orders gets a not-found', async () => {
    // Puts an empty list in place before the first request, so the route finds it and does not
    // fill in the samples. The key must equal the one the route builds, orders_process; completed
    // orders have their own key and still answer 200.
    store.state.perUser('orders_process', 7, () => []);
    expect((await postJson('/user_order_process', { user_id: 7 })).status).toBe(404);
    expect((await postJson('/user_order_complated', { user_id: 7 })).status).toBe(200);
  });

  test('the cart count adds up the quantities of the cart lines', async () => {
    expect((await postJson('/cart_count', { user_id: 7 })).json()).toEqual({ cart_count: 0 });
    // Quantities 2 and 1 in two cart lines must give 3, which tells a sum of quantities from a
    // count of lines. Shopper 8's cart stays at 0.
    await postJson('/add_to_cart', { user_id: 7, product_id: 103, quantity: 2 });
    await postJson('/add_to_cart', { user_id: 7, product_id: 105, quantity: 1 });
    expect((await postJson('/cart_count', { user_id: 7 })).json()).toEqual({ cart_count: 3 });
    expect((await postJson('/cart_count', { user_id: 8 })).json()).toEqual({ cart_count: 0 });
  });

  // Each check compares two neighbours and lets equal values pass, as ties have no required order.
  // The values are turned into numbers first, since compared as text '90' would come after '100'.
  test.each<[string | null, (a: Record<string, string>, b: Record<string, string>) => boolean]>([
    ['popularity', (a, b) => Number(a.total_sale) >= Number(b.total_sale)],
    ['rating', (a, b) => Number(a.rating) >= Number(b.rating)],
    ['price', (a, b) => Number(a.price) <= Number(b.price)],
    ['price-desc', (a, b) => Number(a.price) >= Number(b.price)],
  ])('recently viewed by %s', async (orderBy, inOrder) => {
    const products = (await postJson('/recenlty_viewed', { user_id: 7, order_by: orderBy })).json() as Record<string, string>[];
    expect(products).toHaveLength(6);
    // slice(1) shifts the index by one, so products[index] is the product just before the current
    // one: the first round compares products[0] with products[1].
    products.slice(1).forEach((product, index) => expect(inOrder(products[index], product)).toBe(true));
  });

  test('recently viewed without an order is most recent first', async () => {
    const products = (await postJson('/recenlty_viewed', { user_id: 7, order_by: null })).json() as { id: number }[];
    // The stored order comes back unsorted, and all six ids must exist in the catalog, because
    // unknown products are dropped from the answer.
    expect(products.map((product) => product.id)).toEqual([113, 105, 102, 121, 109, 117]);
  });

  test.each(['/detial_account', '/user_order_process', '/user_order_complated', '/cart_count', '/recenlty_viewed'])('%s refuses a missing user id', async (path) => {
    // Zero stands for a missing id here: the routes accept positive ids only.
    expect((await postJson(path, { user_id: 0 })).status).toBe(400);
  });
});
