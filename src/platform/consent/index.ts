import OneTrust from 'react-native-onetrust-cmp';

import type { ConsentPlatform, ConsentStatus } from './types';

/** The SDK's answer as the layer's: anything but given or refused is "not answered". */
const status = (value: unknown): ConsentStatus => (value === 1 || value === 0 ? value : -1);

type Subscription = { remove(): void };

// The consent platform's SDK. Its download is started by the consent task with the build's ids;
// the SDK never shows its banner by itself.
export const consent: ConsentPlatform = {
  async start({ storageLocation, appId, languageCode }) {
    await OneTrust.startSDK(storageLocation, appId, languageCode, {}, false);
  },
  shouldShowBanner() {
    return OneTrust.shouldShowBanner();
  },
  showBanner() {
    OneTrust.showBannerUI({});
  },
  showPreferenceCenter() {
    OneTrust.showPreferenceCenterUI({});
  },
  async getConsentStatus(category) {
    return status(await OneTrust.getConsentStatusForCategory(category));
  },
  setBroadcastCategories(categories) {
    OneTrust.setBroadcastAllowedValues([...categories]);
  },
  listenForConsentChanges(category, callback) {
    const subscription = OneTrust.listenForConsentChanges(category, (_category: string, value: number) =>
      callback(status(value)),
    ) as Subscription;
    return () => subscription.remove();
  },
  stopListeningForConsentChanges() {
    OneTrust.stopListeningForConsentChanges();
  },
};
