import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import type { PagedPostsData } from '@/foundation/records/pagedPosts';
import { request } from '@/foundation/request';
import { isRecord } from '@/foundation/values';
import { contentBase } from '@/state/shared/contentBase';
import { withLoadingFlags } from '@/state/shared/loadingFlags';
import { readPagedAnswer } from '@/state/shared/pagedPosts';

import type { getVideoOlderPosts } from './actions';
import {
  setVideoPosts,
  setVideoPostsError,
  setVideoPostsLoading,
  setVideoPostsRefreshLoading,
  VideoActionTypes,
} from './actions';
import { API } from './api';
import type { VideoPostsData, VideoStateData } from './types';

export function videoUrl(apiUrl: string, page: number): string {
  return `${apiUrl}${API.VIDEO_POSTS}&page=${encodeURIComponent(String(page))}`;
}

const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

// Malformed fields of the answer are left out, so the stored values stay.
function fromAnswer(answer: PagedPostsData): Partial<VideoPostsData> {
  return {
    total: num(answer.totalResults),
    pages: num(answer.totalPages),
    postPerPage: num(answer.per_page),
    data: Array.isArray(answer.data) ? answer.data : undefined,
    billboard: isRecord(answer.billboard) ? answer.billboard : undefined,
    pageSlug: typeof answer.page_slug === 'string' ? answer.page_slug : '',
  };
}

function* fetchPage(page: number): SagaIterator<PagedPostsData> {
  const apiUrl = yield* contentBase('apiUrl');
  return readPagedAnswer(yield* call(request, videoUrl(apiUrl, page)));
}

export function* getVideoPostsSaga(): SagaIterator {
  yield* call(
    withLoadingFlags,
    {
      raise: setVideoPostsLoading(true),
      lower: [setVideoPostsLoading(false)],
      failed: setVideoPostsError,
      toast: true,
    },
    function* firstPage(): SagaIterator {
      const answer: PagedPostsData = yield* call(fetchPage, 1);
      yield* put(setVideoPosts(fromAnswer(answer)));
    },
  );
}

export function* refreshVideoPostsSaga(): SagaIterator {
  yield* call(
    withLoadingFlags,
    {
      raise: setVideoPostsRefreshLoading(true),
      lower: [setVideoPostsRefreshLoading(false)],
      failed: setVideoPostsError,
      toast: true,
    },
    function* refreshedPage(): SagaIterator {
      const { pages, data, billboard } = fromAnswer(yield* call(fetchPage, 1));
      yield* put(setVideoPosts({ pages, data, billboard }));
    },
  );
}

const selectStoredVideoPosts = (state: { video: VideoStateData }) => state.video.videoPosts;

export function* getVideoOlderPostsSaga(action: ReturnType<typeof getVideoOlderPosts>): SagaIterator {
  yield* call(
    withLoadingFlags,
    { raise: setVideoPostsRefreshLoading(true), lower: [setVideoPostsRefreshLoading(false)], toast: true },
    function* olderPage(): SagaIterator {
      const answer: PagedPostsData = yield* call(fetchPage, action.payload?.page);
      // Appended to the list as stored when the page arrives, so a refresh that ended meanwhile
      // is not overwritten by the list as it was before it.
      const stored: VideoPostsData = yield* select(selectStoredVideoPosts);
      const more = Array.isArray(answer.data) ? answer.data : [];
      yield* put(setVideoPosts({ data: [...stored.data, ...more] }));
    },
  );
}

export function* videoSaga(): SagaIterator {
  yield* takeLatest(VideoActionTypes.GET_VIDEO_POSTS, getVideoPostsSaga);
  yield* takeLatest(VideoActionTypes.GET_VIDEO_OLDER_POSTS, getVideoOlderPostsSaga);
  yield* takeLatest(VideoActionTypes.REFRESH_VIDEO_POSTS, refreshVideoPostsSaga);
}
