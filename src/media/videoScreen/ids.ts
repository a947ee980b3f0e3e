export const VideoScreenIds = {
  LIST: 'videoScreen_list',
  CARD: 'videoScreen_card',
  HEADER_PLACEHOLDER: 'videoScreen_headerPlaceholder',
  BILLBOARD: 'videoScreen_billboard',
  FOOTER_LOADER: 'videoScreen_footerLoader',
  SKELETON: 'videoScreen_skeleton',
} as const;

export const VIDEO_SCREEN_PAGE_NAME = 'Video';
