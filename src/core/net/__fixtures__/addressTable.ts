/**
 * Addresses a store may send, with what each reader of an address makes of them: trusted with the requests and
 * the shopper's id by a store site on https and by one on http, opened as a store link, opened as a post link, and
 * the origin the browser reports for it (null for another scheme, or an address the browser cannot read). The
 * unit tests hold the app's readers to it, the end-to-end tests hold the browser itself.
 */
export type AddressCase = [address: string, fromHttps: boolean, fromHttp: boolean, link: boolean, post: boolean, origin: string | null];

export const addressCases: readonly AddressCase[] = [
  ['https://shop.example/wp-json/quorlin-wc-api/v1', true, true, true, true, 'https://shop.example'],
  ['HTTPS://Shop.Example:443/pay', true, true, true, true, 'https://shop.example'],
  ['https://shop.example:8443/pay', true, true, true, true, 'https://shop.example:8443'],
  ['https://shop.example:0443/pay', true, true, true, true, 'https://shop.example'],
  ['http://127.0.0.1:4010/checkout/order-pay/', false, true, true, true, 'http://127.0.0.1:4010'],
  ['http://shop.example:80/pay', false, true, true, true, 'http://shop.example'],
  ['https://فروشگاه.ایران/checkout/order-pay/', true, true, true, true, 'https://xn--mgbtj4c7ad63e.xn--mgba3a4f16a'],
  ['https://%D9%81%D8%B1%D9%88%D8%B4%DA%AF%D8%A7%D9%87.ایران/pay', true, true, true, true, 'https://xn--mgbtj4c7ad63e.xn--mgba3a4f16a'],
  ['https://بازار.example:8443/pay', true, true, true, true, 'https://xn--mgbab2bd.example:8443'],
  ['https://BÜCHER.de/x', true, true, true, true, 'https://xn--bcher-kva.de'],
  ['https://ＳＨＯＰ.example/pay', true, true, true, true, 'https://shop.example'],
  ['https://sh%6Fp.example/pay', true, true, true, true, 'https://shop.example'],
  ['http://0x7f.1:4010/pay', false, true, true, true, 'http://127.0.0.1:4010'],
  ['http://[0:0::1]:4010/pay', false, true, true, true, 'http://[::1]:4010'],
  ['https://shop.example\\pay', true, true, true, true, 'https://shop.example'],
  ['https:\\\\shop.example\\pay', true, true, true, true, 'https://shop.example'],
  ['https:shop.example/pay', true, true, true, true, 'https://shop.example'],
  // the backslash ends the host: no user, and evil.example is where the browser goes
  ['https://evil.example\\@shop.example/pay', true, true, true, true, 'https://evil.example'],
  ['https://user@evil.example/pay', false, false, true, true, 'https://evil.example'],
  ['https://shop.example/a b', false, false, false, true, 'https://shop.example'],
  ['https://shop.example/api\n', false, false, true, true, 'https://shop.example'],
  [' https://shop.example/pay ', false, false, true, true, 'https://shop.example'],
  ['https://shop.example:65536/pay', false, false, false, false, null],
  ['https://shop.example:٤٤٣/pay', false, false, false, false, null],
  ['https://[::1/pay', false, false, false, false, null],
  ['https://a%2Fb.example/pay', false, false, false, false, null],
  ['https://256.0.0.1/pay', false, false, false, false, null],
  ['https://', false, false, false, false, null],
  ['//shop.example/pay', false, false, false, false, null],
  ['shop.example/pay', false, false, false, false, null],
  ['ftp://shop.example/pay', false, false, false, false, null],
  ['javascript:alert(1)', false, false, false, false, null],
  ['tg://resolve?domain=pelmora', false, false, true, false, null],
  ['tg:', false, false, false, false, null],
  ['', false, false, false, false, null],
];
