import { bridgeScript } from '@/blocks/newsletter/newsletterPage';

import { ZOOM_DISABLE } from './embedRules';

/** A page around the embed markup: the bridge reports its height and hands link taps to the app. */
export function embedPage(markup: string, nonce: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;overflow:hidden}</style>' +
    `<script>${bridgeScript(nonce)}</script><script>${ZOOM_DISABLE}</script>` +
    `</head><body>${markup}</body></html>`
  );
}

/** Only web addresses leave an embed, for the system browser; other schemes are refused. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}
