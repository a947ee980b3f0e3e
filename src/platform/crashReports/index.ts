import { recordPlatformCall } from '../recorder';
import type { CrashReports } from './types';

// No crash-report SDK is linked in this build: failures are recorded locally only.
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export const crashReports: CrashReports = {
  recordError(error, label) {
    recordPlatformCall('crashReports', 'recordError', [describe(error), label]);
  },
  log(message) {
    recordPlatformCall('crashReports', 'log', [message]);
  },
};
