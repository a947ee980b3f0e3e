import { decode } from '@/foundation/values';

const TABS_AND_LINE_BREAKS = /[\t\r\n]/g;
const HTML_COMMENTS = /<!--[\s\S]*?-->/g;
const NO_BREAK_SPACES = /&nbsp;/g;
const EM_DASHES = /&mdash;/g;
// Named entities in either case and numbered ones; the decoder leaves any it does not know.
const ENTITIES = /&[#a-zA-Z0-9]+;/g;

/** A card's title as text: markup leftovers removed and character entities decoded. */
export function cleanTitle(title: unknown): string {
  if (typeof title !== 'string' || title === '') return '';
  return title
    .replace(TABS_AND_LINE_BREAKS, '')
    .replace(HTML_COMMENTS, '')
    .replace(NO_BREAK_SPACES, ' ')
    .replace(EM_DASHES, '')
    .replace(ENTITIES, (entity) => decode(entity));
}
