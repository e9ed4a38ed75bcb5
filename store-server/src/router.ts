import type { StoreState } from './state';

export const apiPrefix = '/wp-json/quorlin-wc-api/v1';

export interface RequestContext {
  method: string;
  /** path below the API prefix, starting with "/" */
  path: string;
  query: URLSearchParams;
  /** the decoded JSON body, null when the request had none */
  body: unknown;
  /** raw request body text */
  rawBody: string;
  /** raw request body bytes, for bodies that are not text (multipart uploads) */
  rawBytes: Buffer;
  /** the request's content type, empty when it has none */
  contentType: string;
  state: StoreState;
  /** this server's own address as the client reached it, e.g. http://127.0.0.1:4010 */
  origin: string;
}

export interface RouteAnswer {
  status?: number;
  body?: unknown;
  /** sent as-is with this content type instead of JSON */
  text?: string;
  contentType?: string;
}

export type RouteHandler = (context: RequestContext) => RouteAnswer | Promise<RouteAnswer>;

interface ConditionalRoute {
  accepts: (context: RequestContext) => boolean;
  handler: RouteHandler;
}

/** A test switch under "/__control/<name>", beside the built-in fault and reset switches. */
export type ControlHandler = (context: { method: string; query: URLSearchParams; body: unknown; state: StoreState }) => RouteAnswer;

export class Router {
  private readonly routes = new Map<string, RouteHandler>();
  private readonly conditional = new Map<string, ConditionalRoute[]>();
  private readonly controls = new Map<string, ControlHandler>();

  post(path: string, handler: RouteHandler): void {
    this.routes.set(`POST ${path}`, handler);
  }

  /**
   * A handler for the requests of `path` that `accepts` recognises by their parameters. The store serves several
   * calls under one path ("/products" answers one product, a list and the related products by the body's members),
   * so each area registers its own shape; these are tried in registration order before the path's plain handler.
   */
  postWhen(path: string, accepts: (context: RequestContext) => boolean, handler: RouteHandler): void {
    const key = `POST ${path}`;
    this.conditional.set(key, [...(this.conditional.get(key) ?? []), { accepts, handler }]);
  }

  get(path: string, handler: RouteHandler): void {
    this.routes.set(`GET ${path}`, handler);
  }

  find(method: string, path: string): RouteHandler | undefined {
    const key = `${method} ${path}`;
    const plain = this.routes.get(key);
    const shaped = this.conditional.get(key);
    if (!shaped) return plain;
    return (context) => {
      const match = shaped.find((route) => route.accepts(context));
      if (match) return match.handler(context);
      if (plain) return plain(context);
      return { status: 404, body: { code: 'rest_no_route', message: 'مسیر یافت نشد' } };
    };
  }

  control(name: string, handler: ControlHandler): void {
    this.controls.set(name, handler);
  }

  findControl(name: string): ControlHandler | undefined {
    return this.controls.get(name);
  }
}

/** Members of a request body or query, whichever the endpoint uses. */
export function param(context: RequestContext, name: string): unknown {
  const body = context.body;
  if (body && typeof body === 'object' && !Array.isArray(body) && name in body) {
    return (body as Record<string, unknown>)[name];
  }
  const fromQuery = context.query.get(name);
  return fromQuery === null ? undefined : fromQuery;
}

/** A parameter read as a decimal integer, or null. */
export function intParam(context: RequestContext, name: string): number | null {
  const value = param(context, name);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}
