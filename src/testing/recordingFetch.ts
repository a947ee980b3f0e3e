// A fetch double for task tests: answers by URL (exact, prefix with '*', or RegExp) and records
// every request so tests can assert on order, paths and queries.
export type FakeAnswer = {
  status?: number;
  body?: unknown;
  /** Sent as is instead of JSON text (for malformed bodies). */
  raw?: string;
  /** Rejects like a dropped connection. */
  networkError?: boolean;
};
export type FakeRoute = { match: string | RegExp; answer: FakeAnswer | ((url: string) => FakeAnswer) };
export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
};

function matches(match: string | RegExp, url: string): boolean {
  if (match instanceof RegExp) return match.test(url);
  if (match.endsWith('*')) return url.startsWith(match.slice(0, -1));
  return url === match;
}

export function createRecordingFetch(routes: FakeRoute[] = []) {
  const requests: RecordedRequest[] = [];
  const table = [...routes];
  const fetchImpl = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    const headers: Record<string, string> = {};
    new Headers(init.headers as HeadersInit | undefined).forEach((v, k) => (headers[k] = v));
    requests.push({ url, method: (init.method ?? 'GET').toUpperCase(), headers, body: init.body });
    const route = [...table].reverse().find((r) => matches(r.match, url));
    const answer = route
      ? typeof route.answer === 'function'
        ? route.answer(url)
        : route.answer
      : { status: 404 };
    if (answer.networkError) throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return new Response(status === 204 ? null : text, {
      status,
      statusText: status >= 200 && status < 300 ? 'OK' : 'Error',
      headers: { 'content-type': 'application/json' },
    });
  });
  return {
    fetch: fetchImpl,
    requests,
    /** Adds or overrides an answer; later routes win. */
    answer(match: string | RegExp, answer: FakeRoute['answer']) {
      table.push({ match, answer });
    },
    urls: () => requests.map((r) => r.url),
    install() {
      const original = global.fetch;
      global.fetch = fetchImpl as unknown as typeof fetch;
      return () => {
        global.fetch = original;
      };
    },
  };
}

export type RecordingFetch = ReturnType<typeof createRecordingFetch>;

/**
 * Installs a fresh recording fetch before each test of the block it is called in, and takes it out
 * after. The returned double always speaks for the current test's. `routes` may be a function, for
 * answers built from per-test state.
 */
export function recordFetchInEachTest(routes: FakeRoute[] | (() => FakeRoute[]) = []): RecordingFetch {
  let current: RecordingFetch | undefined;
  let uninstall = () => undefined as void;
  beforeEach(() => {
    current = createRecordingFetch(typeof routes === 'function' ? routes() : routes);
    uninstall = current.install();
  });
  afterEach(() => {
    uninstall();
    current = undefined;
  });
  const now = () => {
    if (!current) throw new Error('recordFetchInEachTest: the double exists only while a test runs');
    return current;
  };
  return {
    get fetch() {
      return now().fetch;
    },
    get requests() {
      return now().requests;
    },
    answer: (match, answer) => now().answer(match, answer),
    urls: () => now().urls(),
    install: () => now().install(),
  };
}
