import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'typed-redux-saga';

import { request } from '@/foundation/request';
import { analytics } from '@/platform/analytics';
import { contentBase } from '@/state/shared/contentBase';

import type { EpgBannersData } from './reducer';
import { getEpgData, setEpgData } from './reducer';

export const API = {
  EPG_BANNERS: '/wp-json/wp/v2/epg-banners',
} as const;

export function* getEpgDataSaga(): SagaIterator {
  try {
    const apiUrl = yield* contentBase('apiUrl');
    // kept whole, as the server sent it
    const banners = (yield* call(request, `${apiUrl}${API.EPG_BANNERS}`, {
      method: 'GET',
    })) as EpgBannersData;
    yield* put(setEpgData(banners));
  } catch {
    yield* call([analytics, analytics.logEvent], 'get_epg_banners_failed');
  }
}

export function* EPGSaga(): SagaIterator {
  yield* takeLatest(getEpgData.type, getEpgDataSaga);
}
