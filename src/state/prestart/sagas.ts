import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { getUniqueDeviceId } from '@/foundation/deviceServices';
import { request } from '@/foundation/request';
import {
  setApiUrl,
  setBottomMenu,
  setEnvironment,
  setShowConsentScreen,
  setSomethingWentWrong,
} from '@/state/app/actions';
import { API } from '@/state/app/api';
import { API_SHARED_CONFIGURATION, configAppFlavour, isEnvironment } from '@/state/app/flavourConfig';
import { fetchFeatureToggleInitially } from '@/state/featureToggle/sagas';
import { getLanguageEndpointsSaga } from '@/state/languageSelect/sagas';
import { contentBase } from '@/state/shared/contentBase';

/**
 * Asks the prod server whether this device is a registered test device and, if so, moves the run
 * to the environment it names. Not remembered for the next run. Failures change nothing.
 */
export function* getEnvironment(): SagaIterator {
  try {
    const row = API_SHARED_CONFIGURATION[configAppFlavour[BUILD_SETTINGS.APP]];
    const deviceId: string | null = yield* call(getUniqueDeviceId);
    const url = `${row.api.prod}${API.MOBILE_APP_TEST_DEVICES}?deviceID=${encodeURIComponent(String(deviceId))}`;
    const answer: unknown = yield* call(request, url);
    const environment =
      typeof answer === 'object' && answer !== null
        ? (answer as { environment?: unknown }).environment
        : undefined;
    if (!isEnvironment(environment)) return;
    yield* put(setApiUrl(row.api[environment]));
    yield* put(setEnvironment(environment));
  } catch {
    // not a test device as far as this run knows: stays on prod
  }
}

/** The bottom tabs from the table base; the slice keeps its list unless a non-empty one arrives. */
export function* getBottomMenuItems(): SagaIterator {
  try {
    const base = yield* contentBase('table');
    const answer: unknown = yield* call(request, `${base}${API.BOTTOM_MENU}`);
    yield* put(setBottomMenu(answer));
  } catch {
    yield* put(setSomethingWentWrong(true));
  }
}

/** Language, environment, switches, bottom tabs; in order, each waiting for the one before. */
export function* getPreInitData(): SagaIterator {
  yield* call(getLanguageEndpointsSaga);
  yield* call(getEnvironment);
  yield* call(fetchFeatureToggleInitially);
  yield* call(getBottomMenuItems);
}

/** The pre-start request; `showConsentScreen` turns true whatever the steps gave. */
export function* getConsentInitData(): SagaIterator {
  try {
    yield* call(getPreInitData);
  } catch {
    // a step that failed ends the sequence; the consent view must still move on
  }
  yield* put(setShowConsentScreen(true));
}
