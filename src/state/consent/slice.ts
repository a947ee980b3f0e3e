import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { Slices } from '@/state/shared/slices';

export const consentReducerName = Slices.consent;

/** Outcome of the consent flow. */
export const ConsentScreenEvent = {
  SHOWING_CONSENT_SCREEN: 'SHOWING_CONSENT_SCREEN',
  NOT_SHOWING_CONTINUE_WITH_FLOW: 'NOT_SHOWING_CONTINUE_WITH_FLOW',
} as const;
export type ConsentScreenEvent = (typeof ConsentScreenEvent)[keyof typeof ConsentScreenEvent];

export type ConsentState = { consentScreenEvent?: ConsentScreenEvent };

const initialState: ConsentState = { consentScreenEvent: undefined };

export const consentSlice = createSlice({
  name: consentReducerName,
  initialState,
  reducers: {
    setConsentScreenEventState(state, action: PayloadAction<ConsentScreenEvent | undefined>) {
      state.consentScreenEvent = action.payload;
    },
  },
});

export const { setConsentScreenEventState } = consentSlice.actions;

export const selectConsentScreenEvent = (state: { consent: ConsentState }) =>
  state.consent.consentScreenEvent;
