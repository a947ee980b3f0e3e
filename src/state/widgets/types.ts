/** The widgets answer, kept whole. Blocks are the page feature's layout blocks. */
export type WidgetsData = {
  widgets?: Array<Record<string, unknown>>;
  banners?: Array<Record<string, unknown>>;
};

export type WidgetTaxonomy = 'cat' | 'tag';

export type WidgetsStateData = {
  globalWidgets: WidgetsData;
  /** taxonomy -> archive id (as text) -> that archive's widgets. */
  archiveWidgets: Record<string, Record<string, WidgetsData>>;
};
