export type InContentLinkTarget = { kind: 'system' } | { kind: 'article'; slug: string };

/** Scheme, "www." and case of the host do not matter; a trailing "/" neither. */
function comparable(address: string): string {
  const withoutScheme = address.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const slash = withoutScheme.indexOf('/');
  const host = (slash === -1 ? withoutScheme : withoutScheme.slice(0, slash))
    .toLowerCase()
    .replace(/^www\./, '');
  const path = slash === -1 ? '' : withoutScheme.slice(slash);
  return `${host}${path}`.replace(/\/+$/, '');
}

/**
 * Where a link inside an article leads: an article of the portal (looked up by its last path
 * segment) when it lies below one of the site's bases, else the system opener. The base must be
 * where the address starts, so a share link that carries the site's address in its query leaves.
 */
export function inContentLinkTarget(
  address: string,
  bases: readonly (string | undefined)[],
): InContentLinkTarget {
  if (typeof address !== 'string' || address === '') return { kind: 'system' };
  const target = comparable(address.split(/[?#]/)[0]);
  for (const base of bases) {
    if (!base) continue;
    const prefix = comparable(base);
    if (prefix === '' || !target.startsWith(`${prefix}/`)) continue;
    const segments = target
      .slice(prefix.length + 1)
      .split('/')
      .filter(Boolean);
    // category pages are no articles
    if (segments.length === 0 || segments[0] === 'category') return { kind: 'system' };
    return { kind: 'article', slug: segments[segments.length - 1] };
  }
  return { kind: 'system' };
}
