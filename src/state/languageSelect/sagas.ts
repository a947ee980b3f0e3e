import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'typed-redux-saga';

import { translate } from '@/foundation/i18n/i18n';
import { showToast } from '@/foundation/toast';
import { setApiUrl, setAppLanguage } from '@/state/app/actions';
import { getFlavourConfig } from '@/state/app/flavourConfig';

import { LanguageSelectActionTypes, setLanguageEndpoints } from './actions';

/** The language step: the flavour's row, its prod base and its language. */
export function* getLanguageEndpointsSaga(): SagaIterator {
  try {
    const row = getFlavourConfig();
    if (!row) throw new Error('no configuration row for this flavour');
    yield* put(setLanguageEndpoints(row));
    if (row.languageCode) yield* put(setApiUrl(row.api.prod));
    yield* put(setAppLanguage(row.languageCode));
  } catch {
    showToast(translate('ERROR_COMMON'));
  }
}

export function* languageSelectPageSaga(): SagaIterator {
  yield* takeLatest(LanguageSelectActionTypes.GET_LANGUAGE_ENDPOINTS, getLanguageEndpointsSaga);
}
