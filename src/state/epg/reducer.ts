import type { UnknownAction } from '@reduxjs/toolkit';
import { createAction } from '@reduxjs/toolkit';

import type { AdBannerData } from '@/foundation/records/ads';

/** The TV-guide banners answer, kept whole; the screen reads `billboard`. */
export type EpgBannersData = { billboard?: AdBannerData } & Record<string, unknown>;
export type EpgStateData = { epgData: EpgBannersData };

export const EpgActionTypes = {
  GET_EPG_DATA: 'APP_GET_EPG_DATA',
  SET_EPG_DATA: 'APP_SET_EPG_DATA',
} as const;

export const getEpgData = createAction(EpgActionTypes.GET_EPG_DATA);
export const setEpgData = createAction<EpgBannersData>(EpgActionTypes.SET_EPG_DATA);

export function EPGReducer(state: EpgStateData = { epgData: {} }, action: UnknownAction): EpgStateData {
  if (setEpgData.match(action)) return { ...state, epgData: action.payload };
  return state;
}
