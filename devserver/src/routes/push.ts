import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Environment,ENVIRONMENTS } from '../flavours';
import type { LoggedRequest, ServerState } from '../server';
import { answerOverride } from './mailing';

// A stand-in for the proxy in front of the push service's REST interface, one per environment
// ("/services/push/<env>"), and for the service behind it: tag writes and opt-outs on a device
// record, and the device read. The app sends no REST key: the proxy adds it. A request that
// carries an Authorization header means the app still holds a key, and is refused so a test sees
// it. Calls are logged with the body and `clientAuth`, the scheme the caller sent (null for none).
export const PUSH_BASE = '/services/push';
const DEVICE_PATH = `${PUSH_BASE}/:env/api/v1/players/:id`;

type Device = { appId: string; tags: Record<string, unknown>; notificationTypes?: number };
type PushLogEntry = LoggedRequest & { clientAuth: string | null };

const schemeOf = (req: FastifyRequest) => String(req.headers.authorization ?? '').split(' ')[0] || null;

function record(state: ServerState, req: FastifyRequest, env: string) {
  const url = new URL(req.url, 'http://local');
  const entry: PushLogEntry = {
    method: req.method,
    url: req.url,
    path: url.pathname,
    env,
    query: Object.fromEntries(url.searchParams),
    body: req.body,
    clientAuth: schemeOf(req),
    at: Date.now(),
  };
  state.log.push(entry);
}

const isEnvironment = (value: string): value is Environment =>
  (ENVIRONMENTS as readonly string[]).includes(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function registerPush(app: FastifyInstance, state: ServerState) {
  const devices = new Map<string, Device>();
  state.resetHooks.push(() => devices.clear());
  const keyOf = (env: string, id: string) => `${env}/${id}`;

  app.put(DEVICE_PATH, async (req, reply) => {
    const { env, id } = req.params as { env: string; id: string };
    record(state, req, env);
    const overridden = await answerOverride(state, req, reply);
    if (overridden) return overridden;
    if (req.headers.authorization !== undefined) {
      return reply.code(400).send({ errors: ['The REST key belongs to the proxy'] });
    }
    if (!isEnvironment(env)) return reply.code(404).send({ errors: ['Unknown environment'] });
    const body = req.body;
    if (!isRecord(body) || typeof body.app_id !== 'string' || body.app_id === '') {
      return reply.code(400).send({ errors: ['app_id not found'] });
    }
    const device = devices.get(keyOf(env, id)) ?? { appId: body.app_id, tags: {} };
    if (isRecord(body.tags)) {
      for (const [tag, value] of Object.entries(body.tags)) {
        if (value === null || value === '') delete device.tags[tag];
        else device.tags[tag] = String(value);
      }
    }
    if (typeof body.notification_types === 'number') device.notificationTypes = body.notification_types;
    devices.set(keyOf(env, id), device);
    return { success: true };
  });

  app.get(DEVICE_PATH, async (req, reply) => {
    const { env, id } = req.params as { env: string; id: string };
    record(state, req, env);
    const overridden = await answerOverride(state, req, reply);
    if (overridden) return overridden;
    if (req.headers.authorization !== undefined) {
      return reply.code(400).send({ errors: ['The REST key belongs to the proxy'] });
    }
    const device = devices.get(keyOf(env, id));
    const appId = new URL(req.url, 'http://local').searchParams.get('app_id');
    if (!device || device.appId !== appId) {
      return reply.code(404).send({ errors: ['No user with this id found'] });
    }
    return {
      id,
      app_id: device.appId,
      tags: { ...device.tags },
      notification_types: device.notificationTypes ?? 1,
    };
  });
}
