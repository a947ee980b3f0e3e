export type PageViewAttributes = { pageType?: string; id?: number | string | null; title?: string | null };

/** What the module reports through its error callback. */
export type MeasurementError = { message?: string; name?: string; stack?: string };

export type MeasurementErrorCallback = (error?: MeasurementError) => void;

export interface AudienceMeasurement {
  /** Starts measurement without a consent framework; the key is passed on iOS only (else null). */
  init(key: string | null, onError: MeasurementErrorCallback): void;
  /** Starts measurement under the consent framework, which then decides what is measured. */
  tcfInit(key: string | null, onError: MeasurementErrorCallback): void;
  enableAudienceMeasurements(onError: MeasurementErrorCallback): void;
  disableAudienceMeasurements(onError: MeasurementErrorCallback): void;
  /** Tags one page view; failures arrive later through `onError`. */
  tagPageViewWithAttributes(attributes: PageViewAttributes, onError: MeasurementErrorCallback): void;
}
