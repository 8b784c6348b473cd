import type { IncomingHttpHeaders } from 'node:http';

export interface RouteRequest {
  method: string;
  /** The path without its leading "/", as the client joined it to the base address. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when there was none. */
  body: unknown;
}

export interface Reply {
  status?: number;
  /** Sent as JSON, with the seed's base-address placeholder resolved. */
  json?: unknown;
  /** Sent as it is, for images and documents. */
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type RouteHandler = (request: RouteRequest) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

// A closing slash is not significant: "context/" and "context" reach the same route.
const segmentsOf = (path: string) => path.replace(/^\/+|\/+$/g, '').split('/');

/** Method plus path pattern ("api/session/:id") to handler; the first route that matches wins. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: segmentsOf(pattern), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  match(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | null {
    const segments = segmentsOf(path);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((expected, i) => {
        if (expected.startsWith(':')) {
          params[expected.slice(1)] = decodeURIComponent(segments[i]);
          return segments[i] !== '';
        }
        return expected === segments[i];
      });
      if (fits) return { handler: route.handler, params };
    }
    return null;
  }
}
