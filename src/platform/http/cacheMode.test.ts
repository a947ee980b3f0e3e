import { withPlatformCacheMode as web } from './cacheMode.web';

const NO_CACHE = { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' };

describe('the no-cache request in a browser', () => {
  it.each<[string, HeadersInit]>([
    ['a record', { ...NO_CACHE, Accept: 'application/json' }],
    ['a header list', [...Object.entries(NO_CACHE), ['Accept', 'application/json']]],
    ['a Headers object', new Headers({ ...NO_CACHE, Accept: 'application/json' })],
  ])('takes the cache mode in place of the cache headers, given as %s', (_, headers) => {
    const init = web({ method: 'GET', headers, body: undefined });
    expect(init.cache).toBe('no-store');
    expect(init.method).toBe('GET');
    // any other header stays, whatever its spelling
    expect(Object.entries(init.headers as Record<string, string>).map(([n, v]) => [n.toLowerCase(), v])).toEqual([
      ['accept', 'application/json'],
    ]);
  });

  it.each<[string, RequestInit]>([
    ['no headers', { method: 'GET' }],
    ["the caller's own headers", { headers: { Accept: 'application/json' } }],
    ['a cache header that allows a cached answer', { headers: { 'Cache-Control': 'max-age=60', Pragma: 'x' } }],
  ])('leaves a request with %s as it is', (_, init) => {
    expect(web(init)).toBe(init);
  });
});
