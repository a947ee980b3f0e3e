import fs from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { brandOfFlavour, parseBase } from './flavours';
import { findOverride, type Override, playOverride } from './overrides';
import { registerAll } from './routes';
import { registerComments } from './routes/comments';
import { registerLegalPages } from './routes/legal';
import { registerMailing } from './routes/mailing';
import { registerMedia } from './routes/media';
import { registerProviders } from './routes/providers';
import { registerPush } from './routes/push';
import { registerRadio } from './routes/radio';
import { registerTvGuide } from './routes/tvGuide';
import { isResult, RouteTable } from './routeTable';

export type { Override };
export type LoggedRequest = {
  method: string;
  url: string;
  path: string;
  flavour?: string;
  env?: string;
  query: Record<string, string>;
  body?: unknown;
  at: number;
};

const IMAGES_DIR = path.resolve(__dirname, '../fixtures/images');
const MAX_LOG = 5000;

function normalise(p: string): string {
  return p.replace(/\/{2,}/g, '/');
}

export type DevServer = { app: FastifyInstance; io: SocketServer; state: ServerState };
export type ServerState = {
  overrides: Override[];
  log: LoggedRequest[];
  /** Free-form per-test state that route files may read (test devices and the like). */
  extra: Record<string, unknown>;
  resetHooks: Array<() => void>;
};

export async function createDevServer(): Promise<DevServer> {
  const app = Fastify({
    logger: false,
    routerOptions: { ignoreDuplicateSlashes: true },
    bodyLimit: 5 * 1024 * 1024,
  });
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'HEAD'] });
  // Content servers compress their JSON; slow-link times depend on it.
  await app.register(compress, { global: true, encodings: ['gzip'] });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  const state: ServerState = { overrides: [], log: [], extra: {}, resetHooks: [] };
  const routes = new RouteTable();
  registerAll(routes, state);
  // `POST /__control/drop` may turn new socket connections away for a while, as a lost network would
  let refuseSocketsUntil = 0;
  const io = new SocketServer(app.server, {
    cors: { origin: true },
    transports: ['websocket'],
    allowRequest: (_req, answer) => answer(null, Date.now() >= refuseSocketsUntil),
  });

  // --- test control -------------------------------------------------------------------------
  app.post('/__control/reset', async () => {
    state.overrides = [];
    state.log = [];
    state.extra = {};
    state.resetHooks.forEach((hook) => hook());
    return { ok: true };
  });
  app.post('/__control/answer', async (req) => {
    const o = req.body as Override;
    if (!o || typeof o.path !== 'string') return { ok: false, error: 'path is required' };
    state.overrides.push({ ...o, path: normalise(o.path) });
    return { ok: true };
  });
  app.get('/__control/log', async () => state.log);
  app.post('/__control/emit', async (req) => {
    const { event, data } = (req.body ?? {}) as { event?: string; data?: unknown };
    if (!event) return { ok: false, error: 'event is required' };
    io.emit(event, data);
    // sockets that joined the namespace: an engine connection that has not yet is not reached by
    // a broadcast, so counting those told tests a reconnect was done before it was
    return { ok: true, clients: io.of('/').sockets.size };
  });
  // Drops the live sockets as a lost network would (the clients reconnect on their own);
  // `refuseMs` turns new connections away for that long first.
  state.resetHooks.push(() => {
    refuseSocketsUntil = 0;
  });
  app.post('/__control/drop', async (req) => {
    const { refuseMs } = (req.body ?? {}) as { refuseMs?: number };
    refuseSocketsUntil = typeof refuseMs === 'number' && refuseMs > 0 ? Date.now() + refuseMs : 0;
    const sockets = [...io.sockets.sockets.values()];
    for (const socket of sockets) socket.conn.close();
    return { ok: true, dropped: sockets.length };
  });
  app.post('/__control/state', async (req) => {
    Object.assign(state.extra, req.body as object);
    return { ok: true };
  });

  // NetInfo's reachability check on web
  app.head('/', async (_req, reply) => reply.code(204).send());
  app.get('/', async () => ({ name: 'local content server' }));

  app.get('/images/*', async (req, reply) => {
    const rel = (req.params as { '*': string })['*'];
    const file = path.resolve(IMAGES_DIR, rel);
    if (!file.startsWith(IMAGES_DIR + path.sep) || !fs.existsSync(file)) return reply.code(404).send();
    const type = file.endsWith('.svg') ? 'image/svg+xml' : file.endsWith('.png') ? 'image/png' : 'image/jpeg';
    return reply.type(type).header('cache-control', 'public, max-age=3600').send(fs.createReadStream(file));
  });

  registerLegalPages(app);
  registerMailing(app, state);
  registerComments(app, state);
  registerPush(app, state);
  registerProviders(app);
  registerRadio(app, state);
  registerTvGuide(app, state);
  registerMedia(app, state);

  // --- content servers ----------------------------------------------------------------------
  const contentHandler = async (req: FastifyRequest, reply: FastifyReply) => {
    const url = new URL(req.url, 'http://local');
    const full = normalise(url.pathname);
    const [, first, second, ...rest] = full.split('/');
    const base = parseBase(first, second);
    const sub = '/' + rest.join('/');
    const query = Object.fromEntries(url.searchParams);
    state.log.push({
      method: req.method,
      url: req.url,
      path: full,
      flavour: base?.flavour,
      env: base?.env,
      query,
      body: req.body,
      at: Date.now(),
    });
    if (state.log.length > MAX_LOG) state.log.splice(0, state.log.length - MAX_LOG);

    const override = findOverride(state, req.method, full, sub, url.search);
    if (override) return playOverride(override, req, reply);
    if (!base) return reply.code(404).send({ code: 'rest_no_route', message: 'No route was found.' });
    const found = routes.match(req.method, sub);
    if (!found)
      return reply
        .code(404)
        .send({ code: 'rest_no_route', message: 'No route was found.', data: { status: 404 } });
    try {
      const result = await found.handler({
        flavour: base.flavour,
        brand: brandOfFlavour(base.flavour),
        env: base.env,
        query,
        params: found.params,
        body: req.body,
        headers: req.headers as Record<string, string | undefined>,
      });
      if (isResult(result)) {
        reply.code(result.status);
        if (result.headers) reply.headers(result.headers);
        if (result.raw !== undefined) return reply.type('application/json').send(result.raw);
        return reply.send(result.body ?? null);
      }
      return reply.send(result);
    } catch (error) {
      return reply.code(500).send({ code: 'internal', message: String(error) });
    }
  };
  app.route({ method: ['GET', 'POST', 'PUT', 'DELETE'], url: '/*', handler: contentHandler });

  return { app, io, state };
}
