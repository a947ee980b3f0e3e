/*
 * Reads values out of the app record; the state passed in needs no other part. Plain selectors
 * hand a field through, while a few derive their answer, such as the text-size factor, which is
 * normalised so that callers can multiply by it directly.
 */
import type { AppStateData } from './types';

type State = { app: AppStateData };

export const selectApiUrl = (state: State) => state.app.apiUrl;
export const selectEnvironment = (state: State) => state.app.environment;
/**
 * Everything but 'prod' counts, so 'blue' and 'green' both give true.
 */
export const selectIsTestEnvironment = (state: State) => state.app.environment !== 'prod';
export const selectIsEmulator = (state: State) => state.app.isEmulator;
export const selectAppLoading = (state: State) => state.app.loading;
export const selectStreamInfo = (state: State) => state.app.streamInfo;
export const selectBottomMenu = (state: State) => state.app.bottomMenu;
export const selectAppLanguage = (state: State) => state.app.language;
export const selectSomethingWentWrong = (state: State) => state.app.somethingWentWrong;
export const selectGlobalSettings = (state: State) => state.app.globalSettings;

/** The text-size factor of a stored `globalFontSize`, either form; 1 for anything unusable. */
export function textSizeFactor(value: unknown): number {
  // Only a list of one is unwrapped: [1.2] becomes 1.2, while [1, 2] stays a list, fails the
  // number test below and gives 1.
  const factor = Array.isArray(value) && value.length === 1 ? value[0] : value;
  // Zero, negatives, NaN and infinity give 1, but nothing is clamped: 3 comes back as 3.
  return typeof factor === 'number' && Number.isFinite(factor) && factor > 0 ? factor : 1;
}

export const selectTextSizeFactor = (state: State) =>
  textSizeFactor(state.app.globalSettings?.globalFontSize);
export const selectScreenName = (state: State) => state.app.screenName;
export const selectAppVersion = (state: State) => state.app.appVersion;
export const selectIsStatusBarVisible = (state: State) => state.app.isStatusBarVisible;
export const selectStickyBanner = (state: State) => state.app.banners?.stickyBanner;
export const selectBillboardBanner = (state: State) => state.app.banners?.billboardBanner;
export const selectStickySBBannerTablet = (state: State) => state.app.banners?.stickySBBannerTablet;
export const selectLiveBlogWebSocketData = (state: State) => state.app.liveBlogWebSocketData;
export const selectShowConsentScreen = (state: State) => state.app.showConsentScreen;
export const selectStartupAhead = (state: State) => state.app.startupAhead;
export const selectBrandedLandingPageData = (state: State) => state.app.brandedLandingPageData;
/**
 * The `in` test tells a branding record from the empty object the state starts with, for which the
 * result is undefined.
 */
export const selectBrandedParamsForBottomNavigation = (state: State) =>
  'bottomNavigationColors' in state.app.brandedLandingPageData
    ? state.app.brandedLandingPageData.bottomNavigationColors
    : undefined;
