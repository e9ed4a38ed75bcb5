/*
 * Builds the client that sends POST and GET requests through axios and returns status, decoded
 * body and final address. Both methods go through `send`, which adds the query, encodes the body,
 * logs the request, waits for the answer, then decodes and logs it. An answer of any status is
 * returned for the caller to judge; only transport and decoding errors are thrown.
 */
import { create as createAxios, type AxiosResponse } from 'axios';
import type { HttpAnswer } from './HttpAnswer';
import { encodeJson } from './encodeJson';
import { logError, logRequest, logResponse } from './httpLog';
import type { HttpClient, MultipartForm, PostOptions, QueryMap } from './HttpClient';
import { parseJson } from './parseJson';


const timeoutMs = 60_000;

/**
 * Absent values are sent as the word null, not dropped: {a: null, b: 'x y'} gives
 * `a=null&b=x%20y`.
 */
function queryString(query: QueryMap): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value === undefined || value === null ? 'null' : String(value))}`)
    .join('&');
}

/**
 * An address that already has a query is extended with `&`, so `/x?p=1` with {q: 2} becomes
 * `/x?p=1&q=2`.
 */
function withQuery(url: string, query: QueryMap | undefined): string {
  if (!query || Object.keys(query).length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${queryString(query)}`;
}

/**
 * The name is looked up exactly as given, so it must be in the lower case axios uses for received
 * headers. A missing header gives '', which `decodeBody` treats as not JSON.
 */
function headerValue(response: AxiosResponse, name: string): string {
  const value: unknown = (response.headers as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * After redirects the answer may come from another address. XMLHttpRequest exposes it as
 * `responseURL`, Node's redirect-following request as `res.responseUrl`; with neither, the address
 * asked for is used.
 */
function finalAddress(response: AxiosResponse, fallback: string): string {
  const request = response.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const address = request?.responseURL ?? request?.res?.responseUrl;
  return typeof address === 'string' && address ? address : fallback;
}

/** JSON is decoded only when the answer says it is JSON; an empty body counts as absent. */
export function decodeBody(contentType: string, raw: unknown): unknown {
  if (raw === undefined || raw === null) return undefined;
  const text = typeof raw === 'string' ? raw : String(raw);
  if (text.length === 0) return undefined;
  // Matches `application/json; charset=utf-8` as well as suffixed types such as
  // `application/problem+json`.
  if (/[/+]json\b/i.test(contentType)) return parseJson(text);
  return text;
}

function toFormData(form: MultipartForm): FormData {
  const data = new FormData();
  for (const [key, value] of form.fields) data.append(key, value);
  // A blob takes precedence over a uri when the file has both.
  if (form.file?.blob) {
    // a browser's FormData sends a Blob's bytes under the name given here
    data.append(form.file.field, form.file.blob, form.file.name);
  } else if (form.file) {
    // React Native's FormData takes a file part as {uri, name, type}
    data.append(form.file.field, { uri: form.file.uri, name: form.file.name, type: form.file.type } as unknown as Blob);
  }
  return data;
}

export function buildHttpClient(): HttpClient {
  // The identity transforms hand bodies over untouched, so `encodeJson` and `parseJson` alone
  // decide the JSON and member order survives in both directions.
  const client = createAxios({
    baseURL: '',
    timeout: timeoutMs,
    // Without this, axios would reject statuses outside 2xx and the server's own error message
    // would never reach the caller.
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transformRequest: [(data: unknown) => data],
    maxRedirects: 5,
  });

  const send = async (method: 'POST' | 'GET', url: string, options: PostOptions = {}): Promise<HttpAnswer> => {
    const address = withQuery(url, options.query);
    let data: string | FormData | undefined;
    // false keeps axios from adding a content type of its own to a request without body
    const headers: Record<string, string | false> = { 'Content-Type': false };
    // A multipart form wins over `body` if both are given.
    if (options.multipart) {
      data = toFormData(options.multipart);
      headers['Content-Type'] = 'multipart/form-data';
    } else if (options.body !== undefined) {
      data = encodeJson(options.body);
      headers['Content-Type'] = 'application/json';
    }
    logRequest(
      address,
      options.body ?? null,
      options.query,
      options.multipart && {
        fields: options.multipart.fields,
        file: options.multipart.file && { field: options.multipart.file.field, name: options.multipart.file.name },
      },
    );
    let response: AxiosResponse;
    try {
      response = await client.request({ method, url: address, data, headers });
    } catch (error) {
      logError(error instanceof Error ? error.message : String(error));
      // Rethrown after logging, so the caller still has to handle it, as `guarded` does.
      throw error;
    }
    const finalUrl = finalAddress(response, address);
    let body: unknown;
    try {
      body = decodeBody(headerValue(response, 'content-type'), response.data);
    } catch (error) {
      // a body marked JSON that does not decode fails the call like a transport error, and is logged as one
      logError(error instanceof Error ? error.message : String(error));
      throw error;
    }
    logResponse(finalUrl, response.status, body);
    return { status: response.status, data: body, url: finalUrl };
  };

  return {
    post: (url, options) => send('POST', url, options),
    get: (url) => send('GET', url),
  };
}
