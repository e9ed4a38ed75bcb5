import { toASCII } from 'punycode';

/** An absolute address in its pieces, each as written except the scheme. */
export interface AddressParts {
  /** lower-cased */
  readonly scheme: string;
  /** everything after the scheme's ":" */
  readonly rest: string;
  /** what follows "//" up to the path; null when the address has no "//" */
  readonly authority: string | null;
  /** what comes before the last "@" of the authority; null when there is none */
  readonly userInfo: string | null;
  /** "" when there is no authority */
  readonly host: string;
  readonly port: string | null;
  /** the address up to its query or fragment */
  readonly beforeQuery: string;
  readonly query: string | null;
  readonly fragment: string | null;
  /**
   * For http and https with a host: the origin as a browser reports a message's sender, with the scheme and host
   * lower-cased, a host that is not ASCII in punycode and a default port left out; null otherwise.
   */
  readonly origin: string | null;
}

const addressShape = /^([a-zA-Z][a-zA-Z0-9+.-]*):((?:\/\/([^/?#]*))?[^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;
// the last "@" ends the user part, as in a browser; a port is the digits after the host's last ":"
const authorityShape = /^(?:([\s\S]*)@)?([^@]*?)(?::(\d*))?$/;
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** Reads an absolute address ("scheme:..."); null when the text has no scheme. */
export function readAddress(text: string): AddressParts | null {
  const match = addressShape.exec(text);
  if (!match) return null;
  const [, writtenScheme, , authority = null, query = null, fragment = null] = match;
  const scheme = writtenScheme.toLowerCase();
  const pieces = authority === null ? null : authorityShape.exec(authority);
  const host = pieces?.[2] ?? '';
  const port = pieces?.[3] ?? null;
  const queryAt = text.search(/[?#]/);
  return {
    scheme,
    rest: text.slice(writtenScheme.length + 1),
    authority,
    userInfo: pieces?.[1] ?? null,
    host,
    port,
    beforeQuery: queryAt < 0 ? text : text.slice(0, queryAt),
    query,
    fragment,
    origin: originOf(scheme, host, port),
  };
}

function originOf(scheme: string, host: string, port: string | null): string | null {
  if (!(scheme in defaultPorts) || host === '' || /[\s/?#@\\]/.test(host)) return null;
  const portNumber = port === null || port === '' ? null : Number(port);
  if (portNumber !== null && portNumber > 65535) return null;
  const shownPort = portNumber === null || String(portNumber) === defaultPorts[scheme] ? '' : `:${portNumber}`;
  return `${scheme}://${toASCII(host.normalize('NFKC').toLowerCase())}${shownPort}`;
}
