import { isJsonObject, orderedEntries, textOf } from './json';

/** Members whose values never reach the log. */
export const maskedRequestKeys = ['password', 'new_pass', 'key', 'otp_login', 'otp_register', 'otp_forget', 'email_otp'];
export const maskedResponseKeys = ['cookie', 'otp', 'key'];
const mask = '***';

type LogSink = (line: string) => void;

// request lines are written only in development builds
let sink: LogSink | null = typeof __DEV__ !== 'undefined' && __DEV__ ? (line) => console.log(line) : null;

/** Where the debug lines go; null silences them. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

function write(line: string): void {
  sink?.(line);
}

/** Longer bodies are cut: a whole home configuration or product list in every line buries the one error. */
export const loggedBodyLength = 1000;

function cut(text: string): string {
  if (text.length <= loggedBodyLength) return text;
  return `${text.slice(0, loggedBodyLength)}… (${text.length - loggedBodyLength} more characters)`;
}

/** A line of the debug log that is not about a server call (a page's render error, say). */
export function logDebug(line: string): void {
  write(line);
}

export function maskValue(value: unknown, keys: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => maskValue(item, keys));
  if (isJsonObject(value)) {
    const masked: [string, unknown][] = orderedEntries(value).map(([key, member]) => [
      key,
      keys.includes(key) ? mask : maskValue(member, keys),
    ]);
    return { entries: masked };
  }
  return value;
}

/** Text form of a (masked) value: maps as {key: value, ...} in member order. */
function logText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  if (typeof value === 'object' && value !== null && 'entries' in value) {
    const entries = (value as { entries: [string, unknown][] }).entries;
    return `{${entries.map(([key, member]) => `${key}: ${logText(member)}`).join(', ')}}`;
  }
  return textOf(value);
}

/** The query string of a logged address is masked like a request body. */
export function maskUrl(url: string, keys: readonly string[] = maskedRequestKeys): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const [query, fragment = ''] = url.slice(at + 1).split('#', 2) as [string, string?];
  const parts = query.split('&').map((part) => {
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    let decoded = name;
    try {
      decoded = decodeURIComponent(name.replace(/\+/g, ' '));
    } catch {
      // keep the raw name
    }
    return eq >= 0 && keys.includes(decoded) ? `${name}=${encodeURIComponent(mask)}` : part;
  });
  return `${url.slice(0, at)}?${parts.join('&')}${fragment ? `#${fragment}` : ''}`;
}

export interface LoggedMultipart {
  fields: readonly (readonly [string, string])[];
  file?: { field: string; name: string };
}

export function logRequest(
  url: string,
  body: unknown,
  query: Record<string, unknown> | null | undefined,
  multipart?: LoggedMultipart,
): void {
  if (!sink) return;
  let bodyText: string;
  if (multipart) {
    // text fields masked like a body; a file shows only its name, never its bytes
    const entries: [string, unknown][] = multipart.fields.map(([key, value]) => [
      key,
      maskedRequestKeys.includes(key) ? mask : value,
    ]);
    if (multipart.file) entries.push([multipart.file.field, `<file ${multipart.file.name}>`]);
    bodyText = logText({ entries });
  } else {
    bodyText = logText(maskValue(body, maskedRequestKeys));
  }
  const queryText = logText(maskValue(query ?? {}, maskedRequestKeys));
  write(`Request=> ${maskUrl(url)}\nBody=> ${cut(bodyText)}\nParams=> ${cut(queryText)}\n`);
}

export function logResponse(url: string, status: number | undefined, data: unknown): void {
  if (!sink) return;
  write(`Response=> ${maskUrl(url)} \nStatusCode=> ${status ?? 'null'} \nData=> ${cut(logText(maskValue(data, maskedResponseKeys)))}`);
}

export function logError(text: string): void {
  if (!sink) return;
  write(`error: ${text}\n`);
}
