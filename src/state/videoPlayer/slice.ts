import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { Slices } from '@/state/shared';

/** Names the in-app browser as the "player" while it is open, which pauses every video. */
export const IN_APP_BROWSER_PLAYER_ID = 'inAppBrowser';

export type VideoPlayerStateData = {
  /** The one player that may play; none at start, and never cleared. */
  activeVideoID: string | undefined;
};

export const videoPlayerSlice = createSlice({
  name: Slices.videoPlayer,
  initialState: { activeVideoID: undefined } as VideoPlayerStateData,
  reducers: {
    setActiveVideoID(state, action: PayloadAction<string>) {
      state.activeVideoID = action.payload;
    },
  },
});

export const videoPlayerActions = videoPlayerSlice.actions;

export const SET_ACTIVE_VIDEO_ID = videoPlayerActions.setActiveVideoID.type;

/** A player claims the one active video with its own id. */
export const setActiveVideoID = (id: string) => videoPlayerActions.setActiveVideoID(id);

export const selectActiveVideoID = (slice: VideoPlayerStateData) => slice.activeVideoID;
