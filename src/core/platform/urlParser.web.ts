import type { ParsedUrl } from './urlParser';

/** The browser's own parser: the address reads exactly as the browser will open it. */
export function parseUrl(text: string): ParsedUrl | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return { scheme: url.protocol.slice(0, -1), hostname: url.hostname, port: url.port, username: url.username, password: url.password };
}
