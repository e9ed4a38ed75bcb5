import { parseUrl } from '../platform/urlParser';

/**
 * An absolute address as the platform's URL parser reads it. The scheme, user, host, port and origin are the
 * parser's; `rest`, `beforeQuery` and `fragment` are pieces of the text as written.
 */
export interface AddressParts {
  /** lower-cased */
  readonly scheme: string;
  /** everything after the scheme's ":" */
  readonly rest: string;
  /** the user name and password the parser found, joined by ":"; null when there are none */
  readonly userInfo: string | null;
  /** a domain in ASCII (punycode), an IPv4 address in dotted decimal, an IPv6 one in brackets; "" when none */
  readonly host: string;
  /** "" when absent or the scheme's default */
  readonly port: string;
  /** the address up to its query or fragment */
  readonly beforeQuery: string;
  readonly fragment: string | null;
  /** For http and https: the origin as the browser reports a message's sender; null otherwise. */
  readonly origin: string | null;
}

const originSchemes: readonly string[] = ['http', 'https'];

/** Reads an absolute address ("scheme:..."); null when the parser refuses it (no scheme, a bad host or port). */
export function readAddress(text: string): AddressParts | null {
  const url = parseUrl(text);
  if (url === null) return null;
  const queryAt = text.search(/[?#]/);
  const fragmentAt = text.indexOf('#');
  const credentials = url.password === '' ? url.username : `${url.username}:${url.password}`;
  return {
    scheme: url.scheme,
    rest: text.slice(text.indexOf(':') + 1),
    userInfo: credentials === '' ? null : credentials,
    host: url.hostname,
    port: url.port,
    beforeQuery: queryAt < 0 ? text : text.slice(0, queryAt),
    fragment: fragmentAt < 0 ? null : text.slice(fragmentAt + 1),
    origin: originSchemes.includes(url.scheme) ? `${url.scheme}://${url.hostname}${url.port === '' ? '' : `:${url.port}`}` : null,
  };
}
