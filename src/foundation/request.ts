export type RequestOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
};

// The content server and the proxies in front of it must never answer from a cache.
export const DEFAULT_REQUEST_OPTIONS: Readonly<RequestOptions> = {
  headers: {
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
  },
};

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
  });
  try {
    return await Promise.race([readWhole(url, { ...init, signal: controller.signal }), expired]);
  } finally {
    clearTimeout(timer);
  }
}

type StatusLine = Pick<Response, 'status' | 'statusText'>;

export class HttpStatusError extends Error {
  readonly response: StatusLine;

  constructor(response: StatusLine) {
    super(response.statusText);
    this.name = 'HttpStatusError';
    this.response = response;
  }
}

export function checkStatus<R extends StatusLine>(response: R): R {
  if (response.status >= 200 && response.status <= 299) return response;
  throw new HttpStatusError(response);
}

/** The whole body as JSON; an empty body is a failure like any text that does not parse. */
export async function parseJSON(response: Pick<Response, 'text'>): Promise<unknown> {
  const text = await response.text();
  return JSON.parse(text);
}

/**
 * Reads a content-server address and yields its parsed JSON body. The caller's options replace the
 * defaults of the same name, so headers of its own replace all three cache headers. A call that
 * takes longer than `REQUEST_TIMEOUT_MS` fails like any other.
 */
export async function request(url: string, options: RequestOptions = {}): Promise<unknown> {
  const merged: RequestOptions = { ...DEFAULT_REQUEST_OPTIONS, ...options };
  try {
    const response = await fetchWithTimeout(url, merged);
    return await parseJSON(checkStatus(response));
  } catch (error) {
    throw new Error(String(error));
  }
}
