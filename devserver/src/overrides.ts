import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerState } from './server';

export type Override = {
  /** Path after the base ("/wp-json/…", every flavour and environment) or a full path with its base. */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Sent as is, for malformed bodies. */
  raw?: string;
  /** The type `raw` is sent with; JSON unless told. */
  contentType?: string;
  delayMs?: number;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  /** Query keys the request must carry with these values (the others may be anything). */
  query?: Record<string, string>;
  /** 'reset': the connection is dropped (after any delay) instead of answered. */
  fault?: 'reset';
};

/** The latest test answer that fits the request, if any. */
export function findOverride(
  state: ServerState,
  method: string,
  full: string,
  sub: string,
  search: string,
): Override | undefined {
  const asked = new URLSearchParams(search);
  for (let i = state.overrides.length - 1; i >= 0; i -= 1) {
    const o = state.overrides[i];
    if (o.times !== undefined && o.times <= 0) continue;
    if (o.method && o.method.toUpperCase() !== method) continue;
    const [p, q] = o.path.split('?');
    if (p !== full && p !== sub) continue;
    if (q !== undefined && `?${q}` !== search) continue;
    if (o.query && Object.entries(o.query).some(([key, value]) => asked.get(key) !== value)) continue;
    return o;
  }
  return undefined;
}

/** Plays a test answer: its delay, then its status and body, or a dropped connection. */
export async function playOverride(o: Override, req: FastifyRequest, reply: FastifyReply) {
  if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs));
  if (o.times !== undefined) o.times -= 1;
  if (o.fault === 'reset') {
    reply.hijack();
    req.raw.socket.resetAndDestroy();
    return reply;
  }
  reply.code(o.status ?? 200);
  if (o.raw !== undefined) return reply.type(o.contentType ?? 'application/json').send(o.raw);
  return reply.send(o.body ?? null);
}
