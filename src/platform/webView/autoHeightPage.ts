// The script that runs first in a page shown by the self-sizing web view, and the messages it may
// send the app.

export type PageMessage = { type: 'height'; height: number } | { type: 'navigate'; url: string };

const MAX_HEIGHT = 20000;

/** A per-frame mark the page's own script sends with each message. */
export function pageMark(): string {
  return `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

/**
 * Reports the page's height, hands the reader's link clicks to the app, and once loaded locks the
 * zoom. It takes its script element out of the page first, so the page's own scripts never read
 * the mark.
 */
export function pageBridgeScript(mark: string): string {
  return `(function () {
  var mark = ${JSON.stringify(mark)};
  if (document.currentScript) document.currentScript.parentNode.removeChild(document.currentScript);
  function send(message) {
    message.bridge = mark;
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data;
    try { data = JSON.parse(event.data); } catch (e) { return; }
    if (data && data.bridge === mark && data.type === 'go' && /^https?:/i.test(data.url)) window.location.href = data.url;
  });
  document.addEventListener('click', function (event) {
    if (!event.isTrusted) return;
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.href) return;
    var href = node.getAttribute('href') || '';
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    send({ type: 'navigate', url: node.href });
  }, true);
  function report() {
    send({ type: 'height', height: Math.ceil(document.documentElement.scrollHeight) });
  }
  window.addEventListener('load', function () {
    var viewport = document.createElement('meta');
    viewport.setAttribute('name', 'viewport');
    viewport.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
    document.head.appendChild(viewport);
    report();
    if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  });
})();`;
}

/** The page around the markup: the bridge first, the markup as it came. */
export function autoHeightPage(html: string, mark: string, baseUrl?: string): string {
  const base = baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<script>${pageBridgeScript(mark)}</script>${base}` +
    '<style>html,body{margin:0;padding:0;overflow:hidden;background:transparent}</style>' +
    `</head><body>${html}</body></html>`
  );
}

/** The fields of a message that carries the frame's own mark; nothing for unreadable or foreign ones. */
export function readMarkedMessage(data: unknown, mark: string): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const message = parsed as Record<string, unknown>;
  return message.bridge === mark ? message : undefined;
}

/** A message of the page's own script, or nothing for anything else. */
export function readPageMessage(data: unknown, mark: string): PageMessage | undefined {
  const message = readMarkedMessage(data, mark);
  if (!message) return undefined;
  if (message.type === 'height' && typeof message.height === 'number' && Number.isFinite(message.height)) {
    return { type: 'height', height: Math.min(MAX_HEIGHT, Math.max(0, message.height)) };
  }
  if (message.type === 'navigate' && typeof message.url === 'string')
    return { type: 'navigate', url: message.url };
  return undefined;
}

/** Reports an address page's height to the native view, with the view's mark. */
export function heightReportScript(mark: string): string {
  return `(function () {
  var mark = ${JSON.stringify(mark)};
  function report() {
    if (!window.ReactNativeWebView) return;
    var height = Math.ceil(document.documentElement.scrollHeight);
    window.ReactNativeWebView.postMessage(JSON.stringify({ bridge: mark, type: 'height', height: height }));
  }
  window.addEventListener('load', function () {
    report();
    if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  });
})();
true;`;
}

/** The height an address page posts about itself ({"type":"height","height":N}); nothing else. */
export function readHeightReport(data: unknown): number | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, height } = parsed as Record<string, unknown>;
  if (type !== 'height' || typeof height !== 'number' || !Number.isFinite(height)) return undefined;
  return Math.min(MAX_HEIGHT, Math.max(0, height));
}
