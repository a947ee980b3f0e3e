// In a browser a request header set by the page makes every cross-origin call a preflighted one: a
// round trip more before each answer, and start-up is a chain of them. A no-cache request is said
// with the fetch cache mode instead: the browser then skips its own cache and sends Cache-Control
// and Pragma "no-cache" itself, so the server and the proxies before it see the same request.
const CACHE_HEADERS = new Set(['cache-control', 'pragma', 'expires']);

function headerList(headers: HeadersInit | undefined): Array<[string, string]> {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name, value]);
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const list: Array<[string, string]> = [];
    headers.forEach((value, name) => list.push([name, value]));
    return list;
  }
  return Object.entries(headers);
}

/** The init with a no-cache request's cache headers turned into the browser's cache mode. */
export function withPlatformCacheMode(init: RequestInit): RequestInit {
  const list = headerList(init.headers);
  const cacheControl = list.find(([name]) => name.toLowerCase() === 'cache-control')?.[1] ?? '';
  if (!/\bno-(cache|store)\b/i.test(cacheControl)) return init;
  const rest = list.filter(([name]) => !CACHE_HEADERS.has(name.toLowerCase()));
  return { ...init, headers: Object.fromEntries(rest), cache: 'no-store' };
}
