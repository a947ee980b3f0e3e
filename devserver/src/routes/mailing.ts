import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { LoggedRequest, ServerState } from '../server';

// A stand-in for the proxy in front of the mailing service's REST interface (Webpower style) and for
// the service behind it: a client-credentials token, then a contact subscription to a campaign. It
// lives under the mailing build setting's default base, outside the content bases. The app sends no
// client credentials: the proxy holds them and adds Basic authorisation to the token request. Calls
// are logged with authorisation schemes only, never a secret: `auth` is the scheme the proxy sends
// on to the service, `clientAuth` the one the caller sent (null for none).
export const MAILING_BASE = '/services/mailing/admin';
const TOKEN_PATH = `${MAILING_BASE}/oauth2/token.php`;
const SUBSCRIBE_PATH = `${MAILING_BASE}/api/index.php/rest/:campaign/contact/subscribe`;

type MailingLogEntry = LoggedRequest & { auth: string; clientAuth: string | null };

const schemeOf = (req: FastifyRequest) => String(req.headers.authorization ?? '').split(' ')[0] || null;

function record(state: ServerState, req: FastifyRequest, auth: string) {
  const url = new URL(req.url, 'http://local');
  const entry: MailingLogEntry = {
    method: req.method,
    url: req.url,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: req.body,
    auth,
    clientAuth: schemeOf(req),
    at: Date.now(),
  };
  state.log.push(entry);
}

/** A test answer set through the control API for this path, if any (latest first). */
export async function answerOverride(state: ServerState, req: FastifyRequest, reply: FastifyReply) {
  const path = new URL(req.url, 'http://local').pathname;
  for (let i = state.overrides.length - 1; i >= 0; i -= 1) {
    const o = state.overrides[i];
    if (o.times !== undefined && o.times <= 0) continue;
    if (o.method && o.method.toUpperCase() !== req.method) continue;
    if (o.path.split('?')[0] !== path) continue;
    if (o.delayMs) await new Promise((resolve) => setTimeout(resolve, o.delayMs));
    if (o.times !== undefined) o.times -= 1;
    reply.code(o.status ?? 200);
    return o.raw !== undefined ? reply.type('application/json').send(o.raw) : reply.send(o.body ?? null);
  }
  return undefined;
}

function formValue(body: unknown, key: string): string | undefined {
  if (typeof body === 'string') return new URLSearchParams(body).get(key) ?? undefined;
  if (typeof body === 'object' && body !== null) {
    const value = (body as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

function isContact(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { mailingName, contact } = body as {
    mailingName?: unknown;
    contact?: { email?: unknown; custom?: unknown };
  };
  return (
    typeof mailingName === 'string' && typeof contact?.email === 'string' && Array.isArray(contact.custom)
  );
}

export function registerMailing(app: FastifyInstance, state: ServerState) {
  const tokens = new Set<string>();
  state.resetHooks.push(() => tokens.clear());

  app.post(TOKEN_PATH, async (req, reply) => {
    record(state, req, 'Basic');
    const overridden = await answerOverride(state, req, reply);
    if (overridden) return overridden;
    // Credentials from the caller mean the app still holds them: refuse, so a test sees it.
    if (req.headers.authorization !== undefined) {
      return reply
        .code(400)
        .send({ error: 'invalid_request', error_description: 'Client credentials belong to the proxy' });
    }
    if (formValue(req.body, 'grant_type') !== 'client_credentials') {
      return reply.code(400).send({ error: 'unsupported_grant_type' });
    }
    const token = randomBytes(20).toString('hex');
    tokens.add(token);
    return {
      access_token: token,
      token_type: 'Bearer',
      expires_in: 3600,
      scope: formValue(req.body, 'scope') ?? '',
    };
  });

  app.post(SUBSCRIBE_PATH, async (req, reply) => {
    record(state, req, 'Bearer');
    const overridden = await answerOverride(state, req, reply);
    if (overridden) return overridden;
    const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''));
    if (!bearer || !tokens.has(bearer[1])) {
      return reply.code(401).send({ error: 'invalid_token' });
    }
    if (!isContact(req.body))
      return reply.code(400).send({ message: 'A contact with an e-mail is required' });
    const { campaign } = req.params as { campaign: string };
    return { status: 'ok', campaign: Number(campaign), id: Math.floor(100000 + Math.random() * 900000) };
  });
}
