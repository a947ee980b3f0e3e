/*
 * Holds the social links together with the status of their request. The saga sets both through
 * separate actions, so the list and the status can change at different moments.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { SocialLinkData } from '@/foundation/records/post';
import { LoadingStatus, Slices } from '@/state/shared';

export type MenuSocialComponentStateData = {
  loadingStatus: LoadingStatus;
  /** No list after a failed request. */
  menuSocialData: SocialLinkData[] | undefined;
};

/**
 * The list starts empty, not undefined, which keeps "not asked yet" apart from "failed".
 */
const initialState: MenuSocialComponentStateData = {
  loadingStatus: LoadingStatus.NOT_INITIALIZED,
  menuSocialData: [],
};

export const menuSocialComponentSlice = createSlice({
  name: Slices.menuSocialComponent,
  initialState,
  reducers: {
    // An undefined payload is stored too, so a failed reload drops the links loaded before.
    setMenuSocialComponent(state, action: PayloadAction<SocialLinkData[] | undefined>) {
      state.menuSocialData = action.payload;
    },
    setLoadingStatusMenuSocialComponent(state, action: PayloadAction<LoadingStatus>) {
      state.loadingStatus = action.payload;
    },
    /** The status stays, so a second opening shows an empty row until the new request starts. */
    resetMenuSocialComponent(state) {
      state.menuSocialData = [];
    },
  },
});

export const { setMenuSocialComponent, setLoadingStatusMenuSocialComponent, resetMenuSocialComponent } =
  menuSocialComponentSlice.actions;
