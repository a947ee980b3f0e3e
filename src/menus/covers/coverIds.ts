export const CoverScreenPageIds = {
  TAMSILA_PAGE: 'tamsila_page',
  TAMSILA_PAGE_WRAPPER: 'tamsila_pageWrapper',
  ORBISK_COVER_SCREEN: 'orbisk_coverScreen',
  ORBISK_COVER_SCREEN_CONTAINER: 'orbisk_coverScreenContainer',
  ORBISK_TEXT_ELEMENTS_CONTAINER: 'orbisk_textElementsContainer',
  ORBISK_BOTTOM_CONTAINER: 'orbisk_bottomContainer',
  ORBISK_INTRO: 'orbisk_intro',
  ORBISK_LOGO_CONTAINER: 'orbisk_logoContainer',
  ORBISK_LOGO: 'orbisk_logo',
  ORBISK_MAIN: 'orbisk_main',
  ORBISK_LINK: 'orbisk_link',
  ORBISK_LINK_PRESSABLE: 'orbisk_linkPressable',
  ORBISK_COVER_IMAGE_CONTAINER: 'orbisk_coverImageContainer',
  ORBISK_COVER_IMAGE: 'orbisk_coverImage',
  FANTASY_COVER_SCREEN: 'fantasy_coverScreen',
  FANTASY_COVER_SCREEN_CONTAINER: 'fantasy_coverScreenContainer',
  FANTASY_TEXT_ELEMENTS_CONTAINER: 'fantasy_textElementsContainer',
  FANTASY_INTRO: 'fantasy_intro',
  FANTASY_LOGO_CONTAINER: 'fantasy_logoContainer',
  FANTASY_LOGO: 'fantasy_logo',
  FANTASY_MAIN: 'fantasy_main',
  FANTASY_LINK: 'fantasy_link',
  FANTASY_LINK_PRESSABLE: 'fantasy_linkPressable',
  FANTASY_COVER_IMAGE_CONTAINER: 'fantasy_coverImageContainer',
  FANTASY_COVER_IMAGE: 'fantasy_coverImage',
  FANTASY_NUTVALE_LOGO_CONTAINER: 'fantasy_nutvaleLogoContainer',
  FANTASY_NUTVALE_LOGO: 'fantasy_nutvaleLogo',
  ZELTA_VIDEO_COVER_SCREEN: 'zeltavideo_coverScreen',
  ZELTA_VIDEO_COVER_SCREEN_CONTAINER: 'zeltavideo_coverScreenContainer',
  ZELTA_VIDEO_TEXT_ELEMENTS_CONTAINER: 'zeltavideo_textElementsContainer',
  ZELTA_VIDEO_LOGO_CONTAINER: 'zeltavideo_logoContainer',
  ZELTA_VIDEO_LOGO: 'zeltavideo_logo',
  ZELTA_VIDEO_BOTTOM_LINE: 'zeltavideo_bottomLine',
  ZELTA_VIDEO_MAIN: 'zeltavideo_main',
  ZELTA_VIDEO_LINK_PRESSABLE: 'zeltavideo_linkPressable',
  ZELTA_VIDEO_LINK: 'zeltavideo_link',
  ZELTA_VIDEO_COVER_IMAGE_CONTAINER: 'zeltavideo_coverImageContainer',
  ZELTA_VIDEO_COVER_IMAGE: 'zeltavideo_coverImage',
} as const;

/** What every cover receives from the home screen. */
export type CoverProps = {
  /** The menu item's address, which the cover's button opens. */
  url?: string;
  /** Opens an address with the system. */
  openUrl: (url?: string) => unknown;
};
