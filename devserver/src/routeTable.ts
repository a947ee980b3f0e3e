/*
 * Keeps a list of method and path patterns and finds the handler for a request. Paths are cut into
 * segments both when a route is added and when a request is matched, so the two sides compare
 * piece by piece. The handler comes back uncalled, with the parameters taken from the path.
 */
import type { Brand, Environment, Flavour } from './flavours';

export type HandlerContext = {
  flavour: Flavour;
  brand: Brand;
  env: Environment;
  query: Record<string, string>;
  params: Record<string, string>;
  /** The request body for POST/PUT, parsed when it was JSON or a form. */
  body?: unknown;
  headers: Record<string, string | undefined>;
};
export type HandlerResult =
  unknown | { status: number; body?: unknown; raw?: string; headers?: Record<string, string> };
export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;

type Route = { method: string; segments: string[]; handler: Handler };

/**
 * Empty pieces are dropped, so leading, trailing and doubled slashes don't matter: "/a//b/" equals
 * "a/b".
 */
function split(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/** Content-server routes, matched on the path that follows a flavour's base URL. */
export class RouteTable {
  private routes: Route[] = [];

  get(path: string, handler: Handler) {
    this.add('GET', path, handler);
  }
  post(path: string, handler: Handler) {
    this.add('POST', path, handler);
  }
  put(path: string, handler: Handler) {
    this.add('PUT', path, handler);
  }

  private add(method: string, path: string, handler: Handler) {
    this.routes.push({ method, segments: split(path), handler });
  }

  /**
   * The first registered route that fits wins, so a specific path must be added before a pattern
   * that also covers it. HEAD falls back on GET routes.
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      const params = matchSegments(route.segments, parts);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

/**
 * "posts/:id" against "posts/42" gives { id: '42' }. A "*" takes the rest, even when nothing is
 * left, and ends the match. A fit without parameters returns an empty object, which still counts
 * as a match.
 */
function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const seg = pattern[i];
    if (seg === '*') {
      params['*'] = parts.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    if (i >= parts.length) return undefined;
    if (seg.startsWith(':')) params[seg.slice(1)] = decodeURIComponent(parts[i]);
    else if (seg !== parts[i]) return undefined;
  }
  return parts.length === pattern.length ? params : undefined;
}

/**
 * Only a numeric status qualifies; a body such as { status: 'success' } does not.
 */
export function isResult(
  value: unknown,
): value is { status: number; body?: unknown; raw?: string; headers?: Record<string, string> } {
  return (
    typeof value === 'object' &&
    value !== null &&
    'status' in value &&
    typeof (value as { status: unknown }).status === 'number'
  );
}
