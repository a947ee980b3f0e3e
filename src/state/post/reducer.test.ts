/*
 * Checks the post reducer by itself: each case feeds actions to it, starting from the initial
 * state, and compares the result, with no store or saga involved. The cases fix how an article is
 * normalised, what a live-blog merge must keep, and which flag maps grow and which hold one key
 * only.
 */
import type { LiveBlogData } from '@/foundation/records/liveBlog';

import {
  resetSinglePostErrorStatus,
  setPostLoading,
  setSinglePostError,
  storeLiveBlogEntries,
  storeMoreLiveBlogEntries,
  storeNewLiveBlogEntries,
  storeSinglePost,
} from './actions';
import { initialPostState, postReducer } from './reducer';

/**
 * The times rise from Z at 09:00 through A and B to C at 12:00. The stored blog holds B and A,
 * newest first, so C belongs in front of them and Z behind.
 */
const A = { entry_time: '2024-05-01 10:00:00', title: 'A' };
const B = { entry_time: '2024-05-01 11:00:00', title: 'B' };
const C = { entry_time: '2024-05-01 12:00:00', title: 'C' };
const Z = { entry_time: '2024-05-01 09:00:00', title: 'Z' };
const banners = [{ dynamic_banners: [{ id: '/1/live', sizes: ['300x250'] }] }];
const storedBlog: LiveBlogData = { entries: [B, A], banners, live_blog_number_of_initial_entries: 10 };

describe('postReducer', () => {
  it.each([
    ['no branding', { id: 7 }, { id: 7, brandedData: { isBranded: false } }],
    [
      'unbranded with a style',
      { id: 7, brandedData: { isBranded: false, style: { color: 'red' }, color_hex: '#fff' } },
      { id: 7, brandedData: { isBranded: false, color_hex: '#fff' } },
    ],
    [
      'branded with a style',
      { id: 7, brandedData: { isBranded: true, style: { color: 'red' } } },
      { id: 7, brandedData: { isBranded: true, style: { color: 'red' } } },
    ],
  ])('stores an article with %s under its own id', (_case, post, stored) => {
    const state = postReducer(initialPostState, storeSinglePost(post));
    expect(state.singlePost['7']).toEqual(stored);
    // The payload of the action must not end up in the state itself; a copy is stored.
    expect(post).not.toBe(state.singlePost['7']);
  });

  it('ignores an answer that is not an article record', () => {
    const state = postReducer(initialPostState, storeSinglePost([{ id: 1 }] as never));
    // The very same object comes back, so a comparison by reference sees no change.
    expect(state).toBe(initialPostState);
  });

  it('puts live entries in front and keeps every other field of the live blog', () => {
    const blog = { ...storedBlog, extra: 'kept' } as LiveBlogData;
    let state = postReducer(initialPostState, storeLiveBlogEntries({ id: 5, data: blog }));
    // Stored under the number 5 and extended under the text '5': both must reach one live blog.
    state = postReducer(state, storeNewLiveBlogEntries({ id: '5', entries: [C] }));
    expect(state.liveBlog['5']).toEqual({
      entries: [C, B, A],
      banners,
      live_blog_number_of_initial_entries: 10,
      extra: 'kept',
    });
  });

  it('appends older entries and keeps banners and the initial-entries count', () => {
    let state = postReducer(initialPostState, storeLiveBlogEntries({ id: 5, data: storedBlog }));
    state = postReducer(state, storeMoreLiveBlogEntries({ id: 5, newEntries: [Z, A] }));
    // nothing is de-duplicated: an entry that arrives twice is kept twice
    expect(state.liveBlog['5']).toEqual({
      entries: [B, A, Z, A],
      banners,
      live_blog_number_of_initial_entries: 10,
    });
  });

  it('merges into an absent live blog as into an empty one', () => {
    const fresh = postReducer(initialPostState, storeNewLiveBlogEntries({ id: 9, entries: undefined }));
    // Missing entries count as an empty list, and the merge still leaves a list of banners behind.
    expect(fresh.liveBlog['9']).toEqual({ entries: [], banners: [] });
    const more = postReducer(initialPostState, storeMoreLiveBlogEntries({ id: 9, newEntries: [Z] }));
    // toEqual treats an undefined field like an absent one, so the last line documents the shape
    // more than it tests it.
    expect(more.liveBlog['9']).toEqual({
      entries: [Z],
      banners: [],
      live_blog_number_of_initial_entries: undefined,
    });
  });

  it('keeps only the latest error flag but every loading flag', () => {
    let state = postReducer(initialPostState, setSinglePostError({ id: 1, status: true }));
    state = postReducer(state, setSinglePostError({ id: 2, status: true }));
    // The flag of post 1 is gone because each error write starts a new map.
    expect(state.singlePostError).toEqual({ 2: true });
    state = postReducer(state, resetSinglePostErrorStatus({ id: 'slug-x' }));
    expect(state.singlePostError).toEqual({ 'slug-x': false });

    state = postReducer(state, setPostLoading({ id: 1, status: true }));
    state = postReducer(state, setPostLoading({ id: '2', status: false }));
    // Loading flags add up instead, since several posts can load at the same time.
    expect(state.postLoading).toEqual({ 1: true, 2: false });
  });

  it('leaves the state identical for an action it does not know', () => {
    expect(postReducer(initialPostState, { type: 'SOMETHING_ELSE' })).toBe(initialPostState);
  });
});
