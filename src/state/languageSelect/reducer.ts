import { createReducer } from '@reduxjs/toolkit';

import type { FlavourConfigData } from '@/state/app/flavourConfig';

import { setLanguageEndpoints } from './actions';

export type LanguageSelectState = {
  /** The running flavour's row once the language step has run. */
  languageEndpoints: FlavourConfigData | Record<string, never>;
};

const initialState: LanguageSelectState = { languageEndpoints: {} };

export const languageSelectReducer = createReducer(initialState, (builder) => {
  builder.addCase(setLanguageEndpoints, (state, { payload }) => {
    state.languageEndpoints = payload;
  });
});
