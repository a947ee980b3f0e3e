import { createSelector, weakMapMemoize } from '@reduxjs/toolkit';

import type { PostData } from '@/foundation/records/post';
import { isRecord } from '@/foundation/values';
import { selectLiveBlog, selectSinglePost } from '@/state/post/selectors';
import type { PostStateData } from '@/state/post/types';

import { acfOf, buildPostContent } from './postContent';
import type { FeaturedContentData, FeaturedMediaData, PostContentData } from './types';

type State = { post: PostStateData };

// createSelector keeps a result per set of inputs (held weakly by the records), so two stacked
// article screens each keep theirs, and a result is built again only when its post or live-blog
// record is replaced.

/** The parsed body of an article with its live blog, one result per pair of records. */
export const contentOfRecords: typeof buildPostContent = weakMapMemoize(buildPostContent);

/** The parsed body of a stored article with its live blog. */
export const postContent: (state: State, key: unknown) => PostContentData = createSelector(
  [selectSinglePost, selectLiveBlog],
  contentOfRecords,
);

const EMPTY_FEATURED: FeaturedContentData = Object.freeze({}) as FeaturedContentData;

function featuredMedia(post: PostData): FeaturedMediaData {
  const group = acfOf(post)?.featuredMediaGroup;
  const brid = isRecord(group?.bridtvEmbed) ? (group.bridtvEmbed as Record<string, unknown>) : undefined;
  const isBrid = Boolean(brid?.playerID && brid?.streamID);
  const media: FeaturedMediaData = { type: 'image', isBrid };
  // YouTube wins over Brid, Brid over the CDN address, the CDN address over the picture
  if (group?.videoViblast && !isBrid) Object.assign(media, { type: 'cdn', content: group.videoViblast });
  if (isBrid) Object.assign(media, { type: 'cdn', bridtvData: brid });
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

/** The top zone of an article, one result per post record. */
export const featuredOfRecord: typeof featuredContentOf = weakMapMemoize(featuredContentOf);

/** The top zone of a stored article. */
export const selectFeaturedContent: (state: State, key: unknown) => FeaturedContentData = createSelector(
  [selectSinglePost],
  featuredOfRecord,
);
