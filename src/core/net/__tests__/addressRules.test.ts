import { URL as WhatwgUrl } from 'node:url';
import { isOpenablePostLink } from '../../../features/blog/views/postHtmlRules';
import { buildPaymentUrl } from '../../../features/checkout/data/paymentUrl';
import { isAcceptedApiBaseUrl } from '../../../features/storefront/startup/data/isAcceptedApiBaseUrl';
import { allowedExternalLink } from '../../platform/allowedExternalLink';
import type { ParsedUrl } from '../../platform/urlParser';
import { addressCases } from '../__fixtures__/addressTable';
import { readAddress } from '../readAddress';

const parsers: Record<'phone' | 'browser', (text: string) => ParsedUrl | null> = {
  phone: jest.requireActual('../../platform/urlParser.native').parseUrl,
  browser: jest.requireActual('../../platform/urlParser.web').parseUrl,
};
const mockParser = { now: parsers.phone };
jest.mock('../../platform/urlParser', () => ({ parseUrl: (text: string) => mockParser.now(text) }));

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

/** The origin a WHATWG parser (Node's) gives an http or https address. */
function whatwgOrigin(address: string): string | null {
  try {
    const url = new WhatwgUrl(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

test.each(addressCases)('the table holds against a WHATWG parser: %j', (address, _https, _http, _link, _post, origin) => {
  expect(whatwgOrigin(address)).toBe(origin);
});

// the phone runs the parser Expo installs, with domains turned to ASCII; the browser its own (Node's stands in)
describe.each(['phone', 'browser'] as const)('each reader of an address keeps its own rule, read as on a %s', (reader) => {
  const environmentUrl = globalThis.URL;
  beforeAll(() => {
    mockParser.now = parsers[reader];
    globalThis.URL = WhatwgUrl as unknown as typeof URL;
  });
  afterAll(() => {
    globalThis.URL = environmentUrl;
  });

  test.each(addressCases)('%j', (address, fromHttps, fromHttp, link, post, origin) => {
    expect([trustedFrom(httpsSite, address), trustedFrom(httpSite, address)]).toEqual([fromHttps, fromHttp]);
    expect(allowedExternalLink(address) !== null).toBe(link);
    expect(isOpenablePostLink(address)).toBe(post);
    expect(readAddress(address)?.origin ?? null).toBe(origin);
  });
});

describe('the phone reads a domain as the URL standard does where the parser it runs leaves it as written', () => {
  beforeAll(() => {
    mockParser.now = parsers.phone;
  });

  test.each<[string, string | null]>([
    // a capital sigma ending a word is still the plain small one
    ['https://ΑΣ.example/', 'https://xn--mxa0b.example'],
    // full-width digits and stops make an IPv4 address
    ['https://１２７．０．０．１/', 'https://127.0.0.1'],
    ['https://0x7f。1/', 'https://127.0.0.1'],
    // a last label that is a number but no address
    ['https://shop.09/', null],
    ['https://a\u007fb.example/', null],
    ['https://ａ／b.example/', null],
    ['https://xn--abc.example/', null],
    ['https://\ufffd.example/', null],
    // Persian written with a zero-width non-joiner between joining letters is a domain; a joiner alone is not
    ['https://می\u200cخواهم.ir/', 'https://xn--mgbn2ecje63gr19l.ir'],
    ['https://a\u200db.example/', null],
  ])('%j', (address, origin) => {
    expect(readAddress(address)?.origin ?? null).toBe(origin);
    expect(whatwgOrigin(address)).toBe(origin);
  });
});
