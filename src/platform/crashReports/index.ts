import type * as FirebaseCrashlytics from '@react-native-firebase/crashlytics';

import { isFirebaseLinked } from '../firebaseLinked';
import { recordedCrashReports } from './recorder';
import type { CrashReports } from './types';

/** Firebase Crashlytics; loaded only in builds that link it, whose native module is then there. */
function firebaseCrashReports(): CrashReports {
  const sdk = require('@react-native-firebase/crashlytics') as typeof FirebaseCrashlytics;
  const instance = () => sdk.getCrashlytics();
  return {
    recordError(error, label) {
      sdk.recordError(instance(), error instanceof Error ? error : new Error(String(error)), label);
    },
    log(message) {
      sdk.log(instance(), message);
    },
  };
}

export const crashReports: CrashReports = isFirebaseLinked() ? firebaseCrashReports() : recordedCrashReports;
