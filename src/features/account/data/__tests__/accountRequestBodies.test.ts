/*
 * Checks what the account API sends, by reading back the calls that the scripted client recorded.
 * The account edit goes out as a multipart form whose layout depends on whether a picture was
 * picked, while the other calls send a plain JSON object. The API is used directly, without the
 * repository, so these tests say nothing about how answers are judged.
 */
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { HttpClient } from '../../../../core/net/HttpClient';
import { ScriptedHttpClient, scriptedBase } from '../../__fixtures__/ScriptedHttpClient';
import { AccountApiImpl } from '../AccountApi';
import { AccountUpdateRequest } from '../AccountUpdateRequest';
import { RecentlyViewedRequest } from '../RecentlyViewedRequest';

let client: ScriptedHttpClient;

beforeEach(() => {
  // The tests read client.calls from the first entry, so a client shared between them would show
  // an earlier test's request.
  client = new ScriptedHttpClient();
  locator.registerSingleton(HttpClient, client);
  setApiBaseUrl(scriptedBase);
});

describe('the account update upload', () => {
  test('without a picture: "avatar" as an empty text first, unset texts empty, no file part', async () => {
    client.answer('/edit_detail_account', { data: {} });
    await new AccountApiImpl().editAccount(new AccountUpdateRequest({ userId: 7, firstName: 'سارا', email: 'sara@example.com' }));
    const [call] = client.calls;
    // The edit travels as multipart alone; a JSON body beside it would send the details twice.
    expect(call.options?.body).toBeUndefined();
    // The fields are a list of pairs, so this comparison checks their order too, and a file part
    // would make it fail.
    expect(call.options?.multipart).toEqual({
      fields: [
        ['avatar', ''],
        ['user_id', '7'],
        ['first_name', 'سارا'],
        ['last_name', ''],
        ['phone_number', ''],
        ['email', 'sara@example.com'],
      ],
    });
  });

  test('with a picture: the text fields, then the file named after the path and typed by its extension', async () => {
    client.answer('/edit_detail_account', { data: {} });
    // The extension is in upper case: the name keeps it as a1b2.PNG, while the type still comes
    // out as image/png.
    const avatar = { path: 'file:///cache/ImagePicker/a1b2.PNG', uri: 'file:///cache/ImagePicker/a1b2.PNG' };
    await new AccountApiImpl().editAccount(new AccountUpdateRequest({ userId: 12, avatar }));
    const form = client.calls[0].options?.multipart;
    expect(form?.fields.map(([name]) => name)).toEqual(['user_id', 'first_name', 'last_name', 'phone_number', 'email']);
    // Only user_id has a value here; the four unset texts are still sent, each as ''.
    expect(form?.fields.every(([name, value]) => name === 'user_id' || value === '')).toBe(true);
    expect(form?.file).toEqual({ field: 'avatar', uri: avatar.uri, name: 'a1b2.PNG', type: 'image/png' });
  });

  test("a web pick hands on the chosen file under the file's own name", async () => {
    client.answer('/edit_detail_account', { data: {} });
    const file = new Blob(['x'], { type: 'image/webp' });
    // This uri holds no usable file name, so name and type have to come from the path,
    // selfie.webp.
    await new AccountApiImpl().editAccount(new AccountUpdateRequest({ userId: 7, avatar: { path: 'selfie.webp', uri: 'blob:http://app/9c1e', file } }));
    expect(client.calls[0].options?.multipart?.file).toMatchObject({ name: 'selfie.webp', type: 'image/webp', blob: file });
  });

  test('its map form has the six keys in order', () => {
    // In the map form the avatar is its path alone and unset texts are null, unlike in the upload,
    // where they are empty.
    const request = new AccountUpdateRequest({ userId: 7, avatar: { path: '/p/a.jpg', uri: '/p/a.jpg' }, email: 'e@x.ir' });
    expect(JSON.stringify(request.toJson())).toBe(
      JSON.stringify({ avatar: '/p/a.jpg', user_id: 7, first_name: null, last_name: null, phone_number: null, email: 'e@x.ir' }),
    );
  });
});

describe('JSON bodies of the other calls', () => {
  test.each([
    ['/detial_account', (api: AccountApiImpl) => api.accountDetails(7), { user_id: 7 }],
    ['/user_order_process', (api: AccountApiImpl) => api.inProgressOrders(7), { user_id: 7 }],
    ['/user_order_complated', (api: AccountApiImpl) => api.completedOrders(7), { user_id: 7 }],
    ['/cart_count', (api: AccountApiImpl) => api.cartCount(7), { user_id: 7 }],
    ['/recenlty_viewed', (api: AccountApiImpl) => api.recentlyViewed(new RecentlyViewedRequest(7, 'price-desc')), { user_id: 7, order_by: 'price-desc' }],
  ])('%s', async (path, call, body) => {
    client.answer(path, { data: {} });
    await call(new AccountApiImpl());
    // Comparing the whole list also proves that exactly one request went out.
    expect(client.calls).toEqual([{ path, options: { body } }]);
  });

  test('the first recently viewed request writes its missing order as null', () => {
    // JSON.stringify drops undefined members, so seeing the key in the text proves that the order
    // is a real null.
    expect(JSON.stringify(new RecentlyViewedRequest(7, null).toJson())).toBe('{"user_id":7,"order_by":null}');
  });
});
