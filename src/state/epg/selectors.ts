import type { RootState } from '@/state/store';

export const selectEpgData = (state: RootState) => state.EPG.epgData;
