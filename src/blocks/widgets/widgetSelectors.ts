import { bannersOrderInLayouts } from '@/foundation/content/banners';
import type { LayoutBlockData } from '@/foundation/records/page';
import type { WidgetsData, WidgetsStateData } from '@/state/widgets/types';

type State = { widgets: WidgetsStateData };

/** One widget answer as a block list: banners first, widgets without posts dropped. */
export function mergeWidgetZone(zone: WidgetsData | undefined | null): LayoutBlockData[] {
  const widgets = Array.isArray(zone?.widgets) ? zone.widgets : [];
  const banners = Array.isArray(zone?.banners) ? zone.banners : [];
  if (widgets.length === 0 && banners.length === 0) return [];
  return bannersOrderInLayouts(widgets, banners, true);
}

export function selectGlobalWidgetsRecord(state: State): WidgetsData | undefined {
  return state.widgets.globalWidgets;
}

export function selectArchiveWidgetsRecord(
  state: State,
  taxonomy: string | undefined,
  id: number | string | undefined,
): WidgetsData | undefined {
  if (!taxonomy || id === undefined || id === null || id === '') return undefined;
  const byId = state.widgets.archiveWidgets[taxonomy];
  return byId && Object.prototype.hasOwnProperty.call(byId, String(id)) ? byId[String(id)] : undefined;
}

/** The stored global widgets merged with their banners, banners first. */
export function selectGlobalWidgetsData(state: State): LayoutBlockData[] {
  return mergeWidgetZone(selectGlobalWidgetsRecord(state));
}

/** The same for the archive stored under the taxonomy and id; an absent archive counts as empty. */
export function selectArchiveWidgetsData(
  state: State,
  taxonomy: string | undefined,
  id: number | string | undefined,
): LayoutBlockData[] {
  return mergeWidgetZone(selectArchiveWidgetsRecord(state, taxonomy, id));
}
