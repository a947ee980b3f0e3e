/*
 * Keeps the app-wide state record and applies the actions that change it. The record starts from a
 * factory function with values that can be drawn at once, such as a fallback bottom menu and
 * default display settings. Each action then writes one field: many store the payload as received,
 * while others ignore unusable input, merge it into what is held or convert it first.
 */
import { createReducer } from '@reduxjs/toolkit';

import { configByApp } from '@/foundation/pickers';

import {
  changeLanguage,
  saveGlobalSettings,
  setApiUrl,
  setAppLanguage,
  setBanners,
  setBottomMenu,
  setBrandedLandingPageData,
  setEnvironment,
  setIsEmulator,
  setLoading,
  setScreenName,
  setShowConsentScreen,
  setSomethingWentWrong,
  setStartupAhead,
  storeAppVersion,
  storeLiveBlogWebsocketData,
  storeStreamInfo,
} from './actions';
import { fallbackBottomMenuDravik, fallbackBottomMenuZelta } from './fallbackBottomMenu';
import { mapLandingBrandingData } from './landingBranding';
import { applyLanguageChange } from './languageChange';
import type { AppStateData, BottomMenuItemData, GlobalSettingsData } from './types';

export const defaultGlobalSettings: GlobalSettingsData = {
  theme: 'light',
  themeSwitch: false,
  fontSwitch: false,
  globalFontSize: 1,
  fontSliderDisabled: false,
  themeRadioSelected: 0,
};

/**
 * Handed to createReducer as a function, so the record, including the choice between the two
 * fallback menus, is built when a starting state is needed and not when the module loads.
 */
export function getInitialAppState(): AppStateData {
  return {
    loading: true,
    somethingWentWrong: false,
    apiUrl: '',
    environment: 'prod',
    language: undefined,
    isStatusBarVisible: true,
    isEmulator: false,
    globalSettings: defaultGlobalSettings,
    appVersion: { android: '0', ios: '0' },
    streamInfo: {},
    screenName: '',
    bottomMenu: configByApp(fallbackBottomMenuZelta, fallbackBottomMenuDravik),
    brandedLandingPageData: {},
    banners: {},
    liveBlogWebSocketData: {},
    showConsentScreen: false,
    startupAhead: false,
  };
}

export const appReducer = createReducer(getInitialAppState, (builder) => {
  builder
    .addCase(setLoading, (state, { payload }) => {
      state.loading = payload;
    })
    .addCase(setApiUrl, (state, { payload }) => {
      state.apiUrl = payload;
    })
    .addCase(setEnvironment, (state, { payload }) => {
      state.environment = payload;
    })
    .addCase(setAppLanguage, (state, { payload }) => {
      state.language = payload;
    })
    .addCase(changeLanguage, (state, { payload }) => {
      // The one reducer with side effects: the translation language and the two stored keys follow
      // the edition chosen on the edition-select screen.
      applyLanguageChange(payload.key);
      // Of the state only the address changes here; `language` is written by the setAppLanguage
      // case.
      state.apiUrl = payload.url;
    })
    .addCase(setSomethingWentWrong, (state, { payload }) => {
      state.somethingWentWrong = payload;
    })
    .addCase(setIsEmulator, (state, { payload }) => {
      state.isEmulator = payload;
    })
    .addCase(saveGlobalSettings, (state, { payload }) => {
      // An empty payload keeps the settings in force. Any other one replaces the whole record
      // without merging, so a caller has to pass every field, not just the changed one.
      if (payload === '' || payload === undefined || payload === null) return;
      state.globalSettings = payload;
    })
    .addCase(storeAppVersion, (state, { payload }) => {
      // Merged so that a payload naming one platform keeps the other: { android: '7' } over the
      // initial record gives android '7' and ios '0'.
      state.appVersion = { ...state.appVersion, ...payload };
    })
    .addCase(storeStreamInfo, (state, { payload }) => {
      state.streamInfo = payload;
    })
    .addCase(setScreenName, (state, { payload }) => {
      state.screenName = payload;
    })
    .addCase(setBottomMenu, (state, { payload }) => {
      // Anything but a filled list is ignored, so the menu already held, at first the fallback,
      // stays in place.
      if (!Array.isArray(payload) || payload.length === 0) return;
      state.bottomMenu = payload as BottomMenuItemData[];
    })
    .addCase(setBrandedLandingPageData, (state, { payload }) => {
      state.brandedLandingPageData = mapLandingBrandingData(payload);
    })
    .addCase(setBanners, (state, { payload }) => {
      state.banners = payload;
    })
    .addCase(storeLiveBlogWebsocketData, (state, { payload }) => {
      // The spread also turns a null or undefined payload into an empty record.
      state.liveBlogWebSocketData = { ...payload };
    })
    .addCase(setShowConsentScreen, (state, { payload }) => {
      state.showConsentScreen = payload;
    })
    .addCase(setStartupAhead, (state, { payload }) => {
      state.startupAhead = payload;
    });
});
