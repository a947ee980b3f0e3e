import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { translate } from '@/foundation/i18n/i18n';
import type { PagedPostsData } from '@/foundation/records/pagedPosts';
import { request } from '@/foundation/request';
import { showToast } from '@/foundation/toast';
import { isRecord } from '@/foundation/values';
import { selectApiUrl } from '@/state/app/selectors';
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

export function* getVideoPostsSaga(): SagaIterator {
  try {
    yield put(setVideoPostsLoading(true));
    const apiUrl: string = yield select(selectApiUrl);
    const answer = readPagedAnswer(yield call(request, videoUrl(apiUrl, 1)));
    yield put(setVideoPosts(fromAnswer(answer)));
    yield put(setVideoPostsLoading(false));
    yield put(setVideoPostsError(false));
  } catch {
    yield put(setVideoPostsLoading(false));
    yield put(setVideoPostsError(true));
    yield call(showToast, translate('ERROR_COMMON'));
  }
}

export function* refreshVideoPostsSaga(): SagaIterator {
  try {
    yield put(setVideoPostsRefreshLoading(true));
    const apiUrl: string = yield select(selectApiUrl);
    const { pages, data, billboard } = fromAnswer(readPagedAnswer(yield call(request, videoUrl(apiUrl, 1))));
    yield put(setVideoPosts({ pages, data, billboard }));
    yield put(setVideoPostsRefreshLoading(false));
    yield put(setVideoPostsError(false));
  } catch {
    yield put(setVideoPostsRefreshLoading(false));
    yield put(setVideoPostsError(true));
    yield call(showToast, translate('ERROR_COMMON'));
  }
}

const selectStoredVideoPosts = (state: { video: VideoStateData }) => state.video.videoPosts;

export function* getVideoOlderPostsSaga(action: ReturnType<typeof getVideoOlderPosts>): SagaIterator {
  try {
    yield put(setVideoPostsRefreshLoading(true));
    const apiUrl: string = yield select(selectApiUrl);
    const answer = readPagedAnswer(yield call(request, videoUrl(apiUrl, action.payload?.page)));
    // Appended to the list as stored when the page arrives, so a refresh that ended meanwhile
    // is not overwritten by the list as it was before it.
    const stored: VideoPostsData = yield select(selectStoredVideoPosts);
    const more = Array.isArray(answer.data) ? answer.data : [];
    yield put(setVideoPosts({ data: [...stored.data, ...more] }));
    yield put(setVideoPostsRefreshLoading(false));
  } catch {
    yield put(setVideoPostsRefreshLoading(false));
    yield call(showToast, translate('ERROR_COMMON'));
  }
}

export function* videoSaga(): SagaIterator {
  yield takeLatest(VideoActionTypes.GET_VIDEO_POSTS, getVideoPostsSaga);
  yield takeLatest(VideoActionTypes.GET_VIDEO_OLDER_POSTS, getVideoOlderPostsSaga);
  yield takeLatest(VideoActionTypes.REFRESH_VIDEO_POSTS, refreshVideoPostsSaga);
}
