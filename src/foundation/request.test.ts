/*
 * Tests the HTTP helpers: which statuses pass, how bodies are parsed, which headers go out, and
 * how failures reach the caller or the crash reports. Most groups set an answer on a recording
 * fetch, make the call, then inspect the result and the recorded requests. The last group instead
 * replaces `global.fetch` with one that hangs and moves a fake clock, so the time bound is reached
 * without real waiting. Tests that read report labels clear the platform recorder first, because
 * it is shared between them.
 */
import { REQUEST_TIMEOUT_MS } from '@/platform/http';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { recordFetchInEachTest } from '@/testing/recordingFetch';

import { checkStatus, fetchJson, fetchJsonOrReport, HttpStatusError, parseJSON, request } from './request';

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'http://localhost:4400/zelta/prod/wp-json/wp/v2/mobile-menu-bottom';

/**
 * Holds just the members that `checkStatus` and `parseJSON` read; the cast hides the rest, so a
 * helper that began to use `ok` or `json()` would find them undefined here.
 */
function fakeResponse(status: number, body = '', statusText = 'Status') {
  return { status, statusText, text: async () => body } as unknown as Response;
}

describe('checkStatus', () => {
  // 200 and 299 are the two ends of the accepted range; 199 and 300 in the next table are their
  // neighbours outside it.
  it.each([200, 204, 299])('passes %i on', (status) => {
    const response = fakeResponse(status);
    expect(checkStatus(response)).toBe(response);
  });

  it.each([199, 300, 404, 500])('fails %i with the status text and the response', (status) => {
    const response = fakeResponse(status, '', 'Not Found');
    // The assertions in the `catch` below run only if something is thrown, so this line is what
    // fails the test when `checkStatus` lets the status through.
    expect(() => checkStatus(response)).toThrow(HttpStatusError);
    try {
      checkStatus(response);
    } catch (error) {
      expect((error as HttpStatusError).message).toBe('Not Found');
      expect((error as HttpStatusError).response).toBe(response);
    }
  });
});

describe('parseJSON', () => {
  it.each(['', 'not json', '{"a":'])('fails on the body %p', async (body) => {
    await expect(parseJSON(fakeResponse(200, body))).rejects.toThrow();
  });
});

describe('request', () => {
  const fake = recordFetchInEachTest();

  it('delivers the parsed body whatever its shape', async () => {
    fake.answer(URL, { body: [{ title: 'Naslovna' }, { title: 'Najnovije' }] });
    await expect(request(URL, { method: 'GET' })).resolves.toEqual([
      { title: 'Naslovna' },
      { title: 'Najnovije' },
    ]);
    fake.answer(URL, { body: 'tekst' });
    await expect(request(URL)).resolves.toBe('tekst');
  });

  it('sends the three cache headers when the caller names only the method', async () => {
    fake.answer(URL, { body: {} });
    await request(URL, { method: 'GET' });
    expect(fake.requests[0]).toMatchObject({
      method: 'GET',
      headers: { 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache', expires: '0' },
    });
  });

  it("sends only the caller's headers when it brings its own", async () => {
    fake.answer(URL, { body: {} });
    await request(URL, { method: 'GET', headers: { Accept: 'application/json' } });
    // An exact match: the options are merged by a shallow spread, so the caller's `headers` object
    // replaces the default one whole and no cache header survives.
    expect(fake.requests[0].headers).toEqual({ accept: 'application/json' });
  });

  // A 204 passes `checkStatus` but still fails, since `JSON.parse` throws on the empty text.
  it.each([
    ['a refused status', { status: 404, body: { message: 'no' } }, 'HttpStatusError: Error'],
    ['an empty 200 body', { status: 200 }, 'SyntaxError'],
    ['an empty 204 body', { status: 204 }, 'SyntaxError'],
    ['a body that is not JSON', { raw: '<html>' }, 'SyntaxError'],
    ['no connection', { networkError: true }, 'TypeError: Network request failed'],
  ])('fails on %s with the text form of the first failure', async (_, answer, message) => {
    fake.answer(URL, answer);
    const failure = await request(URL, { method: 'GET' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // `request` rethrows `new Error(String(error))`, so the first error's name becomes part of the
    // message, as in "HttpStatusError: Error".
    expect((failure as Error).message).toContain(message);
    // The wrapping error carries text only; callers of `request` cannot read the status from it.
    expect(failure).not.toHaveProperty('response');
  });
});

describe('the JSON calls past request', () => {
  const fake = recordFetchInEachTest();
  // The label is the second argument of `recordError`, after the error itself.
  const labels = () => getPlatformCalls('crashReports').map((c) => c.args[1]);

  beforeEach(() => {
    clearPlatformCalls();
  });

  it('yields the parsed body and sends no cache headers', async () => {
    fake.answer(URL, { body: [{ name: 'facebook' }] });
    await expect(fetchJsonOrReport(URL, 'label')).resolves.toEqual([{ name: 'facebook' }]);
    await expect(fetchJson(URL, { method: 'POST', body: '{}' })).resolves.toEqual([{ name: 'facebook' }]);
    expect(fake.requests.map((r) => [r.method, r.headers])).toEqual([
      ['GET', {}],
      ['POST', {}],
    ]);
    expect(labels()).toEqual([]);
  });

  it.each([
    ['a refused status', { status: 404, body: { message: 'no' } }, '404'],
    ['an empty body', { status: 200 }, 'JSON'],
    ['a body that is not JSON', { raw: '<html>' }, 'JSON'],
    ['no connection', { networkError: true }, 'Network request failed'],
  ])('on %s fails, or yields nothing and reports the label', async (_, answer, message) => {
    // One answer serves both calls below.
    fake.answer(URL, answer);
    await expect(fetchJson(URL)).rejects.toThrow(message);
    // `fetchJson` rejects without reporting, so the single label found at the end comes from
    // `fetchJsonOrReport` alone.
    expect(labels()).toEqual([]);
    await expect(fetchJsonOrReport(URL, 'getAuthorCall')).resolves.toBeUndefined();
    expect(labels()).toEqual(['getAuthorCall']);
  });
});

describe('a server that accepts and never finishes', () => {
  let original: typeof fetch;
  let signals: AbortSignal[];

  beforeEach(() => {
    jest.useFakeTimers();
    original = global.fetch;
    signals = [];
  });
  afterEach(() => {
    global.fetch = original;
    jest.useRealTimers();
  });

  // Settles only by rejecting when the signal aborts; without a signal it stays pending for good.
  const hang = <T>(signal?: AbortSignal | null) =>
    new Promise<T>((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));

  function serve(kind: 'no answer' | 'no body') {
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      if (init?.signal) signals.push(init.signal);
      if (kind === 'no answer') return hang<Response>(init?.signal);
      // the status line arrives, the body never does
      return Promise.resolve({
        status: 200,
        statusText: 'OK',
        ok: true,
        // No signal is passed, so aborting does not end this read. The request can then fail only
        // if the time bound covers the body as well as the status line.
        text: () => hang<string>(),
      } as unknown as Response);
    }) as unknown as typeof fetch;
  }

  it.each(['no answer', 'no body'] as const)(
    'fails the request after the bound when there is %s, and cancels the connection',
    async (kind) => {
      serve(kind);
      const settled = jest.fn();
      // The handler is attached before the clock moves, so the rejection is already handled when
      // it comes, and `settled` shows the moment it happened.
      const failure = request(URL, { method: 'GET' }).catch((error: unknown) => {
        settled();
        return error;
      });
      // One millisecond short of the bound nothing may have settled; the next single millisecond
      // must bring the failure.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      const error = await failure;
      expect((error as Error).message).toContain('RequestTimeoutError');
      // One signal means one fetch: the timed-out request was not tried again.
      expect(signals).toHaveLength(1);
      expect(signals[0].aborted).toBe(true);
    },
  );

  it('gives a JSON call past request the same bound', async () => {
    clearPlatformCalls();
    serve('no body');
    // Not awaited yet: with fake timers the promise cannot settle until the clock is advanced
    // below.
    const answer = fetchJsonOrReport(URL, 'getMenuSocialComponentCall');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(answer).resolves.toBeUndefined();
    expect(getPlatformCalls('crashReports').map((c) => c.args[1])).toEqual(['getMenuSocialComponentCall']);
  });
});
