import { isOpenablePostLink } from '../../../features/blog/views/postHtmlRules';
import { buildPaymentUrl } from '../../../features/checkout/data/paymentUrl';
import { isAcceptedApiBaseUrl } from '../../../features/storefront/startup/data/isAcceptedApiBaseUrl';
import { allowedExternalLink } from '../../platform/allowedExternalLink';
import { readAddress } from '../readAddress';

const httpsSite = 'https://shop.example';
const httpSite = 'http://127.0.0.1:4010';

/** What the store trusts with its requests and the shopper's id: the base address and the payment page agree. */
function trustedFrom(site: string, address: string): boolean {
  const asBase = isAcceptedApiBaseUrl(address, site);
  let asPaymentPage = true;
  try {
    buildPaymentUrl(address, 1, site);
  } catch {
    asPaymentPage = false;
  }
  expect(asPaymentPage).toBe(asBase);
  return asBase;
}

describe('each reader of an address keeps its own rule', () => {
  test.each<[string, boolean, boolean, boolean, boolean, string | null]>([
    // address, trusted from an https site, from an http site, a store link opens, a post link opens, and the
    // origin a browser reports for it (each as Chromium gives it)
    ['https://shop.example/wp-json/quorlin-wc-api/v1', true, true, true, true, 'https://shop.example'],
    ['HTTPS://Shop.Example:443/pay', true, true, true, true, 'https://shop.example'],
    ['https://shop.example:8443/pay', true, true, true, true, 'https://shop.example:8443'],
    ['http://127.0.0.1:4010/checkout/order-pay/', false, true, true, true, 'http://127.0.0.1:4010'],
    ['http://shop.example:80/pay', false, true, true, true, 'http://shop.example'],
    ['https://فروشگاه.ایران/checkout/order-pay/', true, true, true, true, 'https://xn--mgbtj4c7ad63e.xn--mgba3a4f16a'],
    ['https://بازار.example:8443/pay', true, true, true, true, 'https://xn--mgbab2bd.example:8443'],
    ['https://BÜCHER.de/x', true, true, true, true, 'https://xn--bcher-kva.de'],
    ['https://user@evil.example/pay', false, false, true, true, 'https://evil.example'],
    ['https://shop.example/a b', false, false, false, true, 'https://shop.example'],
    ['https://shop.example/api\n', false, false, true, true, 'https://shop.example'],
    [' https://shop.example/pay ', false, false, true, true, null],
    ['https://', false, false, false, false, null],
    ['https:shop.example', false, false, false, false, null],
    ['//shop.example/pay', false, false, false, false, null],
    ['shop.example/pay', false, false, false, false, null],
    ['ftp://shop.example/pay', false, false, false, false, null],
    ['javascript:alert(1)', false, false, false, false, null],
    ['tg://resolve?domain=pelmora', false, false, true, false, null],
    ['tg:', false, false, false, false, null],
    ['', false, false, false, false, null],
  ])('%j', (address, fromHttps, fromHttp, link, post, origin) => {
    expect([trustedFrom(httpsSite, address), trustedFrom(httpSite, address)]).toEqual([fromHttps, fromHttp]);
    expect(allowedExternalLink(address) !== null).toBe(link);
    expect(isOpenablePostLink(address)).toBe(post);
    expect(readAddress(address)?.origin ?? null).toBe(origin);
  });
});
