/**
 * @jest-environment jsdom
 */
import { URL as WhatwgUrl } from 'node:url';
import { expectPaymentReturnFrom, subscribePaymentReturns } from '../paymentReturn.web';

// the web build reads addresses with the browser's own parser; Node's stands in for it
jest.mock('../urlParser', () => jest.requireActual('../urlParser.web'));
// Runs before the first test, so both tests read addresses with Node's parser.
beforeAll(() => {
  globalThis.URL = WhatwgUrl as unknown as typeof URL;
});

/**
 * Dispatch is synchronous, so an expectation right after a post already sees its effect. A
 * constructed event carries whatever origin the caller names.
 */
function post(data: unknown, origin: string): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin }));
}

describe('payment results posted to the web page', () => {
  test('only text from the origin of the payment page opened last is handed on', () => {
    const received: unknown[] = [];
    const stop = subscribePaymentReturns((extras) => received.push(extras));

    // No payment page has been announced yet, so even well-formed text is dropped.
    post('trackingCode:1,isSuccess:true', 'https://pay.example');
    expect(received).toEqual([]);

    expectPaymentReturnFrom('https://pay.example/checkout/?user_id=7&os=android');
    // The announced path and query play no part in the match. Text 3 differs in host, text 4 in
    // scheme, and the last post has the right origin but carries an object.
    post('trackingCode:2,isSuccess:true', 'https://pay.example');
    post('trackingCode:3,isSuccess:true', 'https://evil.example');
    post('trackingCode:4,isSuccess:true', 'http://pay.example');
    post({ msg_from_browser: 'trackingCode:5,isSuccess:true' }, 'https://pay.example');
    expect(received).toEqual([{ msg_from_browser: 'trackingCode:2,isSuccess:true' }]);

    // An unreadable address also withdraws the origin before it: otherwise text 6 would be heard
    // and the count would be 2.
    expectPaymentReturnFrom('not an address');
    post('trackingCode:6,isSuccess:true', 'https://pay.example');
    expect(received).toHaveLength(1);

    expectPaymentReturnFrom('HTTPS://Pay.Example:443/checkout/');
    post('trackingCode:7,isSuccess:true', 'https://pay.example');
    expectPaymentReturnFrom('http://127.0.0.1:4280/checkout/');
    post('trackingCode:8,isSuccess:true', 'http://127.0.0.1:4280');
    expect(received).toHaveLength(3);
    stop();
    post('trackingCode:9,isSuccess:true', 'http://127.0.0.1:4280');
    expect(received).toHaveLength(3);
  });

  test('a store whose domain is not ASCII is heard under the origin the browser reports for it', () => {
    const received: unknown[] = [];
    const stop = subscribePaymentReturns((extras) => received.push(extras));
    expectPaymentReturnFrom('https://فروشگاه.ایران/checkout/order-pay/?user_id=7&os=android');
    // A browser reports a host in its ASCII form, so the Persian spelling in an event's origin
    // matches nothing and only text 2 is heard.
    post('trackingCode:1,isSuccess:true', 'https://فروشگاه.ایران');
    post('trackingCode:2,isSuccess:true', 'https://xn--mgbtj4c7ad63e.xn--mgba3a4f16a');
    expect(received).toEqual([{ msg_from_browser: 'trackingCode:2,isSuccess:true' }]);
    stop();
  });
});
