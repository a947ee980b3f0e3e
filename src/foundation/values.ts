import { decodeEntities } from './htmlEntities';

/** A text with its first character in upper case; a number reads as its digits, anything else as no text. */
export function capitalizeString(text?: unknown): string {
  const value = textOf(text) ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** A server field read as text: a text as it is, a finite number as its digits, anything else as none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The text with every unpaired surrogate replaced by U+FFFD: such a text cannot be put into an
 * address (encodeURIComponent throws on it), which a web build does with route names.
 */
export function wellFormedText(text: string): string {
  // a pair matches first and stays; a surrogate left alone is replaced
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (found) =>
    found.length === 2 ? found : '\uFFFD',
  );
}

/** A server field read as an address: only a non-empty text is one. */
export function addressOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Records, lists and functions; not texts, numbers, booleans, null or missing values. */
export function isObject(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/** A record such as a server answer's object: not a list, not null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server switch value: on only for true, 1, "1" or "true"; every other value is off. */
export function isSwitchOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function isNum(value: unknown): value is number {
  return typeof value === 'number';
}

/** A plain record with no keys of its own; a missing value is not an empty record. */
export function isEmptyObject(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.keys(value).length === 0;
}

export function getPageBackgroundColor(useFirst: unknown, first: string, second: string): string {
  return useFirst ? first : second;
}

/** A query text with every key and value percent-encoded, in the record's key order. */
export function encodeUrlParams(params: Readonly<Record<string, unknown>>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Named and numbered HTML character entities become their characters. */
export function decode(text?: string | null): string {
  return text ? decodeEntities(text) : '';
}
