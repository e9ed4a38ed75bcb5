// Resolved per platform by the bundler: urlParser.native.ts or urlParser.web.ts.
/**
 * `parseUrl` reads an absolute address as the platform's URL parser does, or gives null where that parser refuses
 * it (no scheme, a port past 65535, a host that is not one).
 */
export { parseUrl } from './urlParser.native';

/** An address in the pieces the parser reports. */
export interface ParsedUrl {
  /** lower-cased, without its ":" */
  readonly scheme: string;
  /**
   * as the parser writes it: a domain in ASCII (punycode), an IPv4 address in dotted decimal, an IPv6 address in
   * brackets; "" when there is none
   */
  readonly hostname: string;
  /** "" when absent or the scheme's default */
  readonly port: string;
  readonly username: string;
  readonly password: string;
}
