import type { LayoutBlockData } from '@/foundation/records/page';

/** The widgets answer, kept whole. */
export type WidgetsData = {
  widgets?: LayoutBlockData[];
  banners?: LayoutBlockData[];
};

export type WidgetTaxonomy = 'cat' | 'tag';

export type WidgetsStateData = {
  globalWidgets: WidgetsData;
  /** taxonomy -> archive id (as text) -> that archive's widgets. */
  archiveWidgets: Record<string, Record<string, WidgetsData>>;
};
