export type PageViewAttributes = { pageType?: string; id?: number | string | null; title?: string | null };

/** What the module reports through its error callback. */
export type MeasurementError = { message?: string; name?: string; stack?: string };

export interface AudienceMeasurement {
  /** Tags one page view; failures arrive later through `onError`. */
  tagPageViewWithAttributes(
    attributes: PageViewAttributes,
    onError: (error?: MeasurementError) => void,
  ): void;
}
