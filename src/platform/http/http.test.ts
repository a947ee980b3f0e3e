import { fetchWithTimeout, RequestTimeoutError } from '.';

const URL = 'http://localhost:4400/zelta/prod/wp-json/wp/v2/mobile-menu-bottom';

describe('fetchWithTimeout', () => {
  let original: typeof fetch;

  beforeEach(() => {
    jest.useFakeTimers();
    original = global.fetch;
  });
  afterEach(() => {
    global.fetch = original;
    jest.useRealTimers();
  });

  it('takes a bound of its own and leaves no timer behind once answered', async () => {
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    await expect(
      Promise.all([fetchWithTimeout(URL, {}, 50), jest.advanceTimersByTimeAsync(50)]),
    ).rejects.toBeInstanceOf(RequestTimeoutError);

    global.fetch = jest.fn(async () => new Response('{"a":1}', { status: 200 })) as unknown as typeof fetch;
    const response = await fetchWithTimeout(URL);
    expect(jest.getTimerCount()).toBe(0);
    await expect(response.json()).resolves.toEqual({ a: 1 });
    expect(response.ok).toBe(true);
  });
});
