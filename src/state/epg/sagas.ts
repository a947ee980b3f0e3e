import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { request } from '@/foundation/request';
import { analytics } from '@/platform/analytics';
import { selectApiUrl } from '@/state/app/selectors';

import type { EpgBannersData } from './reducer';
import { getEpgData, setEpgData } from './reducer';

export const API = {
  EPG_BANNERS: '/wp-json/wp/v2/epg-banners',
} as const;

export function* getEpgDataSaga(): SagaIterator {
  try {
    const apiUrl: string = yield select(selectApiUrl);
    const banners: EpgBannersData = yield call(request, `${apiUrl}${API.EPG_BANNERS}`, { method: 'GET' });
    yield put(setEpgData(banners));
  } catch {
    yield call([analytics, analytics.logEvent], 'get_epg_banners_failed');
  }
}

export function* EPGSaga(): SagaIterator {
  yield takeLatest(getEpgData.type, getEpgDataSaga);
}
