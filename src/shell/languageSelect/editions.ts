import { isRecord } from '@/foundation/values';
import type { Environment } from '@/state/app/flavourConfig';
import { isEnvironment } from '@/state/app/flavourConfig';

/** One edition as the edition-select screen lists it. */
export type EditionEntry = {
  key: string;
  title: string;
  /** Content-server base the app switches to. */
  url: string;
  /** A flag picture. */
  icon?: string;
};

function fromRow(row: Record<string, unknown>, environment: Environment): EditionEntry | undefined {
  const { key, title, api, url, icon } = row;
  if (typeof key !== 'string' || key === '' || typeof title !== 'string') return undefined;
  // A configuration row carries its bases per environment; the current one is kept, so a test
  // device choosing its edition stays on its server.
  const base = isRecord(api) ? (api[environment] ?? api.prod) : url;
  if (typeof base !== 'string' || base === '') return undefined;
  return { key, title, url: base, ...(typeof icon === 'string' && icon !== '' ? { icon } : {}) };
}

/**
 * The editions held by the store's language endpoints: the flavour's configuration row, or a list
 * or record of edition entries. Anything malformed is left out.
 */
export function editionsFrom(endpoints: unknown, environment: unknown): EditionEntry[] {
  const env: Environment = isEnvironment(environment) ? environment : 'prod';
  if (!isRecord(endpoints) && !Array.isArray(endpoints)) return [];
  if (isRecord(endpoints) && 'key' in endpoints) {
    const entry = fromRow(endpoints, env);
    return entry ? [entry] : [];
  }
  return Object.values(endpoints)
    .filter(isRecord)
    .map((row) => fromRow(row, env))
    .filter((entry): entry is EditionEntry => entry !== undefined);
}
