import { expect, type Page, type Request, type Route } from '@playwright/test';

import { DEVSERVER_PORT, type Flavour } from '../../scripts/lib/flavours';
import { type Answer, control } from './control';

// The ways a content server can let a screen down, and how each is played: through the local
// server's control API, or (a refused connection, which a listening server cannot play for one
// path) by the browser itself.

export const FAULTS = [
  'a server error',
  'malformed JSON',
  'an HTML page',
  'an empty answer',
  'a list for a record',
  'numbers for texts',
  'nulls for values',
  'a reset connection',
  'a refused connection',
] as const;
export type Fault = (typeof FAULTS)[number];

/** Faults whose body parses: the screen reads the answer and must cope with what it finds. */
export const MISREAD: readonly Fault[] = ['a list for a record', 'numbers for texts', 'nulls for values'];

/** One request a screen makes: its path after the content base (or the full path) and query keys. */
export type Target = { path: string; query?: Record<string, string> };

/** A record where a list is expected, and the other way round. */
function swapShape(value: unknown): unknown {
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, i) => [String(i), item]));
  return [value];
}

/** Every text, at any depth, as a number. */
function textsAsNumbers(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (Array.isArray(value)) return value.map(textsAsNumbers);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, textsAsNumbers(v)]));
  return value;
}

/** The shape kept, every leaf value null. */
function leavesAsNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(leavesAsNulls);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, leavesAsNulls(v)]));
  return null;
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502</title></head><body><h1>Bad gateway</h1></body></html>';

/** The control answer that plays `fault` (none for a refused connection), given the good answer. */
export function faultAnswer(fault: Fault, target: Target, good: unknown): Answer | undefined {
  const at = { path: target.path, query: target.query };
  switch (fault) {
    case 'a server error':
      return { ...at, status: 500, body: { code: 'internal_server_error', message: 'boom' } };
    case 'malformed JSON':
      return { ...at, raw: '{"data": [{"id": 1, "title": "cut off' };
    case 'an HTML page':
      return { ...at, raw: HTML_PAGE, contentType: 'text/html; charset=utf-8' };
    case 'an empty answer':
      return { ...at, raw: '' };
    case 'a list for a record':
      return { ...at, body: swapShape(good) };
    case 'numbers for texts':
      return { ...at, body: textsAsNumbers(good) };
    case 'nulls for values':
      return { ...at, body: leavesAsNulls(good) };
    case 'a reset connection':
      return { ...at, fault: 'reset' };
    case 'a refused connection':
      return undefined;
  }
}

// the server reads "//" as "/" (and logs the path so), and some bases end in a slash
const matches = (target: Target) => (url: URL) =>
  url.port === String(DEVSERVER_PORT) &&
  url.pathname.replace(/\/{2,}/g, '/').endsWith(target.path) &&
  Object.entries(target.query ?? {}).every(([key, value]) => url.searchParams.get(key) === value);

/**
 * Watches the page's requests for `targets` from now on; the returned call waits until each has
 * been answered in full or has failed, so an outcome is read only after the fault played. Requests
 * already on their way (an earlier page's) do not count.
 */
export function watchAnswers(page: Page, targets: readonly Target[]): () => Promise<void> {
  const hits = targets.map(matches);
  const asked = new Set<Request>();
  const done = targets.map(() => false);
  const onRequest = (request: Request) => {
    if (hits.some((hit) => hit(new URL(request.url())))) asked.add(request);
  };
  const onEnd = (request: Request) => {
    if (!asked.has(request)) return;
    const url = new URL(request.url());
    hits.forEach((hit, i) => {
      if (hit(url)) done[i] = true;
    });
  };
  page.on('request', onRequest);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return async () => {
    try {
      await expect
        .poll(() => targets.filter((_, i) => !done[i]).map((t) => t.path), {
          message: 'every faulted request was answered (or failed) before the outcome is read',
        })
        .toEqual([]);
    } finally {
      page.off('request', onRequest);
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
    }
  };
}

/** Starts `fault` on `target`; the returned call takes it away again. */
export async function startFault(
  page: Page,
  fault: Fault,
  target: Target,
  good: unknown,
): Promise<() => Promise<void>> {
  const answer = faultAnswer(fault, target, good);
  if (answer) {
    await control.answer(answer);
    return async () => {
      await control.reset();
    };
  }
  const hit = matches(target);
  const refuse = (route: Route) =>
    hit(new URL(route.request().url())) ? route.abort('connectionrefused') : route.fallback();
  await page.route('**/*', refuse);
  return () => page.unroute('**/*', refuse);
}

/** What the server answers for `target` when nothing is overridden. */
export async function goodAnswer(flavour: Flavour, target: Target): Promise<unknown> {
  const query = new URLSearchParams(target.query).toString();
  const path = target.path.startsWith('/wp-json/') ? `/${flavour}/prod${target.path}` : target.path;
  const res = await fetch(`http://localhost:${DEVSERVER_PORT}${path}${query ? `?${query}` : ''}`);
  return res.json();
}
