const CONTENT_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);
const STORE_SCHEMES: ReadonlySet<string> = new Set(['market', 'itms-apps']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

export type LinkOpenOptions = {
  /** Also open the app-store links ("market:", "itms-apps:") of the update prompt. */
  allowStoreLinks?: boolean;
};

// Browsers drop tabs and line breaks anywhere in an address and blanks or control characters at
// its ends, so "java\nscript:" and " javascript:" would run script: check what they would see.
function normalise(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * The address to open when its scheme is one the app opens, else undefined. Links from content and
 * server records may carry "javascript:", "data:", "file:" or "intent:" addresses; those are dropped.
 */
export function openableUrl(url: unknown, options: LinkOpenOptions = {}): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = normalise(url);
  const scheme = schemeOf(address);
  if (!scheme) return undefined;
  if (CONTENT_SCHEMES.has(scheme) || (options.allowStoreLinks === true && STORE_SCHEMES.has(scheme))) {
    return address;
  }
  return undefined;
}

/** Only web pages can be shown in the in-app browser. */
export function isWebUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && WEB_SCHEMES.has(scheme);
}
