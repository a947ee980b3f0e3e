import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { Slices } from '@/state/shared';

export type TermsOfUseState = {
  /** The stored confirmation as last copied into the store: true, or "" when it was never stored. */
  userConfirmedTermsOfUse: boolean | string | unknown;
};

function makeTermsOfUseSlice() {
  // Both instances carry the name "termsOfUse", so one action sets both.
  return createSlice({
    name: Slices.termsOfUse,
    initialState: { userConfirmedTermsOfUse: false } as TermsOfUseState,
    reducers: {
      setUserConfirmedTermsOfUse(state, action: PayloadAction<unknown>) {
        state.userConfirmedTermsOfUse = action.payload;
      },
    },
  });
}

export const termsOfUseSlice = makeTermsOfUseSlice();
export const termsOfUseDravikSlice = makeTermsOfUseSlice();

export const { setUserConfirmedTermsOfUse } = termsOfUseSlice.actions;
