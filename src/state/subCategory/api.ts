import type { SubCatListKind, SubCatListRef } from './types';

export const API = {
  SUB_CAT_POSTS: '/wp-json/vq/v1/posts?cat_id=',
  TAG_POSTS: '/wp-json/vq/v1/posts?tag_id=',
  SUB_CAT_POSTS_POPULAR: '/wp-json/vq/v1/posts?popular=true',
} as const;

/** A true `popular` wins over `isTagSubCat`. */
export function subCatKind(ref: SubCatListRef): SubCatListKind {
  if (ref.popular) return 'popular';
  return ref.isTagSubCat ? 'tag' : 'category';
}

/**
 * The store key of a list. Category 7, tag 7 and the popular list of category 7 are three lists;
 * the id counts by its decimal text, so 7 and "7" are one.
 */
export function subCatKey(ref: SubCatListRef): string {
  return `${subCatKind(ref)}:${String(ref.id)}`;
}

/** Address of page `page` of a list, after the base. */
export function subCatPath(ref: SubCatListRef, page: number): string {
  const id = encodeURIComponent(String(ref.id));
  const n = encodeURIComponent(String(page));
  switch (subCatKind(ref)) {
    case 'popular':
      return String(ref.id) === '0'
        ? `${API.SUB_CAT_POSTS_POPULAR}&page=${n}`
        : `${API.SUB_CAT_POSTS_POPULAR}&cat_id=${id}&page=${n}`;
    case 'tag':
      return `${API.TAG_POSTS}${id}&page=${n}`;
    case 'category':
      return `${API.SUB_CAT_POSTS}${id}&page=${n}`;
  }
}
