import type { FastifyInstance, FastifyRequest } from 'fastify';

import { toneWav } from '../media/toneWav';
import type { ServerState } from '../server';

// A stand-in for the streaming host of the radio (the build setting's default base): "/stream"
// answers a minute of test tone whatever the account, and the request is logged so tests can
// read the query the app sent.
export const RADIO_BASE = '/services/radio';
const STREAM = toneWav({ seconds: 60 });

function record(state: ServerState, req: FastifyRequest) {
  const url = new URL(req.url, 'http://local');
  state.log.push({
    method: req.method,
    url: req.url,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    at: Date.now(),
  });
}

export function registerRadio(app: FastifyInstance, state: ServerState) {
  app.get(`${RADIO_BASE}/stream`, async (req, reply) => {
    record(state, req);
    return reply.type('audio/wav').header('cache-control', 'no-store').send(STREAM);
  });
}
