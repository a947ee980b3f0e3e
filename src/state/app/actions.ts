import { createAction } from '@reduxjs/toolkit';

import type { AdSlotsData } from '@/foundation/records/ads';

import type { Environment } from './flavourConfig';
import type {
  AppVersionData,
  ChangeLanguagePayload,
  GlobalSettingsData,
  LiveBlogSocketData,
  ServerBrandingData,
} from './types';

export const AppActionTypes = {
  GET_CONSENT_INITIAL_DATA: 'GET_CONSENT_INITIAL_DATA',
  GET_INITIAL_DATA: 'APP_GET_INITIAL_DATA',
  GET_BOTTOM_MENU: 'APP_GET_BOTTOM_MENU',
  INIT_PUSH_NOTIFICATIONS: 'APP_INIT_PUSH_NOTIFICATIONS',
  SET_LOADING: 'APP_SET_LOADING',
  SET_API_URL: 'APP_SET_API_URL',
  SET_ENVIRONMENT: 'APP_SET_ENVIRONMENT',
  SET_APP_LANGUAGE: 'APP_SET_APP_LANGUAGE',
  CHANGE_LANGUAGE: 'APP_CHANGE_LANGUAGE',
  SOMETHING_WENT_WRONG: 'APP_SOMETHING_WENT_WRONG',
  SET_IS_EMULATOR: 'APP_SET_IS_EMULATOR',
  SAVE_GLOBAL_SETTINGS: 'APP_SAVE_GLOBAL_SETTINGS',
  CHANGE_GLOBAL_SETTINGS: 'APP_CHANGE_GLOBAL_SETTINGS',
  STORE_APP_VERSION: 'APP_STORE_APP_VERSION',
  STORE_STREAM_INFO: 'APP_STORE_STREAM_INFO',
  SET_SCREEN_NAME: 'APP_SET_SCREEN_NAME',
  SET_BOTTOM_MENU: 'APP_SET_BOTTOM_MENU',
  SET_BRANDED_LANDING_PAGE_DATA: 'APP_SET_BRANDED_LANDING_PAGE_DATA',
  SAVE_BANNERS: 'APP_SAVE_BANNERS',
  STORE_LIVE_BLOG_WEBSOCKET_DATA: 'APP_STORE_LIVE_BLOG_WEBSOCKET_DATA',
  SET_SHOW_CONSENT_SCREEN: 'SET_SHOW_CONSENT_SCREEN',
  SET_STARTUP_AHEAD: 'APP_SET_STARTUP_AHEAD',
} as const;

// Requests that start tasks and change nothing in the slice.
export const getConsentInitialData = createAction(AppActionTypes.GET_CONSENT_INITIAL_DATA);
export const getInitialData = createAction(AppActionTypes.GET_INITIAL_DATA);
export const getBottomMenu = createAction(AppActionTypes.GET_BOTTOM_MENU);
export const initPushNotifications = createAction(AppActionTypes.INIT_PUSH_NOTIFICATIONS);

export const setLoading = createAction<boolean>(AppActionTypes.SET_LOADING);
export const setApiUrl = createAction<string>(AppActionTypes.SET_API_URL);
/** Tasks dispatch the environment with this type directly; no screen does. */
export const setEnvironment = createAction<Environment>(AppActionTypes.SET_ENVIRONMENT);
export const setAppLanguage = createAction<string | undefined>(AppActionTypes.SET_APP_LANGUAGE);
export const changeLanguage = createAction<ChangeLanguagePayload>(AppActionTypes.CHANGE_LANGUAGE);
export const setSomethingWentWrong = createAction<boolean>(AppActionTypes.SOMETHING_WENT_WRONG);
export const setIsEmulator = createAction<boolean>(AppActionTypes.SET_IS_EMULATOR);
/** "" (an absent storage key) and no value leave the settings as they are. */
export const saveGlobalSettings = createAction<GlobalSettingsData | '' | undefined>(
  AppActionTypes.SAVE_GLOBAL_SETTINGS,
);
/** A change made by the reader: stored in the app state at once and written under "globalSettings". */
export const changeGlobalSettings = createAction<GlobalSettingsData>(AppActionTypes.CHANGE_GLOBAL_SETTINGS);
export const storeAppVersion = createAction<AppVersionData>(AppActionTypes.STORE_APP_VERSION);
export const storeStreamInfo = createAction<unknown>(AppActionTypes.STORE_STREAM_INFO);
export const setScreenName = createAction<string>(AppActionTypes.SET_SCREEN_NAME);
/** Taken only when it is a non-empty list. */
export const setBottomMenu = createAction<unknown>(AppActionTypes.SET_BOTTOM_MENU);
export const setBrandedLandingPageData = createAction<ServerBrandingData | null | undefined>(
  AppActionTypes.SET_BRANDED_LANDING_PAGE_DATA,
);
export const setBanners = createAction<AdSlotsData>(AppActionTypes.SAVE_BANNERS);
export const storeLiveBlogWebsocketData = createAction<LiveBlogSocketData>(
  AppActionTypes.STORE_LIVE_BLOG_WEBSOCKET_DATA,
);
export const setShowConsentScreen = createAction<boolean>(AppActionTypes.SET_SHOW_CONSENT_SCREEN);
/** Set by the gate when it sent the start-up on its way out; the home screen takes it back. */
export const setStartupAhead = createAction<boolean>(AppActionTypes.SET_STARTUP_AHEAD);
