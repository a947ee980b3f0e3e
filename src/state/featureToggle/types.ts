import type { LoadingStatus } from '@/state/shared/loadingStatus';

/** One server switch. */
export type FeatureToggleData = {
  /** Lower case with hyphens, such as "dark-mode". */
  feature_name: string;
  /** "visible" or "none"; kept with the switch, read by no screen. */
  feature_visibility?: string;
  /** Readers take it as a yes or no. */
  feature_status: unknown;
};

export type FeatureToggleState = {
  /** PENDING while the list loads, FULFILLED once the load has ended, with or without a list. */
  loadingStatus: LoadingStatus;
  /** No value until a list has been stored. */
  featureToggleInfo?: FeatureToggleData[];
};

/** What is known about one switch: a list that has not loaded (or failed) answers "unknown". */
export type FeatureToggleKnownState = 'on' | 'off' | 'unknown';
