/** What one audience-measurement page view tells: only the fields that are set. */
export type PageViewData = { pageType?: string; id?: number | string; title?: string };

export interface AudienceMeasurement {
  tagPageView(view: PageViewData): void;
}
