import { createAction } from '@reduxjs/toolkit';

import { ConsentActionTypes } from '@/state/consent/sagas';
import { USER_SEEN_INITIAL_SCREENS } from '@/state/termsOfUse/sagas';

/** The terms step has started: its tasks copy the stored terms and prompt flags into the store. */
export const userSeenInitialScreens = createAction(USER_SEEN_INITIAL_SCREENS);

/** Starts the consent flow, which answers with the consent-screen event. */
export const initConsentSDKAction = createAction(ConsentActionTypes.INIT_CONSENT_SDK);
