/** The consent categories of the consent platform. */
export const ConsentTypes = {
  STRICTLY_NECESSARY: 'C0001',
  PERFORMANCE: 'C0002',
  FUNCTIONAL: 'C0003',
  ADVERTISING: 'C0004',
  SOCIAL_MEDIA_COOKIES: 'C0005',
  PERSONALISED_RECOMMENDATIONS: 'C0011',
} as const;
export type ConsentCategory = (typeof ConsentTypes)[keyof typeof ConsentTypes];

export const ALL_CONSENT_CATEGORIES: readonly ConsentCategory[] = Object.values(ConsentTypes);

/** 1 given, 0 refused, -1 not answered (or unknown category). */
export type ConsentStatus = 1 | 0 | -1;

export type ConsentStartOptions = {
  /** The host name of the consent platform's content-delivery network. */
  storageLocation: string;
  /** The consent platform's app id for this system and environment. */
  appId: string;
  /** The platform's language code, such as "sr" or "en". */
  languageCode: string;
};

export interface ConsentPlatform {
  /** Downloads the consent data; rejects when that fails. */
  start(options: ConsentStartOptions): Promise<void>;
  /** Whether the banner is due (no answer yet, or the consent data changed). */
  shouldShowBanner(): Promise<boolean>;
  showBanner(): void;
  showPreferenceCenter(): void;
  getConsentStatus(category: string): Promise<ConsentStatus>;
  /** iOS: the categories whose changes are broadcast. */
  setBroadcastCategories(categories: readonly string[]): void;
  /** Calls back at each broadcast change of the category; returns the unsubscribe. */
  listenForConsentChanges(category: string, callback: (status: ConsentStatus) => void): () => void;
  /** Ends every listening of the app. */
  stopListeningForConsentChanges(): void;
}
