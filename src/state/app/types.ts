import type { AdSlotsData } from '@/foundation/records/ads';

import type { Environment } from './flavourConfig';

/** The user's display settings; stored whole under "globalSettings". */
export type GlobalSettingsData = {
  theme: string;
  themeSwitch: boolean;
  fontSwitch: boolean;
  /**
   * Factor by which the readers multiply their text sizes, 0.7 to 1.45: a number, or the slider's
   * own report (a list holding one number) after a slider move. Read it with `textSizeFactor`.
   */
  globalFontSize: number | number[];
  /** Text size stays at 1 and the slider is off. */
  fontSliderDisabled: boolean;
  themeRadioSelected: number;
};

export type BottomTabScreenName =
  'Home' | 'HomeComponent' | 'LatestNews' | 'Search' | 'Radio' | 'Video' | 'EPG' | 'SavedNews';

/** One bottom tab. */
export type BottomMenuItemData = {
  title: string;
  /** Glyph names of the icon font. */
  iconActive: string;
  iconInactive: string;
  screenName: BottomTabScreenName | string;
};

export type BottomNavigationColors = {
  backgroundColor?: string;
  activeLabel?: string;
  inactiveLabel?: string;
};

/** The landing page's branding as the header and tabs use it. */
export type LandingBrandingData = {
  isBranded: boolean;
  brandedColor: string;
  headerLogo: string;
  tabNavigationLogo: string;
  topNavigationLabelColor: string;
  colorHexTabNavigation: string;
  topNavigationIndicatorColor: string;
  topNavigationBackgroundColor: string;
  bottomNavigationColors?: BottomNavigationColors;
};

/** The server's branding record of a menu item or landing page. */
export type ServerBrandingData = {
  is_branded?: unknown;
  header_logo?: unknown;
  tab_navigation_logo?: unknown;
  style?: Record<string, unknown> | null;
};

/** The live-blog socket settings from the app information. */
export type LiveBlogSocketData = {
  host?: string;
  prefix?: string;
  liveBlogStickyButtonLabel?: string;
};

export type AppVersionData = { android?: string; ios?: string };

export type AppStateData = {
  loading: boolean;
  somethingWentWrong: boolean;
  apiUrl: string;
  environment: Environment;
  language?: string;
  isStatusBarVisible: boolean;
  isEmulator: boolean;
  globalSettings: GlobalSettingsData;
  appVersion: AppVersionData;
  streamInfo: unknown;
  screenName: string;
  bottomMenu: BottomMenuItemData[];
  brandedLandingPageData: LandingBrandingData | Record<string, never>;
  banners: AdSlotsData;
  liveBlogWebSocketData: LiveBlogSocketData;
  showConsentScreen: boolean;
  /** The gate sent the start-up as it left for the main screen; the home screen need not send it. */
  startupAhead: boolean;
};

/** Payload of the language change of the edition-select screen. */
export type ChangeLanguagePayload = { key: string; url: string; restart?: boolean };
