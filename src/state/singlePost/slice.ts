import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { PostData } from '@/foundation/records/post';
import { LoadingStatus, Slices } from '@/state/shared';

export type MagazinePostId = number | string;

export type SinglePostStateData = {
  /** Keyed by the article's own id; a number and its decimal text name the same entry. */
  data: Record<string, PostData>;
  /** The latest fetch or refresh of any magazine article; shared by every article screen. */
  loadingStatus: LoadingStatus;
  loadingStatusOpeningInternalLink: LoadingStatus;
  /** The article a link lookup resolved to, until a reader opens it. */
  postIdToNavigateTo: MagazinePostId | null;
};

const initialState: SinglePostStateData = {
  data: {},
  loadingStatus: LoadingStatus.NOT_INITIALIZED,
  loadingStatusOpeningInternalLink: LoadingStatus.NOT_INITIALIZED,
  postIdToNavigateTo: null,
};

export const singlePostSlice = createSlice({
  name: Slices.singlePost,
  initialState,
  reducers: {
    setSinglePost(state, action: PayloadAction<PostData>) {
      state.data[String(action.payload.id)] = action.payload;
    },
    setLoadingStatusSinglePost(state, action: PayloadAction<LoadingStatus>) {
      state.loadingStatus = action.payload;
    },
    setLoadingStatusOpeningInternalLink(state, action: PayloadAction<LoadingStatus>) {
      state.loadingStatusOpeningInternalLink = action.payload;
    },
    setPostIdToNavigateTo(state, action: PayloadAction<MagazinePostId>) {
      state.postIdToNavigateTo = action.payload;
    },
    resetPostIdToNavigateTo(state) {
      state.postIdToNavigateTo = null;
    },
  },
});

export const {
  setSinglePost,
  setLoadingStatusSinglePost,
  setLoadingStatusOpeningInternalLink,
  setPostIdToNavigateTo,
  resetPostIdToNavigateTo,
} = singlePostSlice.actions;
