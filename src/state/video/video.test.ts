import { Alert } from 'react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { installHeldFetch } from '@/state/page/heldFetch.testing';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { getVideoOlderPosts, getVideoPosts, refreshVideoPosts, setVideoPosts } from './actions';
import { video, videoReducers } from './reducer';
import { videoSaga } from './sagas';
import type { VideoPostsData, VideoStateData } from './types';

const API_URL = 'http://api.test/zelta';
const LIST = `${API_URL}/wp-json/vq/v1/posts?format=post-format-video&page=`;
const ERROR_TEXT = 'Došlo je do greške, pokušajte ponovo.';
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, isVideoPost: true }));
const firstPage = {
  data: posts(1, 12),
  totalPages: 6,
  totalResults: 70,
  per_page: 12,
  page_slug: 'video',
  billboard: { id: 'video-bb', sizes: ['320x100'] },
};

let restore = () => undefined as void;
function setup() {
  const held = installHeldFetch();
  const harness = createSagaHarness<{ app: AppStateData; video: VideoStateData }>({
    reducers: { app: appReducer, video: videoReducers },
    saga: videoSaga,
    preloadedState: { app: { ...getInitialAppState(), apiUrl: API_URL } },
  });
  restore = () => {
    harness.stop();
    held.restore();
  };
  return { ...held, harness, slice: () => harness.getState().video };
}
const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);

beforeEach(() => {
  clearPlatformCalls();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => restore());

async function loadFirstPage(ctx: ReturnType<typeof setup>) {
  ctx.fake.answer(`${LIST}1`, { body: firstPage });
  ctx.harness.dispatch(getVideoPosts());
  await ctx.harness.waitFor((s) => s.video.videoPostsError === false);
}

describe('video list', () => {
  it('loads the first page from apiUrl and maps the answer onto the list record', async () => {
    const ctx = setup();
    await loadFirstPage(ctx);
    expect(ctx.fake.urls()).toEqual([`${LIST}1`]);
    expect(ctx.slice()).toEqual({
      ...video,
      videoPosts: {
        total: 70,
        pages: 6,
        postPerPage: 12,
        data: firstPage.data,
        billboard: firstPage.billboard,
        pageSlug: 'video',
      },
      videoPostsError: false,
    });
  });

  it('shows the error flag and the toast when the first page fails', async () => {
    const ctx = setup();
    ctx.fake.answer(`${LIST}1`, { status: 404 });
    ctx.harness.dispatch(getVideoPosts());
    await ctx.harness.waitFor((s) => s.video.videoPostsError === true);
    expect(ctx.slice().videoPostsLoading).toBe(false);
    expect(toasts()).toEqual([ERROR_TEXT]);
  });

  it('refreshes only the page count, posts and billboard, with the refresh flag', async () => {
    const ctx = setup();
    await loadFirstPage(ctx);
    ctx.fake.answer(`${LIST}1`, {
      body: {
        data: posts(50, 3),
        totalPages: 0,
        totalResults: 3,
        per_page: 3,
        page_slug: 'drugo',
        billboard: { id: 'new' },
      },
    });
    ctx.harness.dispatch(refreshVideoPosts());
    await ctx.harness.waitFor((s) => s.video.videoPosts.data.length === 3);
    await flush();
    expect(ctx.slice().videoPosts).toEqual({
      total: 70,
      pages: 6,
      postPerPage: 12,
      data: posts(50, 3),
      billboard: { id: 'new' },
      pageSlug: 'video',
    });
    expect(ctx.harness.types().filter((t) => t === 'VIDEO_SET_VIDEO_POSTS_REFRESH_LOADING')).toHaveLength(2);
    expect(ctx.slice().videoPostsRefreshLoading).toBe(false);

    ctx.fake.answer(`${LIST}1`, { networkError: true });
    ctx.harness.dispatch(refreshVideoPosts());
    await ctx.harness.waitFor((s) => s.video.videoPostsError === true);
    expect(ctx.slice().videoPosts.data).toEqual(posts(50, 3));
    expect(toasts()).toEqual([ERROR_TEXT]);
  });

  it('appends a further page with the refresh flag; a failure only toasts', async () => {
    const ctx = setup();
    await loadFirstPage(ctx);
    ctx.fake.answer(`${LIST}2`, {
      body: { data: [...posts(13, 11), { id: 5, isVideoPost: true }], totalPages: 1 },
    });
    ctx.harness.dispatch(getVideoOlderPosts({ page: 2 }));
    await ctx.harness.waitFor((s) => s.video.videoPosts.data.length === 24);
    await flush();
    expect(ctx.slice().videoPosts).toMatchObject({ pages: 6, total: 70 });
    expect(ctx.slice().videoPosts.data.filter((p) => p.id === 5)).toHaveLength(2);
    expect(ctx.slice().videoPostsRefreshLoading).toBe(false);

    ctx.fake.answer(`${LIST}3`, { status: 500 });
    ctx.harness.dispatch(getVideoOlderPosts({ page: 3 }));
    await ctx.harness.waitFor(() => toasts().length === 1);
    expect(ctx.slice()).toMatchObject({ videoPostsRefreshLoading: false, videoPostsError: false });
    expect(ctx.slice().videoPosts.data).toHaveLength(24);
  });

  it('appends a further page to a refresh that ended while the page was loading', async () => {
    const ctx = setup();
    await loadFirstPage(ctx);
    ctx.fake.answer(`${LIST}2`, { body: { data: posts(13, 12) } });
    const release = ctx.hold(`${LIST}2`);
    ctx.harness.dispatch(getVideoOlderPosts({ page: 2 }));
    ctx.fake.answer(`${LIST}1`, { body: { ...firstPage, data: posts(100, 12) } });
    ctx.harness.dispatch(refreshVideoPosts());
    await ctx.harness.waitFor((s) => s.video.videoPosts.data[0].id === 100);
    release();
    await ctx.harness.waitFor((s) => s.video.videoPosts.data.length === 24);
    expect(ctx.slice().videoPosts.data.map((p) => p.id)).toEqual(
      [...posts(100, 12), ...posts(13, 12)].map((p) => p.id),
    );
  });
});

describe('VIDEO_SET_VIDEO_POSTS', () => {
  const stored: VideoPostsData = {
    total: 70,
    pages: 6,
    postPerPage: 12,
    data: posts(1, 2),
    billboard: { id: 'a' },
    pageSlug: 'video',
  };
  const state = { ...video, videoPosts: stored };

  it.each<[string, Partial<VideoPostsData>, Partial<VideoPostsData>]>([
    ['an empty record keeps everything', {}, {}],
    ['0 and "" keep the stored values', { total: 0, pages: 0, pageSlug: '' }, {}],
    ['an empty list replaces the posts', { data: [] }, { data: [] }],
    ['an empty record replaces the billboard', { billboard: {} }, { billboard: {} }],
    ['non-zero numbers and texts replace', { pages: 9, pageSlug: 'novo' }, { pages: 9, pageSlug: 'novo' }],
  ])('%s', (_label, payload, changed) => {
    expect(videoReducers(state, setVideoPosts(payload)).videoPosts).toEqual({ ...stored, ...changed });
  });
});
