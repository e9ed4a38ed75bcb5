import { toASCII } from 'tr46';
import { URL } from 'whatwg-url-minimum';
import type { ParsedUrl } from './urlParser';

// the schemes whose host is a domain name
const domainSchemes: readonly string[] = ['http', 'https', 'ws', 'wss', 'ftp', 'file'];
const forbiddenInDomain = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
const plainAsciiDomain = /^[\u0021-\u007e]*$/;
const punycodeLabel = /(?:^|\.)xn--/i;
const dottedQuad = /^\d+\.\d+\.\d+\.\d+$/;

function endsInANumber(domain: string): boolean {
  const labels = domain.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  return /^(?:\d+|0x[0-9a-f]*)$/i.test(labels[labels.length - 1]);
}

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * A domain as the URL standard turns it to ASCII. The parser here (the one Expo installs as the global URL) leaves
 * that step out: it keeps a non-ASCII domain as written, and maps ideographic full stops only after it has looked
 * for an IPv4 address.
 */
function asciiDomain(domain: string): string | null {
  if (domain === '' || domain.startsWith('[')) return domain;
  if (forbiddenInDomain.test(domain)) return null;
  const ascii =
    plainAsciiDomain.test(domain) && !punycodeLabel.test(domain)
      ? domain
      : toASCII(domain, {
          checkHyphens: false,
          checkBidi: true,
          checkJoiners: true,
          useSTD3ASCIIRules: false,
          transitionalProcessing: false,
          verifyDNSLength: false,
          ignoreInvalidPunycode: false,
        });
  if (ascii === null || ascii === '' || forbiddenInDomain.test(ascii)) return null;
  // read once more as ASCII: a domain ending in a number is an IPv4 address ("0x7f。1", full-width digits), and
  // one the parser could not read as an address ("09", a bad octal) is no host at all
  const host = parsed(`http://${ascii}/`)?.hostname ?? null;
  return host === null || (endsInANumber(host) && !dottedQuad.test(host)) ? null : host;
}

/** The parser the app itself runs on a phone, with a domain in ASCII as a browser writes it. */
export function parseUrl(text: string): ParsedUrl | null {
  let url = parsed(text);
  if (url === null) return null;
  const scheme = url.protocol.slice(0, -1);
  if (!domainSchemes.includes(scheme)) return { scheme, hostname: url.hostname, port: url.port, username: url.username, password: url.password };
  // the parser lower-cases a domain by toLowerCase, which writes a word-final capital sigma in its final form,
  // while the standard maps every capital sigma to the plain small one
  if (text.includes('\u03a3')) url = parsed(text.replace(/\u03a3/g, '\u03c3'));
  const hostname = url === null ? null : asciiDomain(url.hostname);
  if (url === null || hostname === null) return null;
  return { scheme, hostname, port: url.port, username: url.username, password: url.password };
}
