/*
 * Checks the payment's way out and back as plain functions, without rendering or network: the
 * address built for the payment page, the reader of the server's answer that supplies it, and the
 * reader of the result that comes back. The tables pair accepted inputs with exact outputs, and
 * refused ones with the error or null they must give.
 */
import { ReaderError } from '../../../../core/net/json';
import { BackOrder } from '../BackOrder';
import { buildPaymentUrl, PaymentAddressError } from '../paymentUrl';
import { isPaymentSuccessful, readPaymentResult } from '../paymentResult';

describe('buildPaymentUrl', () => {
  const https = 'https://shop.example';
  // In the first row everything from "?" on is cut, so "key" and the server's own "user_id=9" both
  // go and 42 takes their place. The fragment is split off before the query is looked for, which
  // keeps "#x?y=1" whole.
  it.each([
    ['the server query goes, user and os follow in order', 'https://shop.example/pay/?key=wc_1&user_id=9', 42, https, 'https://shop.example/pay/?user_id=42&os=android'],
    ['no query at all', 'https://shop.example/pay', 42, https, 'https://shop.example/pay?user_id=42&os=android'],
    ['the fragment stays after the new query', 'https://shop.example/pay?a=1#step-2', 7, https, 'https://shop.example/pay?user_id=7&os=android#step-2'],
    ['a question mark inside the fragment is not a query', 'https://shop.example/pay#x?y=1', 7, https, 'https://shop.example/pay?user_id=7&os=android#x?y=1'],
    ['nobody signed in sends an empty id', 'https://shop.example/pay?a=1', null, https, 'https://shop.example/pay?user_id=&os=android'],
    ['http is taken from an http store site', 'http://127.0.0.1:4010/checkout/?k=1', 42, 'http://127.0.0.1:4010', 'http://127.0.0.1:4010/checkout/?user_id=42&os=android'],
  ])('%s', (_case, checkoutUrl, userId, site, expected) => {
    expect(buildPaymentUrl(checkoutUrl, userId, site)).toBe(expected);
  });

  // The first four rows use an http store site, where both schemes are allowed, so they are
  // refused for their own shape. The last two need an https site: plain http is then refused, and
  // "@" may not stand in the host part, as the real host would be what follows it.
  it.each([
    ['empty', '', 'http://127.0.0.1:4010'],
    ['no scheme', 'shop.example/pay', 'http://127.0.0.1:4010'],
    ['another scheme', 'ftp://shop.example/pay', 'http://127.0.0.1:4010'],
    ['a script address', 'javascript:alert(1)', 'http://127.0.0.1:4010'],
    ['http while the store site is https', 'http://shop.example/pay', 'https://shop.example'],
    ['credentials in the host part', 'https://user@evil.example/pay', 'https://shop.example'],
  ])('refuses %s', (_case, checkoutUrl, site) => {
    expect(() => buildPaymentUrl(checkoutUrl, 42, site)).toThrow(PaymentAddressError);
  });
});

describe('BackOrder reader', () => {
  it('reads the five texts and writes them back in order', () => {
    const json = { status: 'success', checkout_url: 'https://s/pay', thankyou: null, thankyou_endpoint: 'order-received', home_url: 'https://s' };
    const order = BackOrder.fromJson(json);
    expect(order.checkoutUrl).toBe('https://s/pay');
    expect(order.thankyou).toBeNull();
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(order.toJson())).toEqual(['status', 'checkout_url', 'thankyou', 'thankyou_endpoint', 'home_url']);
    expect(order.toJson()).toEqual(json);
    expect(BackOrder.fromJson({}).checkoutUrl).toBeNull();
  });

  // A field may be missing or null, but a value of the wrong type is an error and is not converted
  // to text.
  it.each([
    ['a list body', []],
    ['a number address', { checkout_url: 12 }],
    ['an object status', { status: {} }],
  ])('fails on %s', (_case, json) => {
    expect(() => BackOrder.fromJson(json)).toThrow(ReaderError);
  });
});

describe('readPaymentResult', () => {
  const extras = (text: unknown) => ({ msg_from_browser: text });
  // Values are trimmed and the last of a repeated key wins, so "isSuccess:false,isSuccess:true"
  // succeeds. An empty value still counts as present, and "null" stays a plain text.
  it.each([
    ['trackingCode:123,isSuccess:true', '123', true],
    ['isSuccess: TRUE , trackingCode: 987', '987', true],
    ['trackingCode:,isSuccess:false', '', false],
    ['trackingCode:null,isSuccess:no', 'null', false],
    ['trackingCode:1,isSuccess:false,isSuccess:true', '1', true],
    ['trackingCode:5,isSuccess:true,other:x,junk', '5', true],
    ['trackingCode:5,isSuccess:', '5', false],
  ])('%s', (text, trackingCode, success) => {
    const result = readPaymentResult(extras(text));
    expect(result?.trackingCode).toBe(trackingCode);
    expect(result && isPaymentSuccessful(result)).toBe(success);
  });

  // "trackingCode:ab:cd" splits into three parts and is skipped, which leaves only `isSuccess`,
  // and one key alone is no result.
  it.each([
    ['one key only', extras('isSuccess:true')],
    ['a piece with two colons skipped', extras('trackingCode:ab:cd,isSuccess:true')],
    ['the empty text', extras('')],
    ['a number', extras(12)],
    ['an object', extras({ trackingCode: '1', isSuccess: 'true' })],
    ['null', extras(null)],
    ['no such extra', { other: 'trackingCode:1,isSuccess:true' }],
    ['no extras', null],
    ['extras that are a text', 'trackingCode:1,isSuccess:true'],
    ['extras that are a list', ['trackingCode:1,isSuccess:true']],
  ])('nothing for %s', (_case, input) => {
    expect(readPaymentResult(input)).toBeNull();
  });
});
