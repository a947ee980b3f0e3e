/**
 * Holds the fixed ids that the settings components attach to their elements, and the toast texts
 * for copying the device id. Entries that end in a hyphen are prefixes, completed where they are
 * used: `CARD` with the theme "dark" ends in "Action-dark". `as const` keeps each value a
 * read-only literal type.
 */
export const ThemeSwitcherIds = {
  /** Followed by the theme name. */
  CARD: 'Settings-DarkMode-ManualSwitcher-Action-',
  /** Followed by the theme name. */
  IMAGE: 'Settings-DarkMode-ManualSwitcher-Image-',
  TEXT: 'Settings-DarkMode-ManualSwitcher-Text',
  CHECK: 'Header-ChangeLangugageButton-Icon-ArrowDown',
  /** Accessibility label of a check, followed by the theme name. */
  CHECK_LABEL: 'Settings-DarkMode-ManualSwitcher-Icon-',
  AUTO_SWITCH: 'Settings-DarkMode-AutoSwitcher',
  AUTO_TEXT: 'Settings-DarkMode-AutoSwitcher-Text',
} as const;

/**
 * `SECTION_HEADER` is completed with translated text, so a lookup by that id has to use the same
 * language as the screen.
 */
export const SettingsIds = {
  AUTO_FONT_TEXT: 'Settings-AutoFont-Text-Info',
  AUTO_FONT_SWITCH: 'Settings-AutoFont-Switch',
  SET_FONT_SIZE_TEXT: 'Settings-Font-Text-SetFontSize',
  FONT_SIZE_EXAMPLE: 'Settings-Font-Text-FontSizeIntro',
  NOTIFICATION_TEXT: 'Settings-Notification-Text-Status',
  NOTIFICATION_SWITCH: 'Settings-Notification-Switch',
  NOTIFICATION_INFO: 'Settings-Notification-Info-Text',
  /** Followed by the translated title. */
  SECTION_HEADER: 'Settings-SectionHeader-Text-',
} as const;

export const NotificationsConfigButtonIds = {
  NOTIFICATIONS_CONFIG_BUTTON_WRAPPER: 'notificationsConfigButton_wrapper',
  NOTIFICATIONS_CONFIG_BUTTON_TOUCHABLE: 'notificationsConfigButton_touchable',
  NOTIFICATIONS_CONFIG_BUTTON_HOLDER: 'notificationsConfigButton_holder',
  NOTIFICATIONS_CONFIG_BUTTON_TEXT: 'notificationsConfigButton_text',
  NOTIFICATIONS_CONFIG_BUTTON_RIGHTARROW: 'notificationsConfigButton_rightArrow',
  NOTIFICATIONS_CONFIG_WELCOME_MESSAGE_TITLE_TEXT: 'notificationsConfigWelcomeMessageLabels_messageTitle',
  NOTIFICATIONS_CONFIG_WELCOME_MESSAGE_BODY_TEXT: 'notificationsConfigWelcomeMessageLabels_messageBody',
} as const;

export const AppInfoLabelIds = {
  SETTINGS_APP_VERSION_TEXT: 'settings_appVersion_text',
  SETTINGS_UNIQUE_ID_TEXT: 'settings_uniqueId_text',
} as const;

/**
 * Shown as they stand, without translation. The failed text covers both an empty device id and a
 * clipboard that reads back different text; the error text is followed by the message of what was
 * thrown.
 */
export const ToastMessage = {
  COPY_DEVICE_ID_TO_CLIPBOARD_SUCCEEDED: 'DeviceID copied to Clipboard',
  COPY_DEVICE_ID_TO_CLIPBOARD_FAILED: 'DeviceID copied to Clipboard FAILED',
  COPY_DEVICE_ID_TO_CLIPBOARD_ERROR: 'DeviceID copied to Clipboard ERROR',
} as const;
