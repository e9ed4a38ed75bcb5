/*
 * Pins down two start-up rules by table: the conversion of the store's colour text into an app
 * colour, and the acceptance of a base address given the address of the store site. Both are
 * called directly, with no shared state.
 */
import { isAcceptedApiBaseUrl } from '../isAcceptedApiBaseUrl';
import { parseStoreColor } from '../applyOnePageConfig';

describe('app colours from the store', () => {
  // Alpha leads in the input and trails in the result, so "#80E6123D" ends in 80; FF is dropped.
  // "#FFF" comes out as red 0F, green FF, blue FF with alpha 00.
  test.each([
    ['#E6123D', '#E6123D'],
    ['E6123D', '#E6123D'],
    ['#FFE6123D', '#E6123D'],
    ['#FF0000', '#FF0000'],
    ['#80E6123D', '#E6123D80'],
    ['#FFF', '#0FFFFF00'],
    ['##1280e6', '#1280E6'],
  ])('%s reads as %s', (text, colour) => {
    expect(parseStoreColor(text)).toBe(colour);
  });

  test.each(['zz', '#E6123G', '12 34 56', '0x123456', '#E6123D;'])('%s is not a colour', (text) => {
    expect(() => parseStoreColor(text)).toThrow();
  });
});

describe('the discovered base address', () => {
  const https = 'https://shop.example';
  const http = 'http://127.0.0.1:4010';

  // An http site admits both schemes, an https site only https. The trailing newline fails because
  // the pattern's end anchor matches nothing but the very end.
  test.each<[string, string, boolean]>([
    ['https://shop.example/wp-json/quorlin-wc-api/v1', https, true],
    ['HTTPS://shop.example/wp-json/quorlin-wc-api/v1', https, true],
    ['http://shop.example/wp-json/quorlin-wc-api/v1', https, false],
    ['http://127.0.0.1:4010/wp-json/quorlin-wc-api/v1', http, true],
    ['https://shop.example/api', http, true],
    ['/wp-json/quorlin-wc-api/v1', https, false],
    ['ftp://shop.example/api', http, false],
    ['javascript:alert(1)', http, false],
    ['https://', https, false],
    ['https://shop.example/api\n', https, false],
    ['<html><body>خطا</html>', http, false],
    ['', https, false],
  ])('%j with the site at %s: %p', (text, site, accepted) => {
    expect(isAcceptedApiBaseUrl(text, site)).toBe(accepted);
  });
});
