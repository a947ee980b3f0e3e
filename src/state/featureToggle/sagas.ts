import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'typed-redux-saga';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';
import { request } from '@/foundation/request';
import { isRecord } from '@/foundation/values';
import { contentBase } from '@/state/shared/contentBase';
import type { LoadingStatus as LoadingStatusValue } from '@/state/shared/loadingStatus';
import { LoadingStatus } from '@/state/shared/loadingStatus';

import { getFlagFilePath } from './flagFiles';
import { setFeatureToggleInfo, setLoadingStatusFeatureToggle } from './slice';
import type { FeatureToggleData, FeatureToggleState } from './types';

export const FEATURE_TOGGLE_PATH = '/wp-json/wp/v2/feature-toggle';

/**
 * The flag file's `f` as switches, in the file's order. Throws on a malformed file or switch: one
 * bad switch loses the whole file rather than leaving a half list.
 */
export function mapFeaturesToFeatureToggles(features: unknown): FeatureToggleData[] {
  if (!isRecord(features)) throw new Error('flag file without switches');
  return Object.entries(features).map(([name, setting]) => {
    if (!isRecord(setting) || !isRecord(setting.v)) throw new Error(`switch "${name}" without a value`);
    const on = setting.v.b === true;
    return { feature_name: name, feature_status: on, feature_visibility: on ? 'visible' : 'none' };
  });
}

/** Television: the server's list, stored as it comes. A failure keeps what the slice had. */
export function* fetchZeltaFeatureToggle(): SagaIterator {
  try {
    const apiUrl = yield* contentBase('apiUrl');
    const answer: unknown = yield* call(request, `${apiUrl}${FEATURE_TOGGLE_PATH}`);
    // Anything but a list is no switch list; storing it would make a broken answer look loaded.
    if (!Array.isArray(answer)) return;
    yield* put(setFeatureToggleInfo(answer as FeatureToggleData[]));
  } catch {
    // dropped: the switches stay unknown
  }
}

/** Magazine: the flag-service file chosen by the exact base URL. */
export function* fetchDravikFeatureToggle(): SagaIterator {
  try {
    const apiUrl = yield* contentBase('apiUrl');
    const path = getFlagFilePath(apiUrl);
    if (path === undefined) return;
    const answer: unknown = yield* call(request, `${apiUrl}${path}`);
    const list = mapFeaturesToFeatureToggles(isRecord(answer) ? answer.f : undefined);
    yield* put(setFeatureToggleInfo(list));
  } catch {
    // dropped: nothing is stored
  }
}

const SAGA_CONFIGURATION: Record<Flavour, () => SagaIterator> = flavourTable(
  fetchZeltaFeatureToggle,
  fetchDravikFeatureToggle,
);

export function getSagaConfiguration(): () => SagaIterator {
  return SAGA_CONFIGURATION[BUILD_SETTINGS.APP];
}

export function* fetchFeatureToggle(): SagaIterator {
  yield* call(getSagaConfiguration());
}

/** The pre-start's switch load: PENDING, the flavour's fetch, then FULFILLED whatever it gave. */
export function* fetchFeatureToggleInitially(): SagaIterator {
  const before: LoadingStatusValue = yield* select(
    (state: { featureToggle: FeatureToggleState }) => state.featureToggle.loadingStatus,
  );
  yield* put(setLoadingStatusFeatureToggle(LoadingStatus.PENDING));
  try {
    yield* call(fetchFeatureToggle);
  } finally {
    // A newer pre-start cancelled this one: put back what was there instead of leaving PENDING,
    // and do not claim a finished load.
    if (yield* cancelled()) yield* put(setLoadingStatusFeatureToggle(before));
    else yield* put(setLoadingStatusFeatureToggle(LoadingStatus.FULFILLED));
  }
}
