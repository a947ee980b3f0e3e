export const LanguageSelectIds = {
  LOGO: 'WelcomeScreen-Logo',
  SELECT_EDITION_TEXT: 'WelcomeScreen-SelectEdition-Text',
  ACTIVITY_INDICATOR: 'WelcomeScreen-ActivityIndicator',
  ACTION_ITEM: 'WelcomeScreen-Action-Item',
  ITEM_COUNTRY_IMAGE: 'WelcomeScreen-Item-Country-Image-',
  ITEM_TEXT: 'WelcomeScreen-Item-Text-',
  ITEM_ICON: 'WelcomeScreen-Item-Icon-',
  ACTION_OPEN_APP: 'WelcomeScreen-Action-OpenApp',
  OPEN_APP_TEXT: 'WelcomeScreen-OpenApp-Text',
} as const;
