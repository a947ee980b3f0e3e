import { withPlatformCacheMode } from './cacheMode';

// The app's one HTTP call: every request helper and the components that fetch for themselves go
// through it.

/** How long one HTTP call may take, answer and body together, before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 15_000;

export class RequestTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`no complete answer from ${url} within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** An answer whose body has already arrived, so reading it can no longer hang. */
export type BoundedResponse = Pick<Response, 'status' | 'statusText' | 'ok' | 'headers' | 'url'> & {
  text(): Promise<string>;
  json(): Promise<unknown>;
};

async function readWhole(url: string, init: RequestInit): Promise<BoundedResponse> {
  const response = await fetch(url, init);
  const body = await response.text();
  return {
    status: response.status,
    statusText: response.statusText,
    ok: response.ok,
    headers: response.headers,
    url: response.url,
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
  };
}

/**
 * `fetch` with a bound: a server that accepts and then never answers (or stops halfway through the
 * body) fails the call after `timeoutMs`, so every caller reaches its failure path.
 */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<BoundedResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(url, timeoutMs));
    }, timeoutMs);
    // where timers can hold a process open (Node), a request's bound alone does not
    (timer as { unref?: () => void }).unref?.();
  });
  try {
    return await Promise.race([
      readWhole(url, { ...withPlatformCacheMode(init), signal: controller.signal }),
      expired,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
