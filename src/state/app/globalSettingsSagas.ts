import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'typed-redux-saga';

import { translate } from '@/foundation/i18n/i18n';
import { saveKeyInStorage } from '@/foundation/storage';
import { showToast } from '@/foundation/toast';

import { changeGlobalSettings, saveGlobalSettings } from './actions';
import { selectGlobalSettings } from './selectors';
import type { GlobalSettingsData } from './types';

export const GLOBAL_SETTINGS_STORAGE_KEY = 'globalSettings';

/**
 * Every change shows at once and is written whole. Writes are not cancelled (a slider drag sends
 * many; the last one written wins). When a write fails and nothing newer has replaced the record,
 * the app goes back to the last record storage is known to hold, so a restart shows what the run
 * showed, and the reader is told.
 */
export function* globalSettingsSaga(): SagaIterator {
  let confirmed: GlobalSettingsData | undefined;
  yield* takeEvery(changeGlobalSettings.type, function* change(action: PayloadAction<GlobalSettingsData>) {
    const before: GlobalSettingsData = yield* select(selectGlobalSettings);
    const fallback = confirmed ?? before;
    yield* put(saveGlobalSettings(action.payload));
    const shown: GlobalSettingsData = yield* select(selectGlobalSettings);
    const written: boolean = yield* call(saveKeyInStorage, GLOBAL_SETTINGS_STORAGE_KEY, action.payload);
    if (written) {
      confirmed = action.payload;
      return;
    }
    const current: GlobalSettingsData = yield* select(selectGlobalSettings);
    if (current === shown) yield* put(saveGlobalSettings(fallback));
    showToast(translate('ERROR_COMMON'));
  });
}
