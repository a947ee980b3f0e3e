import { isSwitchOn } from '@/foundation/values';
import { LoadingStatus } from '@/state/shared/loadingStatus';

import type { FeatureToggleData, FeatureToggleKnownState, FeatureToggleState } from './types';

type State = { featureToggle: FeatureToggleState };

function findToggle(list: FeatureToggleData[], name: string): FeatureToggleData | undefined {
  return list.find((t) => typeof t === 'object' && t !== null && t.feature_name === name);
}

/** Whether a switch is on: the first entry with the name decides; no entry, or no list, means off. */
export function selectFeatureToggleStatus(state: State, name: string): boolean {
  const list = state.featureToggle.featureToggleInfo;
  if (!Array.isArray(list)) return false;
  return isSwitchOn(findToggle(list, name)?.feature_status);
}

/** True once a switch list has been stored; false before it loads and after a failed load. */
export function selectFeatureToggleKnown(state: State): boolean {
  return Array.isArray(state.featureToggle.featureToggleInfo);
}

/**
 * "on" / "off" from a loaded list, "unknown" while no list is known. Readers that must not take a
 * missing list for an off switch (consent, analytics) read this instead of the boolean.
 */
export function selectFeatureToggleState(state: State, name: string): FeatureToggleKnownState {
  const list = state.featureToggle.featureToggleInfo;
  if (!Array.isArray(list)) return 'unknown';
  return isSwitchOn(findToggle(list, name)?.feature_status) ? 'on' : 'off';
}

export const selectFeatureToggleInfo = (state: State) => state.featureToggle.featureToggleInfo;

/** Takes the slice, not the whole tree: the load has ended, with or without a list. */
export const selectFeatureToggleLoadingStatusFulfilled = (slice: FeatureToggleState) =>
  slice.loadingStatus === LoadingStatus.FULFILLED;
