/**
 * A version as its dotted numbers ("1.10.0" → [1, 10, 0]; the number 2 → [2]); undefined for
 * anything that is not such a version.
 */
export function parseVersion(value: unknown): number[] | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return undefined;
  return trimmed.split('.').map(Number);
}

/** Component by component; missing components count as 0, so 1.5 equals 1.5.0. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/**
 * True when the installed version is below the server's minimum. A minimum that is absent, empty,
 * 0 or false asks for nothing; a text on either side that is no version never blocks the app.
 */
export function isOlderVersion(installed: unknown, minimum: unknown): boolean {
  if (minimum === undefined || minimum === null || minimum === '' || minimum === 0 || minimum === false) {
    return false;
  }
  const have = parseVersion(installed);
  const need = parseVersion(minimum);
  if (!have || !need) return false;
  return compareVersions(have, need) < 0;
}
