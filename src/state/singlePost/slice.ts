import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { PostData } from '@/foundation/records/post';
import { LoadingStatus, Slices } from '@/state/shared';

export type MagazinePostId = number | string;

export type SinglePostStateData = {
  /** Keyed by the article's own id; a number and its decimal text name the same entry. */
  data: Record<string, PostData>;
  /**
   * The latest fetch or refresh of each article, by the id it was asked with. Kept per article so
   * that one article's failure never turns another open article into an error page.
   */
  loadingStatusById: Record<string, LoadingStatus>;
  loadingStatusOpeningInternalLink: LoadingStatus;
  /** The article a link lookup resolved to, until a reader opens it. */
  postIdToNavigateTo: MagazinePostId | null;
};

export type PostLoadingStatusData = { id: MagazinePostId; status: LoadingStatus };

const initialState: SinglePostStateData = {
  data: {},
  loadingStatusById: {},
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
    setLoadingStatusSinglePost(state, action: PayloadAction<PostLoadingStatusData>) {
      state.loadingStatusById[String(action.payload.id)] = action.payload.status;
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
