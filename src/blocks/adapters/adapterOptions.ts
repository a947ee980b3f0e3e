import type { LayoutBlockData } from '@/foundation/records/page';

/** Grid blocks show their title only when the list asks for titles and the title has text. */
export function gridTitle(content: LayoutBlockData, hasTitle: boolean | undefined) {
  const { title } = content;
  return {
    title,
    displayTitle: Boolean(hasTitle) && typeof title === 'string' && title.trim() !== '',
    topLink: content.topLink,
    bottomLink: content.bottomLink,
  };
}

/** Branded blocks show a title whenever there is one (blanks count) or a logo to show instead. */
export function brandedTitle(content: LayoutBlockData) {
  const { title } = content;
  return {
    title,
    displayTitle: (typeof title === 'string' && title !== '') || Boolean(content.brandedData?.logo),
  };
}

/** The block's options, or nothing when the record cannot be read (the block then draws nothing). */
export function readOptions<T>(build: () => T): T | undefined {
  try {
    return build();
  } catch {
    return undefined;
  }
}

export const postsOrEmpty = (content: LayoutBlockData) => (Array.isArray(content.posts) ? content.posts : []);
