import { decode } from '@/foundation/values';

// Only entities spelled in lower case (and numbered ones) are decoded; "&AMP;" stays as it is.
const LOWER_CASE_ENTITIES = /&[a-z0-9#]+;/g;

/** The promo block's title: markup leftovers removed and character entities decoded. */
export function cleanPromoTitle(title: unknown): string {
  if (typeof title !== 'string') return '';
  return title
    .replace(/[\t\n]/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&mdash;/g, '')
    .replace(LOWER_CASE_ENTITIES, (entity) => decode(entity));
}
