export interface CrashReports {
  /** Records a caught failure with a short label naming the operation. */
  recordError(error: unknown, label?: string): void;
  log(message: string): void;
}
