import type * as FirebaseAnalytics from '@react-native-firebase/analytics';

import { isFirebaseLinked } from '../firebaseLinked';
import { recordedAnalytics } from './recorder';
import type { Analytics, ConsentFlag } from './types';

const granted = (flag: ConsentFlag) => flag === 'granted';

/** Firebase Analytics; loaded only in builds that link it, whose native module is then there. */
function firebaseAnalytics(): Analytics {
  const sdk = require('@react-native-firebase/analytics') as typeof FirebaseAnalytics;
  const instance = () => sdk.getAnalytics();
  return {
    logEvent: async (name, params) => {
      await sdk.logEvent(instance(), name, params as Record<string, unknown>);
    },
    logScreenView: (params) => sdk.logScreenView(instance(), params),
    setConsent: (flags) =>
      sdk.setConsent(instance(), {
        ad_storage: granted(flags.ad_storage),
        ad_user_data: granted(flags.ad_user_data),
        ad_personalization: granted(flags.ad_personalization),
        analytics_storage: granted(flags.analytics_storage),
      }),
  };
}

export const analytics: Analytics = isFirebaseLinked() ? firebaseAnalytics() : recordedAnalytics;
