import { HeaderFrameIds } from '../shared/headerFrameIds';

export const HeaderIds = {
  HEADER_WRAPPER: HeaderFrameIds.HEADER_WRAPPER,
  HEADER_LOGO_WRAPPER: 'header_logoWrapper',
  HEADER_ZELTA_LOGO_ICON: 'header_zelta_logoIcon',
  HEADER_BRANDED_LOGO_ICON: 'header_brandedLogo_icon',
  HEADER_MAIN_BUTTON: 'header_mainButton',
  HEADER_SETTINGS_BUTTON: 'header_settingsButton',
  HEADER_MENU_BUTTON: 'header_menuButton',
} as const;

export const HeaderNotificationsConfigIds = {
  HEADER_SCREENS_NOTIFICATIONS_CONFIG_BACK_BUTTON: 'headerScreensNotificationsConfig_backButton',
  HEADER_SCREENS_NOTIFICATIONS_CONFIG_TEXT: 'headerScreensNotificationsConfig_text',
} as const;

export const ZeltaHeaderIds = {
  BACK_BUTTON: 'BackButton',
  BACK_ARROW: 'GoBackButton-Icon-ArrowBack',
  BACK_LABEL: 'GoBackButton-Text',
  LANGUAGE_CLOSE: 'Header-LanguageSelect-Action-CloseLanguageSelect',
  LANGUAGE_ARROW: 'Header-LanguageSelect-Icon-ArrowBack',
  LANGUAGE_TEXT: 'Header-LanguageSelect-Text',
  STREAM_BACK: 'Header-Stream-Action-GoBack',
  STREAM_ARROW: 'Header-Stream-Icon-ArrowBack',
  CATEGORY_WRAPPER: 'Page-Category-Wrapper',
  CATEGORY_BACK: 'Page-Header-GoBack',
  CATEGORY_TEXT: 'Header-Page-Text',
  CATEGORY_PUSHER: 'Page-HeaderPusher',
  COMMENTS_BACK: 'Comments-Header-GoBack',
  COMMENTS_TEXT: 'Header-Comments-Text',
  SETTINGS_BACK: 'Settings-Header-GoBack',
  SETTINGS_TEXT: 'Header-Settings-Text',
  POST_BACK: 'Post-Header-GoBack-Wrapper',
  SAVED_BACK: 'SavedNews-Header-GoBack',
  SAVED_REMOVE_ALL: 'Header-SavedNews-Action-SavedNewsDeleteAllOpenModal',
  SAVED_REMOVE_ALL_TEXT: 'Header-SavedNews-Text',
  COMMENTS_ACTION: 'Header-Post-Action-OpenPostComments',
  COMMENTS_BUBBLE: 'Header-Post-Icon-CommentBubble',
  COMMENTS_NUMBER: 'Header-Post-CommentBubble-Number',
  FONT_SIZE_ACTION: 'Header-Post-Action-OpenFontSizeModal',
  FONT_SIZE_ICON: 'Header-Post-FontSizeIcon',
  HEADER_OVERLAY_MASK: HeaderFrameIds.HEADER_OVERLAY_MASK,
  CONTENT_OVERLAY_MASK: HeaderFrameIds.CONTENT_OVERLAY_MASK,
} as const;
