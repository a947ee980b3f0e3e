/**
 * A version text as its dotted numbers ("1.10.0" → [1, 10, 0]); undefined for anything else. A bare
 * number is no version: the app information sends texts, and 12345 or 1.10 read as numbers would
 * block every reader with a minimum nobody meant.
 */
export function parseVersion(value: unknown): number[] | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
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
 * True when the installed version is below the server's minimum. Only a dotted-number text is a
 * minimum: anything else (absent, empty, a number, a list) asks for nothing, and an installed
 * version that is no such text never blocks the app.
 */
export function isOlderVersion(installed: unknown, minimum: unknown): boolean {
  const have = parseVersion(installed);
  const need = parseVersion(minimum);
  if (!have || !need) return false;
  return compareVersions(have, need) < 0;
}
