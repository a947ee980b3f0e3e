// Ad-slot records as the content server sends them. Every field may be absent.

/** One ad slot; an empty `id` or an empty `sizes` list means no ad. */
export type AdBannerData = {
  /** Ad unit id. */
  id?: string;
  /** Width "x" height texts, such as "320x50". */
  sizes?: string[];
};

/** The ad slots loaded at start-up, kept whole in the app slice. */
export type AdSlotsData = {
  stickyBanner?: AdBannerData;
  billboardBanner?: AdBannerData;
  stickySBBannerTablet?: AdBannerData;
};
