export const TitleIds = {
  SECTION_TITLE_TITLE_SVGURI: 'sectionTitle_title_SVGUri',
  SECTION_TITLE_TITLE_TEXT: 'sectionTitle_title',
} as const;

export const SectionTitleLinkIds = {
  SECTION_TITLE_LINK_ACTION_WRAPPER: 'sectionTitle_linkAction_wrapper',
  SECTION_TITLE_LINK_ICON: 'sectionTitle_linkIcon',
} as const;

export const FooterLayoutLinkIds = {
  CUSTOM_LAYOUT_FOOTER_LINK_VIEW_ALL_BTN: 'customLayout_footer_link_viewAll_btn',
  CUSTOM_LAYOUT_FOOTER_LINK_VIEW_ALL_LABEL: 'customLayout_footer_link_viewAll_label',
} as const;

export const ActiveLoadingIds = {
  ACTIVE_LOADING_LABEL: 'activeLoading_label',
} as const;

export const ChronologicalModuleIds = {
  /** Handed to the block the module draws. */
  CHRONOLOGICAL_MODULE: 'Chronological-Module',
  /** The note and the retry button under a block whose last page failed. */
  CHRONOLOGICAL_MODULE_ERROR: 'chronologicalModule_error',
  CHRONOLOGICAL_MODULE_ERROR_TEXT: 'chronologicalModule_error_text',
  /** The retry button's key (the button carries the button primitive's ids). */
  RETRY_KEY: 'retry',
} as const;
