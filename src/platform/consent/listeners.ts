import { isIOS } from '@/config/platformOS';
import { consent } from '@/platform/consent';

import type { ConsentStatus } from './types';
import { ALL_CONSENT_CATEGORIES } from './types';

/** iOS broadcasts only the categories it is told to; Android broadcasts all of them. */
export function initializeBroadcastReceiverForIos(): void {
  if (isIOS) consent.setBroadcastCategories(ALL_CONSENT_CATEGORIES);
}

export function listenForCategoryConsentChanges(
  category: string,
  callback: (status: ConsentStatus) => void,
): () => void {
  return consent.listenForConsentChanges(category, callback);
}

export function stopListeningForConsentChanges(): void {
  consent.stopListeningForConsentChanges();
}
