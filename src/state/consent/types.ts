export type { ConsentCategory } from '@/platform/consent/types';
export { ConsentTypes } from '@/platform/consent/types';

/** The marker of the server menu item drawn as the consent entry. */
export const MENU_CONSENT_ITEM_KEY = 'consent-config-item';
