import { crashReports } from '@/platform/crashReports';
import { fetchWithTimeout } from '@/platform/http';

export { REQUEST_TIMEOUT_MS } from '@/platform/http';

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

/**
 * For the content calls that go past `request`: the caller's options only (no cache headers), and
 * a status outside 200–299, a failed or timed-out connection or a body that is not JSON fails.
 */
export async function fetchJson(url: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetchWithTimeout(url, init);
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
  return response.json();
}

/** `fetchJson` for tasks that go on without the answer: a failure is reported under `label`. */
export async function fetchJsonOrReport(
  url: string,
  label: string,
  init: RequestInit = { method: 'GET' },
): Promise<unknown> {
  try {
    return await fetchJson(url, init);
  } catch (error) {
    crashReports.recordError(error, label);
    return undefined;
  }
}

/** An outside service's answer outside 200–299, with its JSON body when it had one. */
export class ServiceAnswerError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, statusText: string, body: unknown) {
    super(`${status} ${statusText}`);
    this.name = 'ServiceAnswerError';
    this.status = status;
    this.body = body;
  }
}

/**
 * For outside services' REST calls: the caller's options only; a status outside 200–299 fails with
 * a `ServiceAnswerError` that keeps the answer's body, so the caller can show the service's reason.
 * An empty body reads as undefined; any other body that is not JSON fails.
 */
export async function fetchServiceJson(url: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetchWithTimeout(url, init);
  const text = await response.text();
  if (!response.ok) {
    let body: unknown;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      body = text;
    }
    throw new ServiceAnswerError(response.status, response.statusText, body);
  }
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/** The non-empty `reason` text of a service's failed answer, if it gave one. */
export function serviceFailureReason(error: unknown): string | undefined {
  if (!(error instanceof ServiceAnswerError)) return undefined;
  const { body } = error;
  const reason =
    typeof body === 'object' && body !== null ? (body as { reason?: unknown }).reason : undefined;
  return typeof reason === 'string' && reason !== '' ? reason : undefined;
}

/**
 * A JSON write to an outside service whose answer the caller does not read: true when the service
 * took it (a status from 200 to 299), false when it refused it or could not be reached, which is
 * reported under `label` (null: not reported).
 */
export async function sendJsonOrReport(
  url: string,
  label: string | null,
  init: { method: 'PUT' | 'POST'; body: unknown },
): Promise<boolean> {
  try {
    const response = await fetchWithTimeout(url, {
      method: init.method,
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: JSON.stringify(init.body),
    });
    checkStatus(response);
    return true;
  } catch (error) {
    if (label !== null) crashReports.recordError(error, label);
    return false;
  }
}
