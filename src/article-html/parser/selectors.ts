/*
 * Derives what the article screen draws from the stored post: the parsed body with its live blog,
 * and the data of the top zone. Both selectors come from `memoisePerPost`, which gives each its
 * own cache keyed by post. They return the same object until a source record is replaced, so
 * components subscribed to them are not redrawn by unrelated store changes.
 */
import type { LiveBlogData } from '@/foundation/records/liveBlog';
import type { PostData } from '@/foundation/records/post';
import { isRecord } from '@/foundation/values';
import type { PostKey } from '@/state/post/actions';
import { postFlagKey } from '@/state/post/lookup';
import { selectLiveBlog, selectSinglePost } from '@/state/post/selectors';
import type { PostStateData } from '@/state/post/types';

import { acfOf, buildPostContent } from './postContent';
import type { FeaturedContentData, FeaturedMediaData, PostContentData } from './types';

type State = { post: PostStateData };

/**
 * The limit holds for each selector separately.
 */
const CACHED_POSTS = 20;

/**
 * One cached result per post: two stacked article screens each keep theirs, and a result is built
 * again only when its post or live-blog record is replaced.
 */
function memoisePerPost<I extends unknown[], R>(
  inputsOf: (state: State, key: unknown) => I,
  build: (...inputs: I) => R,
) {
  const cache = new Map<string, { inputs: I; result: R }>();
  return (state: State, key: unknown): R => {
    // Inputs are read on every call; only the build step is skipped on a hit. This reading must
    // therefore stay cheap and return the store's own references.
    const inputs = inputsOf(state, key);
    const cacheKey = postFlagKey(key as PostKey);
    const hit = cache.get(cacheKey);
    // Compared by identity, so store records must be replaced, not changed in place; a record
    // edited in place would keep returning the old result.
    if (hit && hit.inputs.length === inputs.length && hit.inputs.every((input, i) => input === inputs[i])) {
      return hit.result;
    }
    const result = build(...inputs);
    // A Map keeps a key's first position when it is set again, so deleting first moves a rebuilt
    // post to the end.
    cache.delete(cacheKey);
    cache.set(cacheKey, { inputs, result });
    // The first key is the post built longest ago. With 20 posts cached, a 21st drops that one;
    // hits do not move a post, so order follows building, not reading.
    if (cache.size > CACHED_POSTS) cache.delete(cache.keys().next().value as string);
    return result;
  };
}

/** The parsed body of a stored article with its live blog. */
export const postContent: (state: State, key: unknown) => PostContentData = memoisePerPost(
  (state, key) =>
    [selectSinglePost(state, key), selectLiveBlog(state, key)] as [
      PostData | undefined,
      LiveBlogData | undefined,
    ],
  (post: PostData | undefined, liveBlog: LiveBlogData | undefined) => buildPostContent(post, liveBlog),
);

/**
 * One shared object for every missing post keeps the result's identity steady; frozen because all
 * callers share it.
 */
const EMPTY_FEATURED: FeaturedContentData = Object.freeze({}) as FeaturedContentData;

function featuredMedia(post: PostData): FeaturedMediaData {
  const group = acfOf(post)?.featuredMediaGroup;
  const brid = isRecord(group?.bridtvEmbed) ? (group.bridtvEmbed as Record<string, unknown>) : undefined;
  // Both ids are required; with only one of them the post is not treated as Brid.
  const isBrid = Boolean(brid?.playerID && brid?.streamID);
  const media: FeaturedMediaData = { type: 'image', isBrid };
  // YouTube wins over Brid, Brid over the CDN address, the CDN address over the picture
  if (group?.videoViblast && !isBrid) Object.assign(media, { type: 'cdn', content: group.videoViblast });
  // `Object.assign` merges, so later sources overwrite `type` but leave other fields. The CDN step
  // above is skipped for Brid because its `content` would otherwise remain here.
  if (isBrid) Object.assign(media, { type: 'cdn', bridtvData: brid });
  // With Brid and YouTube both set, the type is 'youtube' and `content` is the YouTube value,
  // while `bridtvData` and `isBrid` stay.
  if (group?.videoOEmbed) Object.assign(media, { type: 'youtube', content: group.videoOEmbed });
  return media;
}

export function featuredContentOf(post: PostData | undefined): FeaturedContentData {
  if (!post) return EMPTY_FEATURED;
  const acf = acfOf(post);
  const group = acf?.featuredMediaGroup;
  return {
    id: post.id,
    category: post.adManagerParams?.categories,
    // some answers send the title as a record
    title: typeof post.title === 'string' ? post.title : undefined,
    banners: post.banners as FeaturedContentData['banners'],
    author: typeof post.authorName === 'string' ? post.authorName : undefined,
    emphasizedText: acf?.emphasizedSentence,
    poster: group?.featuredImageUrl,
    thumbnail: post.thumbnail,
    caption: group?.featuredCaption,
    subCatName: post.category?.name,
    subCatID: post.category?.id,
    categorySlug: post.category?.slug,
    cpi: post.category?.pageId,
    brandedColor: post.brandedData?.color_hex,
    preRoll: post.preRollVideo,
    dates: { publishDate: post.publishDate, modifiedDate: post.modifiedDate },
    media: featuredMedia(post),
  };
}

/** The top zone of a stored article. */
export const selectFeaturedContent: (state: State, key: unknown) => FeaturedContentData = memoisePerPost(
  (state, key): [PostData | undefined] => [selectSinglePost(state, key)],
  featuredContentOf,
);
