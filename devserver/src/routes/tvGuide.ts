import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findOverride, playOverride } from '../overrides';
import type { ServerState } from '../server';

// A stand-in for the TV-guide web app at the build setting's default base. It draws a day of
// listings and posts its height to the page that frames it, as {"type":"height","height":N}, when
// its content is ready and whenever it changes. Its load ends once a last picture has arrived,
// which tests can hold back with the control state `tvGuideLoadDelayMs`. A test answer set for
// its path (`POST /__control/answer`) replaces the page, so tests can play a failing guide.
export const TV_GUIDE_BASE = '/services/tvguide';

const SHOWS = [
  ['06:00', 'Jutarnji program'],
  ['09:00', 'Vesti'],
  ['09:15', 'Dokumentarni program'],
  ['10:30', 'Kuhinja sa ukusom'],
  ['11:30', 'Serija: Stari grad'],
  ['12:30', 'Vesti u podne'],
  ['13:00', 'Sport danas'],
  ['14:00', 'Film: Letnji dan'],
  ['16:00', 'Zelta S magazin'],
  ['17:00', 'Kviz znanja'],
  ['18:00', 'Vesti'],
  ['18:30', 'Reportaža'],
  ['19:30', 'Dnevnik'],
  ['20:15', 'Film: Noćni voz'],
  ['22:00', 'Razgovor sedmice'],
  ['23:30', 'Noćni program'],
];

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

function guidePage(query: Record<string, string>): string {
  const color = /^#[0-9a-f]{6}$/i.test(query.primaryColor ?? '') ? query.primaryColor : '#333333';
  const rows = SHOWS.map(
    ([time, title]) => `<li><span class="time">${time}</span><span>${escape(title)}</span></li>`,
  ).join('');
  return `<!DOCTYPE html><html lang="sr-Latn"><head><meta charset="utf-8"><title>TV program</title>
<style>
body{margin:0;font:16px sans-serif;color:#222;background:#fff}
h1{margin:0;padding:16px;background:${color};color:#fff;font-size:20px}
ul{list-style:none;margin:0;padding:0}
li{display:flex;gap:16px;height:56px;align-items:center;padding:0 16px;border-bottom:1px solid #ddd}
.time{color:${color};font-weight:bold;width:56px}
</style></head>
<body><h1 data-testid="tvGuide_title">TV program: ${escape(query.identifier ?? '')}</h1>
<ul data-testid="tvGuide_listing">${rows}</ul>
<script>
(function () {
  function report() {
    parent.postMessage(JSON.stringify({ type: 'height', height: Math.ceil(document.documentElement.scrollHeight) }), '*');
  }
  report();
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
</script>
<img src="${TV_GUIDE_BASE}/epg/last.gif" alt="" width="1" height="1">
</body></html>`;
}

const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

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

export function registerTvGuide(app: FastifyInstance, state: ServerState) {
  app.get(`${TV_GUIDE_BASE}/epg/`, async (req, reply) => {
    record(state, req);
    const url = new URL(req.url, 'http://local');
    const override = findOverride(state, req.method, url.pathname, url.pathname, url.search);
    if (override) return playOverride(override, req, reply);
    const query = Object.fromEntries(url.searchParams);
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(guidePage(query));
  });
  app.get(`${TV_GUIDE_BASE}/epg/last.gif`, async (_req, reply) => {
    const delay = Number(state.extra.tvGuideLoadDelayMs) || 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, Math.min(delay, 10000)));
    return reply.type('image/gif').header('cache-control', 'no-store').send(PIXEL);
  });
}
