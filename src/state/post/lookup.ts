import type { PostKey } from './actions';

export type PostLookup = { by: 'id'; id: string } | { by: 'slug'; slug: string } | { by: 'none' };

/** One rule for requests and selectors: a number or a text of digits only is an id; any other text a slug. */
export function postLookup(key: unknown): PostLookup {
  if (typeof key === 'number')
    return Number.isInteger(key) && key >= 0 ? { by: 'id', id: String(key) } : { by: 'none' };
  if (typeof key !== 'string' || key === '') return { by: 'none' };
  // "0123" and 123 are the same post
  return /^\d+$/.test(key) ? { by: 'id', id: String(Number(key)) } : { by: 'slug', slug: key };
}

/** The key under which flags and live blogs of a request are kept: a number and its text agree. */
export function postFlagKey(key: PostKey | undefined): string {
  const lookup = postLookup(key);
  return lookup.by === 'id' ? lookup.id : String(key);
}
