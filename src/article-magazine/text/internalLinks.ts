// Links inside an article that point into the edition's own site open the linked article in the
// app. A link is internal only when it starts with the edition's base; a scheme or a "www." in
// front of the host does not matter, and neither does the host's letter case.

type SplitAddress = { host: string; path: string };

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

function splitAddress(address: string): SplitAddress {
  let rest = address.trim();
  const scheme = SCHEME.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  if (rest.slice(0, 4).toLowerCase() === 'www.') rest = rest.slice(4);
  let hostEnd = 0;
  while (hostEnd < rest.length && !'/?#'.includes(rest[hostEnd])) hostEnd += 1;
  return { host: rest.slice(0, hostEnd).toLowerCase(), path: rest.slice(hostEnd) };
}

function withoutQueryAndFragment(path: string): string {
  let end = 0;
  while (end < path.length && path[end] !== '?' && path[end] !== '#') end += 1;
  return path.slice(0, end);
}

/**
 * The article slug of an internal link (the base, then at least two path parts, the last being
 * the slug), or undefined for any other address.
 */
export function internalArticleSlug(link: unknown, base: unknown): string | undefined {
  if (typeof link !== 'string' || typeof base !== 'string' || !link || !base) return undefined;
  const target = splitAddress(link);
  const home = splitAddress(base);
  if (!home.host || target.host !== home.host) return undefined;
  const homePath = home.path.endsWith('/') ? home.path : `${home.path}/`;
  const path = withoutQueryAndFragment(target.path);
  if (!`${path}/`.startsWith(homePath)) return undefined;
  const parts = path
    .slice(homePath.length)
    .split('/')
    .filter((part) => part !== '');
  return parts.length >= 2 ? parts[parts.length - 1] : undefined;
}
