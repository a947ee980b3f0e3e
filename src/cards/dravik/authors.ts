export type CardAuthor = { id: number | string; fullName: string; slug: string; image: string };

const NO_AUTHOR: CardAuthor = { id: 0, fullName: '', slug: '', image: '' };

function firstEntry(authors: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(authors) || authors.length === 0) return undefined;
  const first: unknown = authors[0];
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : undefined;
}

/** The post's first author, or an empty author (id 0) when the list has none. */
export function getFirstAuthorOrDefault(authors: unknown): CardAuthor {
  if (!Array.isArray(authors) || authors.length === 0) return NO_AUTHOR;
  const first = firstEntry(authors) ?? {};
  return {
    id: first.id as number | string,
    fullName: first.fullName as string,
    slug: first.slug as string,
    image: first.image as string,
  };
}

/** Whether the first author can be shown: a name and an id that is neither 0 nor empty. */
export function isAuthorAvailable(authors: unknown): boolean {
  const first = firstEntry(authors);
  if (!first) return false;
  const { id, fullName } = first;
  return (
    typeof fullName === 'string' &&
    fullName !== '' &&
    id !== 0 &&
    id !== '' &&
    id !== undefined &&
    id !== null
  );
}

export const AuthorIds = {
  HEADER: 'author_header',
  WRAPPER: 'author_wrapper',
  DETAILS_WRAPPER: 'author_detailsWrapper',
  DETAILS_INFO_WRAPPER: 'author_detailsInfoWrapper',
  THUMBNAIL: 'author_thumbnail',
  SMALL_CARD: 'author_smallCard',
  INFO: 'author_info',
  BIO: 'author_bio',
  SOCIAL_NETWORKS: 'author_socialNetworks',
  CONTENT_BLOCK_HEADER: 'author_contentBlockHeader',
  AUTHOR_POSTS: 'author_authorPosts',
  AUTHOR_PRESSABLE: 'author_pressable',
  AUTHOR_NAME_CUSTOM_TEXT: 'author_name_customText',
} as const;
