import React, { memo, useEffect, useMemo } from 'react';

import type { AdTargetingData } from '@/foundation/content/ads';
import { runAfterInteractions } from '@/foundation/interactions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getWidgetsData } from '@/state/widgets/actions';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';

import { LayoutsList } from '../layouts/LayoutsList';
import { mergeWidgetZone, selectArchiveWidgetsRecord, selectGlobalWidgetsRecord } from './widgetSelectors';

export type WidgetsProps = {
  /** Any value; a change asks for the widgets again. */
  refresh?: unknown;
  taxonomy?: 'cat' | 'tag' | string;
  ID?: number | string;
  brandedColor?: string;
  targetingForBanner?: AdTargetingData;
};

/** The server's widgets under a screen's content: the archive's own when it has any, else the app-wide ones. */
function WidgetsComponent({ refresh, taxonomy, ID, brandedColor, targetingForBanner }: WidgetsProps) {
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();

  // On mount, on every focus and on every change of `refresh` while focused.
  useEffect(() => {
    if (!focused) return;
    runAfterInteractions(() => dispatch(getWidgetsData({ taxonomy, ID: ID ?? '' })));
  }, [focused, refresh, taxonomy, ID, dispatch]);

  const archiveRecord = useAppSelector((state) => selectArchiveWidgetsRecord(state, taxonomy, ID));
  const globalRecord = useAppSelector(selectGlobalWidgetsRecord);
  const archive = useMemo(() => mergeWidgetZone(archiveRecord), [archiveRecord]);
  const global = useMemo(() => mergeWidgetZone(globalRecord), [globalRecord]);
  const shown = taxonomy && archive.length > 0 ? archive : global;

  if (shown.length === 0) return null;
  return (
    <LayoutsList
      content={shown}
      contentLength={shown.length}
      hasTitlesInLayouts
      brandedColor={brandedColor}
      targetingForBanner={targetingForBanner}
      inPlace
    />
  );
}

export const Widgets = memo(WidgetsComponent);
