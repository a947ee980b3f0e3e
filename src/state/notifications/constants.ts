/*
 * Gathers the fixed strings the push code shares: storage keys, action types, and the app ids and
 * proxy addresses taken from the build settings. The sagas get the running build's app id for an
 * environment from pushAppId, and the opt-out request builds its address from ONESIGNAL_API. An
 * app id and a proxy address belong together, so both must be looked up for the same environment.
 */
import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import type { Environment } from '@/state/app/flavourConfig';

/**
 * Storage key of the switch: true is written after a successful opt-in, false after an opt-out. A
 * refused first question leaves it unwritten.
 */
export const ENABLE_PUSH_NOTIFICATIONS = 'enablePushNotifications';
/**
 * Written as the last step of the first set-up; until true is stored, a start asks the permission
 * question again.
 */
export const INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE = 'initialSetupNotificationsSettingsIsDone';
/**
 * Set to true before the system settings open and back to false once the return is handled, so the
 * next start can still finish an interrupted trip.
 */
export const USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS =
  'userTriedEnableNotificationsInSystemSettings';
export const APP_TRACKING_TRANSPARENCY_SETUP_DONE = 'appTrackingTransparencySetupDone';

export const NotificationsActionTypes = {
  SET_ENABLE_PUSH_NOTIFICATIONS: 'SET_ENABLE_PUSH_NOTIFICATIONS',
  SET_DISABLE_PUSH_NOTIFICATIONS: 'SET_DISABLE_PUSH_NOTIFICATIONS',
  HANDLE_TOGGLE_PUSH_NOTIFICATIONS: 'HANDLE_TOGGLE_PUSH_NOTIFICATIONS',
  SET_ENABLED_NOTIFICATIONS: 'notifications/setEnableNotifications',
} as const;

/** The home tab's constants table. */
export const HomeConstants = {
  HANDLE_APP_STATE_CHANGE_TO_FOREGROUND: 'HANDLE_APP_STATE_CHANGE_TO_FOREGROUND',
  CUSTOM_PAGE: 'custom-page-',
  BRANDED_PAGE: 'branded-page',
} as const;

const S = BUILD_SETTINGS;

/** The push app of every flavour and environment (a build carries only its own flavour's). */
export const ONE_SIGNAL_APP_ID: Record<Flavour, { environment: Record<Environment, string> }> = {
  zelta: {
    environment: {
      green: S.PUSH_APP_ID_ZELTA_GREEN,
      blue: S.PUSH_APP_ID_ZELTA_BLUE,
      prod: S.PUSH_APP_ID_ZELTA_PROD,
    },
  },
  dravikRs: {
    environment: {
      green: S.PUSH_APP_ID_DRAVIK_RS_GREEN,
      blue: S.PUSH_APP_ID_DRAVIK_RS_BLUE,
      prod: S.PUSH_APP_ID_DRAVIK_RS_PROD,
    },
  },
  dravikHr: {
    environment: {
      green: S.PUSH_APP_ID_DRAVIK_HR_GREEN,
      blue: S.PUSH_APP_ID_DRAVIK_HR_BLUE,
      prod: S.PUSH_APP_ID_DRAVIK_HR_PROD,
    },
  },
  dravikBa: {
    environment: {
      green: S.PUSH_APP_ID_DRAVIK_BA_GREEN,
      blue: S.PUSH_APP_ID_DRAVIK_BA_BLUE,
      prod: S.PUSH_APP_ID_DRAVIK_BA_PROD,
    },
  },
  dravikSi: {
    environment: {
      green: S.PUSH_APP_ID_DRAVIK_SI_GREEN,
      blue: S.PUSH_APP_ID_DRAVIK_SI_BLUE,
      prod: S.PUSH_APP_ID_DRAVIK_SI_PROD,
    },
  },
  dravikMe: {
    environment: {
      green: S.PUSH_APP_ID_DRAVIK_ME_GREEN,
      blue: S.PUSH_APP_ID_DRAVIK_ME_BLUE,
      prod: S.PUSH_APP_ID_DRAVIK_ME_PROD,
    },
  },
};

export const pushAppId = (environment: Environment): string =>
  ONE_SIGNAL_APP_ID[BUILD_SETTINGS.APP].environment[environment];

// The push service's REST interface needs a key the app must not hold: each environment's base is
// a proxy that adds it (the local server plays them).
const PUSH_API_BASES: Record<Environment, string> = {
  green: S.PUSH_API_BASE_GREEN,
  blue: S.PUSH_API_BASE_BLUE,
  prod: S.PUSH_API_BASE_PROD,
};

export const ONESIGNAL_API = {
  // Ends in a slash because the caller appends the encoded subscription id: id abc gives
  // /api/v1/players/abc after the base.
  PLAYERS_URL: (environment: Environment) => `${PUSH_API_BASES[environment]}/api/v1/players/`,
  VIEW_DEVICE: (environment: Environment) => `${PUSH_API_BASES[environment]}/api/v1/players`,
};
