import type { PayloadAction } from '@reduxjs/toolkit';
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { PostData, SocialLinkData } from '@/foundation/records/post';
import { LoadingStatus } from '@/state/shared';

/** An author profile as the author endpoint returns it, kept whole. */
export type AuthorData = {
  id?: number | string;
  name?: string;
  /** Job title. */
  title?: string;
  email?: string;
  bio?: string;
  /** An SVG address is drawn as a drawing, any other as a photo. */
  imageUrl?: string;
  socialNetwork?: SocialLinkData[];
  posts?: PostData[];
  widgets?: unknown;
};

export type AuthorStateData = {
  loadingStatus: LoadingStatus;
  /** Nothing after a failed request. */
  data: AuthorData | undefined;
};

export const emptyAuthor: AuthorData = {
  id: '',
  name: '',
  title: '',
  email: '',
  imageUrl: '',
  bio: '',
  socialNetwork: [],
  posts: [],
  widgets: false,
};

export const GET_AUTHOR = 'GET_AUTHOR';
/** Payload: the author's id. */
export const getAuthor = createAction<number | string>(GET_AUTHOR);

export const authorSlice = createSlice({
  name: 'author',
  initialState: { loadingStatus: LoadingStatus.NOT_INITIALIZED, data: emptyAuthor } as AuthorStateData,
  reducers: {
    setAuthor(state, action: PayloadAction<AuthorData | undefined>) {
      state.data = action.payload;
    },
    setLoadingStatusAuthor(state, action: PayloadAction<LoadingStatus>) {
      state.loadingStatus = action.payload;
    },
    /** The status stays, so the next author screen starts from the empty record. */
    resetAuthor(state) {
      state.data = emptyAuthor;
    },
  },
});

export const { setAuthor, setLoadingStatusAuthor, resetAuthor } = authorSlice.actions;
