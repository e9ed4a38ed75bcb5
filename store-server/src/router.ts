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

export class Router {
  private readonly routes = new Map<string, RouteHandler>();

  post(path: string, handler: RouteHandler): void {
    this.routes.set(`POST ${path}`, handler);
  }

  get(path: string, handler: RouteHandler): void {
    this.routes.set(`GET ${path}`, handler);
  }

  find(method: string, path: string): RouteHandler | undefined {
    return this.routes.get(`${method} ${path}`);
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
