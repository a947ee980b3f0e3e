import { createAction } from '@reduxjs/toolkit';

import type { FlavourConfigData } from '@/state/app/flavourConfig';

export const LanguageSelectActionTypes = {
  GET_LANGUAGE_ENDPOINTS: 'LANGUAGE_SELECT_GET_LANGUAGE_ENDPOINTS',
  SET_LANGUAGE_ENDPOINTS: 'LANGUAGE_SELECT_SET_LANGUAGE_ENDPOINTS',
} as const;

/** Starts the language step alone (the edition-select screen). */
export const getLanguageEndpoints = createAction(LanguageSelectActionTypes.GET_LANGUAGE_ENDPOINTS);
export const setLanguageEndpoints = createAction<FlavourConfigData>(
  LanguageSelectActionTypes.SET_LANGUAGE_ENDPOINTS,
);
