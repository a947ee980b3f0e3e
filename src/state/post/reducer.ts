/*
 * Holds articles, live blogs and their flags, and answers a matching action with a new state
 * object that shares the untouched parts with the old one. Articles are kept under their own id,
 * while live blogs and flags go under the request's key as postFlagKey gives it, so 5 and '5'
 * meet. Loading maps keep an entry per post, but error maps hold only the latest key. An action
 * that matches nothing returns the same object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { LiveBlogData, LiveBlogEntryData } from '@/foundation/records/liveBlog';
import type { PostData } from '@/foundation/records/post';
import { isRecord } from '@/foundation/values';

import {
  resetSinglePostErrorStatus,
  setInAppBrowserIsOpened,
  setLiveBlogLoadMoreError,
  setLiveBlogLoadMoreLoading,
  setOpenPostFromLinkLoading,
  setPostLoading,
  setPostRefreshLoading,
  setSinglePostError,
  storeLiveBlogEntries,
  storeMoreLiveBlogEntries,
  storeNewLiveBlogEntries,
  storeSinglePost,
} from './actions';
import { postFlagKey } from './lookup';
import type { PostStateData } from './types';

export const initialPostState: PostStateData = {
  singlePost: {},
  liveBlog: {},
  liveBlogLoadMoreLoading: {},
  liveBlogLoadMoreError: {},
  postLoading: {},
  postRefreshLoading: {},
  singlePostError: {},
  openPostFromLinkLoading: false,
  inAppBrowserIsOpened: false,
};

/**
 * Anything but an array counts as no entries, so a merge cannot fail on a malformed or missing
 * list.
 */
function asEntries(value: unknown): LiveBlogEntryData[] {
  return Array.isArray(value) ? (value as LiveBlogEntryData[]) : [];
}

/** Unbranded articles always carry `brandedData`, and never a style. */
function normalisePost(post: PostData): PostData {
  const branded = isRecord(post.brandedData) ? post.brandedData : undefined;
  if (!branded) return { ...post, brandedData: { isBranded: false } };
  // Only an exact false drops the style; a branding record without isBranded is kept as it came.
  // The style is left out of a copy, as the payload must not be changed.
  if (branded.isBranded === false) {
    const { style: _style, ...rest } = branded;
    return { ...post, brandedData: rest };
  }
  return { ...post };
}

/**
 * Gives a merged live blog a list of banners even if the stored one had none, and copies it so
 * that the two states do not share an array.
 */
function storedBanners(blog: LiveBlogData | undefined): NonNullable<LiveBlogData['banners']> {
  return Array.isArray(blog?.banners) ? [...blog.banners] : [];
}

export function postReducer(state: PostStateData = initialPostState, action: UnknownAction): PostStateData {
  if (storeSinglePost.match(action)) {
    const post = action.payload;
    // The server's answer is outside input: anything but a record is not an article.
    if (!isRecord(post)) return state;
    // The key is the article's id and not the request's: an article asked for as 'dan-posle' with
    // id 555 is stored under '555'. An earlier copy is replaced whole, not merged.
    return { ...state, singlePost: { ...state.singlePost, [String(post.id)]: normalisePost(post) } };
  }
  if (setPostLoading.match(action)) {
    const { id, status } = action.payload;
    return { ...state, postLoading: { ...state.postLoading, [postFlagKey(id)]: status } };
  }
  if (setPostRefreshLoading.match(action)) {
    const { id, status } = action.payload;
    return { ...state, postRefreshLoading: { ...state.postRefreshLoading, [postFlagKey(id)]: status } };
  }
  if (setSinglePostError.match(action)) {
    const { id, status } = action.payload;
    // The old map is not spread in, so an error on post 2 forgets the one on post 1.
    return { ...state, singlePostError: { [postFlagKey(id)]: status } };
  }
  if (resetSinglePostErrorStatus.match(action)) {
    // Writes an explicit false for this key and also drops the flag of any other post.
    return { ...state, singlePostError: { [postFlagKey(action.payload.id)]: false } };
  }
  if (setLiveBlogLoadMoreLoading.match(action)) {
    const { id, status } = action.payload;
    return {
      ...state,
      liveBlogLoadMoreLoading: { ...state.liveBlogLoadMoreLoading, [postFlagKey(id)]: status },
    };
  }
  if (setLiveBlogLoadMoreError.match(action)) {
    const { id, status } = action.payload;
    return { ...state, liveBlogLoadMoreError: { [postFlagKey(id)]: status } };
  }
  if (storeLiveBlogEntries.match(action)) {
    const { id, data } = action.payload;
    // Replaces the whole live blog, including older entries that were paged in before.
    return { ...state, liveBlog: { ...state.liveBlog, [postFlagKey(id)]: data } };
  }
  if (storeNewLiveBlogEntries.match(action)) {
    const key = postFlagKey(action.payload.id);
    // Undefined when nothing is stored yet. Spreading it adds no fields, so the merge then starts
    // from an empty blog.
    const stored = state.liveBlog[key];
    // Only the entries change: banners and the initial-entries count stay, so in-blog ad slots
    // keep their places after new entries arrive.
    const next: LiveBlogData = {
      ...stored,
      entries: [...asEntries(action.payload.entries), ...asEntries(stored?.entries)],
      banners: storedBanners(stored),
    };
    return { ...state, liveBlog: { ...state.liveBlog, [key]: next } };
  }
  if (storeMoreLiveBlogEntries.match(action)) {
    const key = postFlagKey(action.payload.id);
    const stored = state.liveBlog[key];
    // Older entries go behind the stored ones: [B, A] and [Z] become [B, A, Z]. The
    // initial-entries count must not grow with them.
    const next: LiveBlogData = {
      ...stored,
      entries: [...asEntries(stored?.entries), ...asEntries(action.payload.newEntries)],
      banners: storedBanners(stored),
      live_blog_number_of_initial_entries: stored?.live_blog_number_of_initial_entries,
    };
    return { ...state, liveBlog: { ...state.liveBlog, [key]: next } };
  }
  if (setOpenPostFromLinkLoading.match(action)) {
    return { ...state, openPostFromLinkLoading: action.payload };
  }
  if (setInAppBrowserIsOpened.match(action)) {
    return { ...state, inAppBrowserIsOpened: action.payload };
  }
  return state;
}
