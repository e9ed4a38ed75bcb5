/*
 * Runs the store over HTTP and decides what answers each request. startStoreServer creates the
 * routers, the state and the fault table once per server; its handler then tries preflight,
 * control calls, uploads, pictures, site pages, routed pages and last the REST endpoints under the
 * API prefix. A route handler returns a RouteAnswer, which sendAnswer writes out or, on the REST
 * side, applyFault may distort. Control calls act on the same state and faults that later requests
 * use.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { FaultTable, swollenBody, type Fault } from './faults';
import { sitePages } from './data/site';
import { pictureSvg } from './images';
import { apiPrefix, Router, type RouteAnswer } from './router';
import { registerRoutes, registerSitePages } from './routes';
import { StoreState } from './state';
import { findUpload } from './uploads';

/**
 * Handle of a running server. State and faults are the live objects the request handler uses, so a
 * change made through them shows in later requests.
 */
export interface StoreServer {
  server: Server;
  state: StoreState;
  faults: FaultTable;
  /** e.g. http://127.0.0.1:4010 */
  address: string;
  /**
   * Resolves when node's close callback fires, which waits for open connections to end.
   */
  close(): Promise<void>;
}

/**
 * Part of each reply, errors included, because a browser app on another origin cannot read a
 * response without them.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Joins the raw chunks before any decoding, so a UTF-8 character split between two chunks stays
 * whole.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, contentType: string | null, payload: string): void {
  const headers: Record<string, string> = { ...corsHeaders };
  if (contentType) headers['Content-Type'] = contentType;
  response.writeHead(status, headers);
  response.end(payload);
}

/**
 * Text wins over body, and with neither the reply is empty and has no content type. A null body is
 * not undefined and goes out as the JSON text "null".
 */
function sendAnswer(response: ServerResponse, answer: RouteAnswer): void {
  const status = answer.status ?? 200;
  if (answer.text !== undefined) {
    send(response, status, answer.contentType ?? 'text/plain; charset=utf-8', answer.text);
  } else if (answer.body === undefined) {
    send(response, status, null, '');
  } else {
    send(response, status, 'application/json; charset=utf-8', JSON.stringify(answer.body));
  }
}

/**
 * The handler has already run by now, so its changes to the state remain even when the reply is
 * spoiled. A status in the fault takes precedence over the answer's own.
 */
function applyFault(response: ServerResponse, fault: Fault, answer: RouteAnswer): void {
  const status = fault.status ?? answer.status ?? 200;
  // Declares JSON but carries markup, so a client's parser fails on it.
  if (fault.body === 'not-json') send(response, status, 'application/json; charset=utf-8', '<html>خطای سرور</html>');
  else if (fault.body === 'wrong-shape') send(response, status, 'application/json; charset=utf-8', JSON.stringify([['not', 'the', 'shape']]));
  else if (fault.body === 'empty') send(response, status, null, '');
  else if (fault.body === 'huge-count' || fault.body === 'long-list') sendAnswer(response, { ...answer, status, body: swollenBody(fault.body, answer.body) });
  else sendAnswer(response, { ...answer, status });
}

function sitePageHtml(title: string): string {
  return `<!DOCTYPE html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; padding: 16px"><h1>${title}</h1><p>این صفحه از سایت فروشگاه است.</p></body></html>`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Malformed JSON, an empty body and an unhandled content type all become null, so handlers get
 * null and not an exception. Form data becomes an object of strings, where the last value of a
 * repeated field remains.
 */
function decode(raw: string, contentType: string | undefined): unknown {
  if (!raw) return null;
  // A substring test, because the header may carry a charset and control calls pass plain "json".
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw));
  return null;
}

export function startStoreServer(options: { port?: number; host?: string } = {}): Promise<StoreServer> {
  const host = options.host ?? '127.0.0.1';
  const router = new Router();
  registerRoutes(router);
  // Pages need a router of their own: they are matched on the full path, API handlers on the path
  // after the prefix.
  const pages = new Router();
  registerSitePages(pages);
  const state = new StoreState();
  const faults = new FaultTable();

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', `http://${request.headers.host ?? host}`);
    // Built from the Host header, so links in answers lead back to the address the client used;
    // the listening host is the fallback.
    const origin = `http://${request.headers.host ?? host}`;
    const method = request.method ?? 'GET';
    // Answered before the body is read, as a preflight needs nothing but the shared headers.
    if (method === 'OPTIONS') {
      send(response, 204, null, '');
      return;
    }
    // The request stream can be consumed once, so it is read here and passed on as bytes, as text
    // and decoded.
    const rawBytes = await readBody(request);
    const rawBody = rawBytes.toString('utf8');

    if (url.pathname.startsWith('/__control/')) {
      const what = url.pathname.slice('/__control/'.length);
      // Read as JSON whatever content type the caller declares.
      const body = decode(rawBody, 'json') as Record<string, unknown> | null;
      const control = router.findControl(what);
      // Registered controls come first, so one named "faults" or "reset" would replace the
      // built-in call below.
      if (control) {
        sendAnswer(response, control({ method, query: url.searchParams, body, state }));
        return;
      }
      // Accepted calls end in the current fault list, which is why a GET needs no branch that does
      // work. A POST without a text path falls through to the 404.
      if (what === 'faults' && method === 'POST' && body && typeof body.path === 'string') faults.set(body as unknown as Fault);
      else if (what === 'faults' && method === 'DELETE') faults.clear(url.searchParams.get('path') ?? undefined);
      else if (what === 'reset' && method === 'POST') {
        faults.clear();
        state.reset();
      } else if (!(what === 'faults' && method === 'GET')) {
        send(response, 404, 'application/json', JSON.stringify({ message: 'unknown control' }));
        return;
      }
      send(response, 200, 'application/json', JSON.stringify({ faults: faults.list() }));
      return;
    }

    if (method === 'GET' && url.pathname.startsWith('/uploads/')) {
      const upload = findUpload(state, url.pathname.slice('/uploads/'.length));
      if (upload) {
        // Written directly because send takes a string, and turning the bytes into text would
        // corrupt binary files.
        response.writeHead(200, { ...corsHeaders, 'Content-Type': upload.contentType, 'Content-Length': upload.bytes.length });
        response.end(upload.bytes);
      } else send(response, 404, 'text/plain; charset=utf-8', 'not found');
      return;
    }

    if (method === 'GET' && url.pathname.startsWith('/images/')) {
      send(response, 200, 'image/svg+xml', pictureSvg(url.pathname.slice('/images/'.length)));
      return;
    }

    // Checked before the pages router, so a path known to both gets the plain site page.
    const sitePage = method === 'GET' ? sitePages.find((page) => page.path === url.pathname) : undefined;
    if (sitePage) {
      send(response, 200, 'text/html; charset=utf-8', sitePageHtml(sitePage.title));
      return;
    }

    const pageHandler = pages.find(method, url.pathname);
    if (pageHandler) {
      sendAnswer(
        response,
        await pageHandler({
          method,
          path: url.pathname,
          query: url.searchParams,
          body: decode(rawBody, request.headers['content-type']),
          rawBody,
          rawBytes,
          contentType: request.headers['content-type'] ?? '',
          state,
          origin,
        }),
      );
      return;
    }

    // Outside the prefix an unknown path gets an HTML 404; below it, the answer is a JSON error.
    if (!url.pathname.startsWith(apiPrefix)) {
      send(response, 404, 'text/html; charset=utf-8', '<html><body>404</body></html>');
      return;
    }
    const path = url.pathname.slice(apiPrefix.length);
    const handler = router.find(method, path);
    // Taken before the handler is checked, so a delay holds back the 404 of an unknown path too.
    // Status and body faults need an answer to alter and are applied after the handler.
    const fault = faults.take(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (!handler) {
      send(response, 404, 'application/json; charset=utf-8', JSON.stringify({ code: 'rest_no_route', message: 'مسیر یافت نشد' }));
      return;
    }
    const answer = await handler({
      method,
      path,
      query: url.searchParams,
      body: decode(rawBody, request.headers['content-type']),
      rawBody,
      rawBytes,
      contentType: request.headers['content-type'] ?? '',
      state,
      origin,
    });
    if (fault) applyFault(response, fault, answer);
    else sendAnswer(response, answer);
  };

  const server = createServer((request, response) => {
    // handle is async, so whatever it throws arrives here and becomes a 500 instead of an
    // unhandled rejection.
    handle(request, response).catch((error: unknown) => {
      send(response, 500, 'application/json', JSON.stringify({ message: String(error) }));
    });
  });

  return new Promise((resolve, reject) => {
    // A failed bind, such as a port already in use, arrives as an event and not as an exception,
    // so it has to be turned into a rejection.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      // With port 0 the system picks a free port, so the real number is read back for the address.
      const bound = server.address();
      const port = typeof bound === 'object' && bound ? bound.port : options.port;
      resolve({
        server,
        state,
        faults,
        address: `http://${host}:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
