export type { AdBannerData, AdSlotsData } from './ads';
export type { LiveBlogBannerRules, LiveBlogData, LiveBlogEntryData } from './liveBlog';
export type {
  EditorBlockData,
  ImageRenditionData,
  PostAuthorData,
  PostBannersData,
  PostBlockData,
  PostCategoryData,
  PostData,
  PostTagData,
  SocialLinkData,
  ThumbnailData,
  ZeltaAcfData,
} from './post';
export { LiveBlogStatus } from './post';
