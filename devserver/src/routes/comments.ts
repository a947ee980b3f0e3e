/*
 * Serves comment threads from memory over three routes: list, create and flag. Each route first
 * runs a shared guard, which logs the call and either yields the environment and tenant or an
 * answer already sent. A thread is a flat list, filled with demo comments when first needed;
 * creating appends to it and flagging changes an entry in place, while listing builds the reply
 * tree afresh. The server state supplies the log, the test answers and the reset hooks.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { hashText, mulberry32 } from '../content/posts';
import { findOverride, playOverride } from '../overrides';
import type { LoggedRequest, ServerState } from '../server';

// A stand-in for the proxy in front of the comments service and for the service behind it: paged
// top-level comments with their replies as a tree, new comments and replies, and flags. Threads are
// kept per environment, tenant and `urlId`; what is sent shows in the next list. The app sends no
// key (the proxy adds it), so a request that carries one is refused. The log keeps the exact query
// text, the headers the service reads and the body; a key is logged only as present or not.
export const COMMENTS_BASE = '/services/comments/:env/api/v1';

type StoredComment = {
  id: string;
  urlId: string;
  commenterName: string;
  commenterEmail?: string;
  comment: string;
  date: string;
  /** Left out on top-level comments. */
  parentId?: string;
  url?: string;
  flagCount: number;
  votes: number;
};

type CommentsLogEntry = LoggedRequest & {
  search: string;
  headers: { 'x-tenant-id': string | null; 'content-type': string | null };
  apiKeySent: boolean;
};

const ENVIRONMENTS = new Set(['green', 'blue', 'prod']);
const SEEDED_TOP_LEVEL = 24;
const NAMES = ['Milica', 'Đorđe Petrović', 'Ana-Marija', 'Nikola_92', 'Jelena Šarić', 'Vuk', 'Zoran Ćirić'];
const TEXTS = [
  'Konačno neko piše o ovome.',
  'Ne slažem se sa autorom, ali tekst je dobar.',
  'Odličan članak, hvala na informacijama.',
  'Da li je neko proverio ove podatke?',
  'Pratim ovu temu od početka, vidimo se u sledećem tekstu.',
];
// Words the fake moderation refuses with a reason, as the real service does for its own rules.
const BANNED = /\bzabranjeno\b/i;

/**
 * Null stands for a missing header and also for one that arrives as a list.
 */
const header = (req: FastifyRequest, name: string) => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : null;
};

function record(state: ServerState, req: FastifyRequest, env: string) {
  // req.url holds only path and query, so URL needs a base to parse it; the host is never used.
  const url = new URL(req.url, 'http://local');
  const entry: CommentsLogEntry = {
    method: req.method,
    url: req.url,
    path: url.pathname,
    search: url.search,
    env,
    query: Object.fromEntries(url.searchParams),
    body: req.body,
    headers: { 'x-tenant-id': header(req, 'x-tenant-id'), 'content-type': header(req, 'content-type') },
    apiKeySent: req.headers['x-api-key'] !== undefined,
    at: Date.now(),
  };
  state.log.push(entry);
}

/** A test answer set through the control API for this path, if any (latest first). */
async function answerOverride(state: ServerState, req: FastifyRequest, reply: FastifyReply) {
  const url = new URL(req.url, 'http://local');
  // The same path is passed as full path and as sub-path, so a test answer for these routes must
  // name the whole path, environment included.
  const o = findOverride(state, req.method, url.pathname, url.pathname, url.search);
  return o ? playOverride(o, req, reply) : undefined;
}

const failed = (reply: FastifyReply, reason: string, code: string) =>
  reply.code(400).send({ status: 'failed', reason, code });

/** Demo comments of a thread, the same on every run: newest first, some with replies. */
function seed(urlId: string): StoredComment[] {
  // The generator depends on urlId alone, so a thread starts out alike in every environment and
  // tenant. Each round draws name, text and votes in that order; an extra draw would change all
  // the comments after it.
  const rng = mulberry32(hashText(`comments:${urlId}`));
  const start = Date.UTC(2026, 0, 15, 8, 0);
  const out: StoredComment[] = [];
  for (let i = 0; i < SEEDED_TOP_LEVEL; i += 1) {
    const id = `${urlId}-${i + 1}`;
    const name = NAMES[Math.floor(rng() * NAMES.length)];
    out.push({
      id,
      urlId,
      commenterName: name,
      commenterEmail: `${name.split(' ')[0].toLowerCase()}@example.test`,
      comment: `${TEXTS[Math.floor(rng() * TEXTS.length)]} (#${i + 1})`,
      date: new Date(start + i * 37 * 60_000).toISOString(),
      flagCount: 0,
      votes: Math.floor(rng() * 9),
    });
    // Rounds 3, 8, 13, 18 and 23 get one reply each, dated five minutes after its parent. The
    // reply draws nothing from the generator.
    if (i % 5 === 3) {
      out.push({
        id: `${id}-r1`,
        urlId,
        parentId: id,
        commenterName: NAMES[(i + 2) % NAMES.length],
        comment: 'Slažem se u potpunosti.',
        date: new Date(start + i * 37 * 60_000 + 5 * 60_000).toISOString(),
        flagCount: 0,
        votes: 0,
      });
    }
  }
  return out;
}

type Tree = Record<string, unknown> & { children: Tree[] };

/**
 * Picks the comments under one parent, newest first, and calls itself for the replies of each. ISO
 * dates sort correctly as text, and equal dates fall back on the id, so the order is stable
 * between pages. The filter makes a new array, so sorting leaves the stored list alone.
 */
function asTree(all: StoredComment[], parentId: string | undefined): Tree[] {
  return all
    .filter((c) => c.parentId === parentId)
    .sort((a, b) => b.date.localeCompare(a.date) || b.id.localeCompare(a.id))
    .map(({ flagCount, ...c }) => ({
      ...c,
      _id: c.id,
      flagCount,
      approved: true,
      children: asTree(all, c.id),
    }));
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Anything but plain digits, such as "-1" or "abc", gives the fallback.
 */
const wholeNumber = (value: string | undefined, fallback: number) =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;

export function registerComments(app: FastifyInstance, state: ServerState) {
  const threads = new Map<string, StoredComment[]>();
  let sent = 0;
  // A reset drops every thread, so the next use seeds it again, and the numbering of sent comments
  // restarts at "sent-1".
  state.resetHooks.push(() => {
    threads.clear();
    sent = 0;
  });

  // Returns the stored array itself, not a copy: a comment pushed onto it shows in later lists.
  const thread = (env: string, tenant: string, urlId: string) => {
    const key = `${env}|${tenant}|${urlId}`;
    let list = threads.get(key);
    if (!list) threads.set(key, (list = seed(urlId)));
    return list;
  };

  // Every call: the environment, the tenant, and no key from the app.
  const guard = async (req: FastifyRequest, reply: FastifyReply) => {
    const { env } = req.params as { env: string };
    // Logging comes first, so refused and overridden calls are in the log too. A test answer comes
    // before the checks and can therefore replace even their refusals.
    record(state, req, env);
    const overridden = await answerOverride(state, req, reply);
    if (overridden) return { overridden };
    if (!ENVIRONMENTS.has(env))
      return { overridden: reply.code(404).send({ status: 'failed', reason: 'Unknown environment' }) };
    if (req.headers['x-api-key'] !== undefined)
      return {
        overridden: failed(reply, 'The API key belongs to the proxy, not the app', 'api-key-from-client'),
      };
    const tenant = header(req, 'x-tenant-id');
    if (!tenant) return { overridden: failed(reply, 'Missing tenant id', 'missing-tenant') };
    return { env, tenant };
  };

  app.get(`${COMMENTS_BASE}/comments`, async (req, reply) => {
    const checked = await guard(req, reply);
    // The reply has been dealt with at this point, so the handler must return it and do nothing
    // more.
    if ('overridden' in checked) return checked.overridden;
    const q = req.query as Record<string, string | undefined>;
    if (!q.urlId) return failed(reply, 'urlId is required', 'missing-url-id');
    const all = thread(checked.env, checked.tenant, q.urlId);
    // The text "null" and a missing parentId both select top-level comments; any other value
    // selects the replies to that comment.
    const topLevel = q.parentId === 'null' ? asTree(all, undefined) : asTree(all, q.parentId);
    const skip = wholeNumber(q.skip, 0);
    const limit = wholeNumber(q.limit, 30);
    // Paging counts only this level, and each comment brings its whole reply tree. With the 24
    // seeded comments, skip=20 and limit=10 give the last 4; a skip past the end gives an empty
    // list.
    return { status: 'success', comments: topLevel.slice(skip, skip + limit) };
  });

  app.post(`${COMMENTS_BASE}/comments`, async (req, reply) => {
    const checked = await guard(req, reply);
    if ('overridden' in checked) return checked.overridden;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const urlId = text(body.urlId);
    const commenterName = text(body.commenterName)?.trim();
    const comment = text(body.comment)?.trim();
    if (!urlId) return failed(reply, 'urlId is required', 'missing-url-id');
    if (!commenterName) return failed(reply, 'commenterName is required', 'missing-name');
    if (!comment) return failed(reply, 'comment is required', 'missing-comment');
    if (BANNED.test(comment)) return failed(reply, 'Komentar sadrži nedozvoljene reči.', 'banned-words');
    const all = thread(checked.env, checked.tenant, urlId);
    // A parentId that is present but not a string, null included, turns into undefined here. No
    // stored id equals that, so the comment is refused rather than kept as a top-level one.
    const parentId = body.parentId === undefined ? undefined : text(body.parentId);
    if (body.parentId !== undefined && !all.some((c) => c.id === parentId))
      return failed(reply, 'The parent comment does not exist', 'parent-not-found');
    // One counter serves all threads, so ids of sent comments don't repeat between them until a
    // reset.
    sent += 1;
    const stored: StoredComment = {
      id: `sent-${sent}`,
      urlId,
      commenterName,
      comment,
      date: new Date().toISOString(),
      url: text(body.url),
      flagCount: 0,
      votes: 0,
      ...(parentId ? { parentId } : {}),
    };
    all.push(stored);
    return { status: 'success', comment: { ...stored, _id: stored.id, approved: true } };
  });

  app.post(`${COMMENTS_BASE}/comments/:id/flag`, async (req, reply) => {
    const checked = await guard(req, reply);
    if ('overridden' in checked) return checked.overridden;
    const { id } = req.params as { id: string };
    const q = req.query as Record<string, string | undefined>;
    if (!q.anonUserId) return failed(reply, 'anonUserId is required', 'missing-user');
    // Only threads that a list or create call has already opened are searched, so a seeded comment
    // can be flagged once its thread has been loaded. The closing "|" in the prefix keeps tenant
    // "a" from matching tenant "ab".
    const found = [...threads.entries()]
      .filter(([key]) => key.startsWith(`${checked.env}|${checked.tenant}|`))
      .flatMap(([, list]) => list)
      .find((c) => c.id === id);
    if (!found) return failed(reply, 'Comment not found', 'not-found');
    // This changes the stored comment, so the next list shows the new count.
    found.flagCount += 1;
    return { status: 'success', statusCode: 200 };
  });
}
