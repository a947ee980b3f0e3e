/**
 * Holds the ids and labels by which the saved-news views and their tests find the same elements.
 * The television screen uses its own set for the wrapper and the placeholder texts, but shares the
 * list's and the dialog's ids with the magazine through the common components. The strings are
 * matched exactly, including the mixed case of `saved_news_Wrapper`, so changing a value also
 * changes what a query must ask for. `as const` keeps each value as a literal type and makes the
 * objects read-only for the compiler.
 */
export const SavedNewsIds = {
  SAFE_AREA_PROVIDER: 'safe_area_provider',
  SAVED_NEWS_VIEWPORT_TRACKER: 'saved_news_viewport_tracker',
  SAVED_NEWS_FLAT_LIST: 'saved_news_flat_list',
  SAVED_NEWS_WRAPPER: 'saved_news_Wrapper',
  SAVED_NEWS_DRAVIK_LOGO_ICON: 'saved_news_dravik_logoIcon',
  SAVED_NEWS_TEXT_TITLE: 'saved_news_text_title',
  SAVED_NEWS_TEXT_INFO: 'saved_news_text_info',
  SAVED_NEWS_MODAL: 'saved_news_modal',
  SAVED_NEWS_MODAL_WRAPPER: 'saved_news_modal_wrapper',
  SAVED_NEWS_TOUCHABLE_WRAPPER: 'saved_news_touchable_wrapper',
  SAVED_NEWS_WRAPPER_MODAL: 'saved_news_wrapper_modal',
  SAVED_NEWS_TOUCHABLE_WRAPPER_MODAL: 'saved_news_touchable_wrapper_modal',
  SAVED_NEWS_WRAPPER_ELEMENTS_MODAL: 'saved_news_wrapper_elements_modal',
  SAVED_NEWS_TEXT_NEWS: 'saved_news_text_news',
  SAVED_NEWS_TEXT_DESCRIPTION: 'saved_news_text_description',
  SAVED_NEWS_BOTTOM_MODAL: 'saved_news_bottom_modal',
  SAVED_NEWS_REMOVE_ALL: 'saved_news_remove_all',
  SAVED_NEWS_REMOVE_ALL_TEXT: 'saved_news_remove_all_text',
  SAVED_NEWS_CANCEL_DELETE_ALL: 'saved_news_cancel_delete_all',
  SAVED_NEWS_NO_DELETE_ALL: 'saved_news_no_delete_all',
  SAVED_NEWS_WITH_HEADER: 'saved_news_with_header',
  SAVED_NEWS_WITH_HEADER_NEWS: 'saved_news_with_header_news',
} as const;

/** The television screen's own ids. */
export const ZeltaSavedNewsIds = {
  WRAPPER: 'SavedNews-Wrapper',
  TEXT_TITLE: 'SavedNews-Text-Title',
  TEXT_INFO: 'SavedNews-Text-Info',
} as const;

/** Accessibility labels of the dialog's two buttons. */
export const DeleteAllLabels = {
  REMOVE_ALL: 'savedNewsDeleteAll',
  CANCEL: 'savedNewsDeleteAllCancel',
} as const;
