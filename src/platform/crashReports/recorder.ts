import { recordPlatformCall } from '../recorder';
import type { CrashReports } from './types';

// The web build, tests and phone builds without Firebase record failures locally only.
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export const recordedCrashReports: CrashReports = {
  recordError(error, label) {
    recordPlatformCall('crashReports', 'recordError', [describe(error), label]);
  },
  log(message) {
    recordPlatformCall('crashReports', 'log', [message]);
  },
};
