export const LayoutsListHeaderIds = {
  BILLBOARD: 'LayoutsList-Header-BannerGoogleAd',
} as const;

export const PostCardWrapperids = {
  BREAKING_NEWS_BANNER_POST_CARD_WRAPPER: 'breakingNewsBanner_postCardWrapper',
  BREAKING_NEWS_BANNER_POST_CARD_WRAPPER_ICON: 'breakingNewsBanner_postCardWrapper_icon',
} as const;

export const SecondaryNavigationIds = {
  LIST: 'FlatList_Secondary_Navigation',
  BUTTON: 'Button-Secondary-Navigation',
  ICON: 'Icon-SVGUri',
  LABEL_ANDROID: 'Label_Secondary_Navigation',
  LABEL: 'Label-Children-Secondary-Navigation',
} as const;
