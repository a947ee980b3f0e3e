import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { Slices } from '@/state/shared';

export const deleteAllSavedNewsSlice = createSlice({
  name: Slices.deleteAllSavedNews,
  initialState: { isModalOpen: false },
  reducers: {
    /** The magazine confirm dialog for deleting every saved entry. */
    setOpenModalState(state, action: PayloadAction<boolean>) {
      state.isModalOpen = action.payload;
    },
  },
});

export const { setOpenModalState } = deleteAllSavedNewsSlice.actions;
