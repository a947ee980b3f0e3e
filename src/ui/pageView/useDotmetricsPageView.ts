import { useEffect, useMemo } from 'react';

import { audienceMeasurement } from '@/platform/audienceMeasurement';
import type { PageViewAttributes } from '@/platform/audienceMeasurement/types';
import { errorHandling } from '@/state/analytics/measurementErrors';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { appStore } from '@/state/store';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';

/** The measurement switch, read afresh from the store at every call; missing counts as off. */
export function isDotmetricsFeatureToggleEnabled(state: RootState = appStore.getState()): boolean {
  return selectFeatureToggleStatus(state, FeatureToggleList.DOTMETRICS_ANALYTICS);
}

export { errorHandling };

export function trackDotmetricsPageView(attributes: PageViewAttributes): void {
  try {
    audienceMeasurement.tagPageViewWithAttributes(attributes, errorHandling);
  } catch {
    // a page view that cannot be sent is not worth a report
  }
}

export type PageViewInput = PageViewAttributes & { dataLoading?: boolean };

/**
 * Sends a page view when the screen gains focus, and again while it keeps the focus whenever the
 * loading flag, the switch or the attributes change; only while not loading and the switch is on.
 */
export function useDotmetricsPageView({ pageType, id, title, dataLoading = false }: PageViewInput): void {
  const focused = useScreenFocus();
  // Through the screen's store, so a switch that loads later still counts.
  const enabled = useAppSelector(isDotmetricsFeatureToggleEnabled);
  const attributes = useMemo(() => {
    const given: PageViewAttributes = { pageType, id, title };
    return Object.fromEntries(
      Object.entries(given).filter(([, value]) => value !== undefined),
    ) as PageViewAttributes;
  }, [pageType, id, title]);
  useEffect(() => {
    if (focused && dataLoading === false && enabled) trackDotmetricsPageView(attributes);
  }, [focused, dataLoading, enabled, attributes]);
}

export type { PageViewAttributes as PageViewData } from '@/platform/audienceMeasurement/types';
