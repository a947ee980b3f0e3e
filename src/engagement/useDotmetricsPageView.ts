import { useEffect } from 'react';

import { useScreenFocus } from '@/feed/navigation/useScreenFocus';
import { audienceMeasurement } from '@/platform/audienceMeasurement';
import type { PageViewData } from '@/platform/audienceMeasurement/types';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';

export type { PageViewData };

const selectMeasurementOn = (state: Parameters<typeof selectFeatureToggleStatus>[0]) =>
  selectFeatureToggleStatus(state, FeatureToggleList.DOTMETRICS_ANALYTICS);

/**
 * Records an audience-measurement page view whenever the screen gains focus, and again when the
 * values change while it has focus; never while its data is loading or while the switch is off.
 */
export function useDotmetricsPageView({
  pageType,
  id,
  title,
  dataLoading = false,
}: PageViewData & { dataLoading?: boolean }): void {
  const focused = useScreenFocus();
  const measurementOn = useAppSelector(selectMeasurementOn);
  useEffect(() => {
    if (focused && !dataLoading && measurementOn) audienceMeasurement.tagPageView({ pageType, id, title });
  }, [focused, dataLoading, measurementOn, pageType, id, title]);
}
