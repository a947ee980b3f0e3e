import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { LoadingStatus } from '@/state/shared/loadingStatus';
import { Slices } from '@/state/shared/slices';

import type { FeatureToggleData, FeatureToggleState } from './types';

const initialState: FeatureToggleState = {
  loadingStatus: LoadingStatus.NOT_INITIALIZED,
  featureToggleInfo: undefined,
};

export const featureToggleSlice = createSlice({
  name: Slices.featureToggle,
  initialState,
  reducers: {
    setFeatureToggleInfo(state, action: PayloadAction<FeatureToggleData[] | undefined>) {
      state.featureToggleInfo = action.payload;
    },
    setLoadingStatusFeatureToggle(state, action: PayloadAction<LoadingStatus>) {
      state.loadingStatus = action.payload;
    },
  },
});

export const { setFeatureToggleInfo, setLoadingStatusFeatureToggle } = featureToggleSlice.actions;
