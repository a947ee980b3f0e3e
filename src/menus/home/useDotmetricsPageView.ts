import { useEffect } from 'react';

import { useScreenFocus } from '@/feed/navigation/useScreenFocus';
import { recordPlatformCall } from '@/platform/recorder';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';

export type PageViewData = { pageType?: string; id?: number | string; title?: string };

const selectMeasurementOn = (state: Parameters<typeof selectFeatureToggleStatus>[0]) =>
  selectFeatureToggleStatus(state, FeatureToggleList.DOTMETRICS_ANALYTICS);

// No audience-measurement SDK is linked in this build: the page view is recorded like every other
// platform call, so tests can read it.
function tagPageView(view: PageViewData): void {
  const set = Object.fromEntries(
    Object.entries(view).filter(([, value]) => value !== undefined && value !== ''),
  );
  recordPlatformCall('dotmetrics', 'tagPageView', [set]);
}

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
    if (focused && !dataLoading && measurementOn) tagPageView({ pageType, id, title });
  }, [focused, dataLoading, measurementOn, pageType, id, title]);
}
