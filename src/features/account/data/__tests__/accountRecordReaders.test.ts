/*
 * Exercises the JSON readers of the account records and the helpers that name and type an upload,
 * with no HTTP client involved. The cases pin down one contract for the readers: an absent member
 * becomes null, while a member of the wrong type throws ReaderError and fails the whole record.
 * Some records are also written back with toJson to show that nothing is lost or reordered.
 */
import { ReaderError } from '../../../../core/net/json';
import { contentTypeForFileName, fileNameOfPath } from '../../../../core/util/contentTypeForFileName';
import { AccountDetailsResponse } from '../AccountDetail';
import { AccountUpdateResponse } from '../AccountUpdateResponse';
import { CartCount } from '../CartCount';
import { CompletedOrder, InProgressOrder } from '../Order';

describe('account details answer', () => {
  test('reads every member and writes them back in the same order', () => {
    const json = {
      status: 'success',
      user_detail: { user_id: 7, avatar: 'http://x/a.jpg', first_name: 'سارا', last_name: 'محمدی', phone: '0912', email: 's@x.ir' },
    };
    const read = AccountDetailsResponse.fromJson(json);
    expect(read.userDetail).toMatchObject({ userId: 7, avatar: 'http://x/a.jpg', firstName: 'سارا', email: 's@x.ir' });
    // Comparing serialised text makes key order part of the check; toEqual on the objects would
    // ignore it.
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
  });

  test('absent members read as unset, user_detail included', () => {
    expect(AccountDetailsResponse.fromJson({}).userDetail).toBeNull();
    expect(AccountDetailsResponse.fromJson({ user_detail: {} }).userDetail).toMatchObject({ userId: null, avatar: null, email: null });
  });

  test.each([
    ['a body that is a list', []],
    ['user_detail as text', { user_detail: 'none' }],
    ['an id as text', { user_detail: { user_id: '7' } }],
    ['an avatar as a boolean', { user_detail: { avatar: false } }],
    ['a status as a number', { status: 1 }],
  ])('%s fails the whole read', (_name, json) => {
    // The read is wrapped in an arrow function so that expect can catch the throw; called
    // directly, it would end the test before the assertion ran.
    expect(() => AccountDetailsResponse.fromJson(json)).toThrow(ReaderError);
  });
});

describe('account update answer', () => {
  test('reads the flags, absent ones unset', () => {
    const read = AccountUpdateResponse.fromJson({ status: 'success', message: { avatar: true, email: false } });
    // first_name is absent from the input, so firstName must be null and not false.
    expect(read.message).toMatchObject({ avatar: true, firstName: null, email: false });
    expect(AccountUpdateResponse.fromJson({}).message).toBeNull();
  });

  test.each([
    ['a flag as text', { message: { avatar: 'true' } }],
    ['the message as text', { message: 'done' }],
    ['a body that is text', 'ok'],
  ])('%s fails the read', (_name, json) => {
    expect(() => AccountUpdateResponse.fromJson(json)).toThrow(ReaderError);
  });
});

describe('orders', () => {
  // Builds the same order for either family, with the count under the given key. The second
  // product has no image.
  const order = (countKey: string) => ({
    [countKey]: 2,
    order_number: '10482',
    count_product: 2,
    total: '2,940,000',
    date: '1405/10/03',
    products: [{ product_id: 105, image: 'http://x/105.svg' }, { product_id: 113 }],
  });

  // `as const` keeps each row a tuple with its own types, so Family is seen as one of the two
  // classes and not as a mix of class and string.
  test.each([
    ['in progress', InProgressOrder, 'count_order_process', 'count_order_complated'],
    ['completed', CompletedOrder, 'count_order_complated', 'count_order_process'],
  ] as const)('%s orders read their own count key and only that one', (_name, Family, ownKey, otherKey) => {
    const read = Family.fromJson(order(ownKey));
    expect(read).toMatchObject({ count: 2, orderNumber: '10482', countProduct: 2, total: '2,940,000', date: '1405/10/03' });
    expect(read.products?.map((product) => product.image)).toEqual(['http://x/105.svg', null]);
    // The output is not identical to the input: product 113 came without an image and is written
    // with an explicit null, so the expected text has to add it.
    expect(JSON.stringify(read.toJson())).toBe(
      JSON.stringify({ ...order(ownKey), products: [{ product_id: 105, image: 'http://x/105.svg' }, { product_id: 113, image: null }] }),
    );
    // Under the other family's key the count is simply missed; the read itself still succeeds.
    expect(Family.fromJson(order(otherKey)).count).toBeNull();
  });

  // Each row holds just the faulty member. The absent ones read as null, so they cannot be what
  // makes the read fail.
  test.each([
    ['a count as text', { count_order_process: '2' }],
    ['a product count as a fraction', { count_product: 1.5 }],
    ['a total as a number', { total: 2940000 }],
    ['products that is not a list', { products: { image: 'x' } }],
    ['a product that is not an object', { products: ['x'] }],
    ['a product image as a number', { products: [{ image: 5 }] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => InProgressOrder.fromJson(json)).toThrow(ReaderError);
  });
});

describe('cart count', () => {
  // Zero has to stay 0 and not collapse into null, since an empty cart differs from an unknown
  // count.
  test.each([
    [{ cart_count: 0 }, 0],
    [{ cart_count: null }, null],
    [{}, null],
  ])('%j reads as %p', (json, count) => {
    expect(CartCount.fromJson(json).cartCount).toBe(count);
  });

  test.each([[{ cart_count: '3' }], [{ cart_count: 2.5 }], [[1]]])('%j fails the read', (json) => {
    expect(() => CartCount.fromJson(json)).toThrow(ReaderError);
  });
});

describe('file names and content types of uploads', () => {
  // The extension is matched without regard to case, so IMG_1.PNG gives image/png. A missing or
  // unknown extension falls back to application/octet-stream, and a path that ends in a slash
  // yields an empty name.
  test.each([
    ['file:///data/user/0/cache/ImagePicker/3f2a.jpeg', '3f2a.jpeg', 'image/jpeg'],
    ['/sdcard/DCIM/IMG_1.PNG', 'IMG_1.PNG', 'image/png'],
    ['photo.heic', 'photo.heic', 'image/heic'],
    ['/tmp/no-extension', 'no-extension', 'application/octet-stream'],
    ['/tmp/archive.xyz', 'archive.xyz', 'application/octet-stream'],
    ['/tmp/dir/', '', 'application/octet-stream'],
  ])('%s is sent as %s, %s', (path, name, type) => {
    expect(fileNameOfPath(path)).toBe(name);
    expect(contentTypeForFileName(name)).toBe(type);
  });
});
