import type { MeasurementError } from '@/platform/audienceMeasurement/types';
import { crashReports } from '@/platform/crashReports';

/** The measurement module's error callback: the reported error goes to crash reports under its name. */
export function errorHandling(error?: MeasurementError): void {
  if (!error) return;
  const failure = new Error(error.message);
  if (error.name) failure.name = error.name;
  if (error.stack) failure.stack = error.stack;
  crashReports.recordError(failure, error.name);
}
