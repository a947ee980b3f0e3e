export type EmbedNavigationRequest = {
  url: string;
  /** False for loads inside frames of the page. */
  isTopFrame?: boolean;
  /** True only for the reader's own click (not a script's redirect). */
  isUserAction?: boolean;
};

export type EmbedNavigationContext = {
  /** The embed was tapped on iOS: its next link of the reader's goes to the system. */
  tapped: boolean;
  isIOS: boolean;
  /** The addresses the page itself loads as (its base address, or the address it was given). */
  ownDocuments: readonly string[];
};

export type EmbedNavigationDecision = 'load' | 'refuse' | 'openOutside';

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? '';
}

/**
 * What happens to a navigation inside an embed. Its own document loads; blank pages and every
 * scheme but http(s) are refused; after a tap on iOS only the reader's own top-frame click leaves
 * for the system browser, while frame loads and script redirects stay inside.
 */
export function decideEmbedNavigation(
  request: EmbedNavigationRequest,
  context: EmbedNavigationContext,
): EmbedNavigationDecision {
  const url = request.url ?? '';
  if (context.ownDocuments.includes(url) && request.isTopFrame !== false) return 'load';
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') return 'refuse';
  if (context.tapped && context.isIOS && request.isTopFrame !== false && request.isUserAction === true) {
    return 'openOutside';
  }
  return 'load';
}
