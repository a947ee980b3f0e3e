import type { FastifyInstance } from 'fastify';

// Small stand-ins for the embed providers' players and scripts, so article embeds load without
// leaving loopback. Their hosts are build settings ("/providers/<name>" on this server by default).

const PLAYER_PAGE = (provider: string, id: string) =>
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>player</title>' +
  '<style>html,body{margin:0;height:100%;background:#111;color:#eee;font:14px sans-serif}' +
  'div{display:flex;height:100%;align-items:center;justify-content:center}</style></head>' +
  `<body><div data-provider="${provider}">${provider} player: ${id.replace(/[^\w-]/g, '')}</div></body></html>`;

// Turns the provider's placeholder markup into a card of a fixed height, as the real scripts do
// once they have drawn the post.
const EMBED_SCRIPT = (selector: string, label: string, height: number) => `(function () {
  var nodes = document.querySelectorAll(${JSON.stringify(selector)});
  for (var i = 0; i < nodes.length; i++) {
    var card = document.createElement('div');
    card.setAttribute('data-embed-card', ${JSON.stringify(label)});
    card.style.cssText = 'box-sizing:border-box;height:${height}px;border:1px solid #ccd;border-radius:8px;padding:12px;font:14px sans-serif';
    card.textContent = ${JSON.stringify(label)} + ': ' + (nodes[i].textContent || '').trim();
    nodes[i].parentNode.replaceChild(card, nodes[i]);
  }
})();`;

const SCRIPTS: Record<string, string> = {
  'twitter-platform/widgets.js': EMBED_SCRIPT('blockquote.twitter-tweet', 'Objava na mreži X', 320),
  'instagram/embed.js': EMBED_SCRIPT('blockquote.instagram-media', 'Instagram objava', 420),
  'instagram/en_US/embeds.js': EMBED_SCRIPT('blockquote.instagram-media', 'Instagram objava', 420),
  'tiktok/embed.js': EMBED_SCRIPT('blockquote.tiktok-embed', 'TikTok video', 520),
  'pinterest-assets/js/pinit.js': EMBED_SCRIPT('a[data-pin-do]', 'Pinterest', 360),
};

export function registerProviders(app: FastifyInstance) {
  app.get('/providers/*', async (req, reply) => {
    const path = (req.params as { '*': string })['*'];
    const script = SCRIPTS[path];
    if (script) return reply.type('application/javascript; charset=utf-8').send(script);
    const player = /^(youtube|vimeo|dailymotion|soundcloud|widget)\/(?:embed\/)?(?:video\/)?([\w-]+)/.exec(
      path,
    );
    if (player) return reply.type('text/html; charset=utf-8').send(PLAYER_PAGE(player[1], player[2]));
    return reply.code(404).send({ code: 'not_found' });
  });
}
