// The page the embedded sign-up form is shown in, and the messages it may send the app.

import { readMarkedMessage } from '@/platform/webView/autoHeightPage';

export type BridgeMessage =
  { type: 'alert'; message: string } | { type: 'height'; height: number } | { type: 'open'; url: string };

/** A per-page mark the page's own script sends with each message; frames inside the page cannot read it. */
export function bridgeNonce(): string {
  return `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

/**
 * Runs first in the page: alerts become messages to the app, links open outside the page, the page
 * reports its height, and once loaded a second viewport declaration turns zooming off.
 */
export function bridgeScript(nonce: string): string {
  return `(function () {
  var nonce = ${JSON.stringify(nonce)};
  function send(message) {
    message.bridge = nonce;
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.alert = function (message) {
    send({ type: 'alert', message: message === undefined ? '' : String(message) });
  };
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.href) return;
    var href = node.getAttribute('href') || '';
    if (href.charAt(0) === '#' || /^javascript:/i.test(href)) return;
    event.preventDefault();
    send({ type: 'open', url: node.href });
  }, true);
  function reportHeight() {
    send({ type: 'height', height: Math.ceil(document.documentElement.scrollHeight) });
  }
  window.addEventListener('load', function () {
    var viewport = document.createElement('meta');
    viewport.setAttribute('name', 'viewport');
    viewport.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
    document.head.appendChild(viewport);
    reportHeight();
    if (window.ResizeObserver) new ResizeObserver(reportHeight).observe(document.body);
  });
})();`;
}

/** An HTML5 page around the server's form; the form itself goes in unchanged. */
export function newsletterPage(embedHtml: string, nonce: string): string {
  // "_blank": a form that posts to another address leaves the page for the browser.
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<base target="_blank">' +
    `<script>${bridgeScript(nonce)}</script>` +
    `</head><body>${embedHtml}</body></html>`
  );
}

/** A message of the page's own script, or nothing for anything else (unreadable, foreign, unknown). */
export function readBridgeMessage(data: unknown, nonce: string): BridgeMessage | undefined {
  const message = readMarkedMessage(data, nonce);
  if (!message) return undefined;
  switch (message.type) {
    case 'alert':
      return {
        type: 'alert',
        message: typeof message.message === 'string' ? message.message : String(message.message ?? ''),
      };
    case 'height':
      return typeof message.height === 'number' && Number.isFinite(message.height) && message.height >= 0
        ? { type: 'height', height: message.height }
        : undefined;
    case 'open':
      return typeof message.url === 'string' ? { type: 'open', url: message.url } : undefined;
    default:
      return undefined;
  }
}
