/**
 * Fixed id texts for the parts of a block's card list; the wrapper id stands in two maps with the
 * same value, so a change to one must be repeated in the other.
 */
export const CustomLayoutIds = {
  CUSTOM_LAYOUTS_WRAPPER: 'customLayout_wrapper',
  CUSTOM_LAYOUTS_LIST: 'customLayout_list',
  CUSTOM_LAYOUTS_SECTION_TITLE_WRAPPER: 'customLayout_sectionTitle_wrapper',
  CUSTOM_LAYOUTS_FOOTER: 'customLayout_footer',
  CUSTOM_LAYOUTS_LIST_ITEM: 'customLayout_item',
} as const;

export const RenderItemIds = {
  RENDER_ITEM_POST_CARD: 'customLayout_postCard',
  RENDER_ITEM_SIMPLE_POST_CARD: 'customLayout_simplePostCard',
  RENDER_ITEM_POST_CARD_BOTTOM_DIVIDER: 'customLayout_postCard_bottomDivider',
} as const;

export const CustomLayoutWrapperIds = {
  CUSTOM_LAYOUTS_WRAPPER: 'customLayout_wrapper',
} as const;
