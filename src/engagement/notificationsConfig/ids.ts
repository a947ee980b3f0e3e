/**
 * Holds the test ids of the notification settings screen, one constant group per component, so
 * that components and tests can share the same strings. Renaming a value breaks whatever looks it
 * up by text.
 */
export const NotificationsConfigIds = { WRAPPER: 'notificationsConfig_wrapper' } as const;

export const MessageLabelsIds = {
  MESSAGE_TITLE: 'notificationsConfigWelcomeMessageLabels_messageTitle',
  MESSAGE_BODY: 'notificationsConfigWelcomeMessageLabels_messageBody',
} as const;

export const TopicSectionTitleIds = {
  WRAPPER: 'notificationsConfigTopicSectionTitle_wrapper',
  TEXT: 'notificationsConfigTopicSectionTitle_text',
  DESCRIPTION: 'notificationsConfigTopicSectionTitle_description',
  DIVIDER: 'notificationsConfigTopicSectionTitle_divider',
} as const;

export const TopicsListIds = { FLAT_LIST: 'notificationsConfigTopicsList_flatList' } as const;

/**
 * Repeated for every row; the component joins them with a list key and index to tell rows apart.
 */
export const TopicItemIds = {
  WRAPPER: 'notificationsConfigTopicItem_wrapper',
  LABELS_WRAPPER: 'notificationsConfigTopicItem_labelsWrapper',
  TITLE: 'notificationsConfigTopicItem_title',
  DESCRIPTION: 'notificationsConfigTopicItem_description',
  SWITCH: 'notificationsConfigTopicItem_switch',
} as const;

/**
 * These values start with "notificationConfig", without the "s" the other groups have, so a search
 * for the common prefix misses them.
 */
export const PromptIds = {
  WRAPPER: 'notificationConfigPrompt_wrapper',
  TOUCHABLE: 'notificationConfigPrompt_touchable',
  TEXT: 'notificationConfigPrompt_text',
} as const;

export const NotificationsConfigSkeletonIds = { WRAPPER: 'notificationsConfigSkeleton_wrapper' } as const;
