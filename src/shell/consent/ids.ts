/** Test ids of both terms-of-use dialogs. */
export const TermsOfUseIds = {
  TERMS_OF_USE_MODAL_VIEW: 'termsOfUse_modalView',
  TERMS_OF_USE_MODAL_VIEW_HEADER: 'termsOfUse_modalView_headar',
  TERMS_OF_USE_MODAL_VIEW_HEADER_ICON: 'termsOfUse_modalView_headar_icon',
  TERMS_OF_USE_MODAL_VIEW_HEADER_TITLE: 'termsOfUse_modalView_headar_title',
  TERMS_OF_USE_MODAL_VIEW_BODY: 'termsOfUse_modalView_body',
  TERMS_OF_USE_MODAL_VIEW_BODY_TEXT: 'termsOfUse_modalView_body_text',
  TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_PRIVACY: 'termsOfUse_modalView_body_textLinkPrivacy',
  TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_TERMS: 'termsOfUse_modalView_body_textLinkTerms',
  TERMS_OF_USE_MODAL_VIEW_BTN: 'termsOfUse_modalView_btn',
  TERMS_OF_USE_MODAL_VIEW_BTN_SEPARATOR: 'termsOfUse_modalView_btn_separator',
  TERMS_OF_USE_MODAL_VIEW_BTN_TEXT: 'termsOfUse_modalView_btn_text',
  TERMS_OF_USE_APP_LOGO: 'termsOfUse_appLogo',
} as const;

/** Test ids of the start-up loader. */
export const ConsentScreeenIds = {
  WRAPPER: 'consent_modal_wrapper',
  LOADING_INDICATOR: 'loading_indicator',
} as const;
