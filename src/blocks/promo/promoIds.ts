export const PromoBlockIds = {
  PROMO_BLOCK_WRAPPER: 'promo_block_wrapper',
  PROMO_BLOCK_LOGO: 'promo_block_logo',
  PROMO_BLOCK_PRESSABLE: 'promo_block_pressable',
} as const;

export const PromoBlockLogoIds = {
  PROMO_BLOCK_POST_LOGO_SVG: 'promo_block_logo_svg',
  PROMO_BLOCK_POST_LOGO: 'promo_block_logo',
} as const;

export const PromoBlockMetaBarIds = { PROMO_BLOCK_META_BAR_WRAPPER: 'promo_block_metaBar_wrapper' } as const;

export const PromoBlockCategoryLinkIds = {
  PROMO_BLOCK_POST_CATEGORY_LINK_PRESSABLE: 'promo_block_category_link_pressable',
  PROMO_BLOCK_POST_CATEGORY_LINK_TEXT: 'promo_block_category_link_text',
} as const;

export const PromoBlockAuthorIds = {
  PROMO_BLOCK_AUTHOR_PRESSABLE: 'promo_block_author_pressable',
  PROMO_BLOCK_AUTHOR_NAME_CUSTOM_TEXT: 'promo_block_author_name_custom_text',
} as const;

export const PromoBlockTitleIds = {
  PROMO_BLOCK_POST_TITLE_WRAPPER: 'promo_block_postTitle_wrapper',
  PROMO_BLOCK_POST_TITLE_LABEL: 'promo_block_postTitle_label',
} as const;

export const LayoutCustomPromoBlockIds = {
  LAYOUT_CUSTOM_PROMO_BLOCK_WRAPPER: 'layoutCustomPromoBlock_wrapper',
} as const;

export const PromoBlockContentIds = {
  PROMO_BLOCK_CONTENT_WRAPPER: 'promoBlockContent_wrapper',
  PROMO_BLOCK_CONTENT_LOGO: 'promoBlockContent_logo',
  PROMO_BLOCK_CONTENT_TEXT: 'promoBlockContent_text',
} as const;

export const Layout7Ids = { LAYOUT_7_WRAPPER: 'layout7_wrapper' } as const;

export const TextBodyIds = {
  LAYOUT_7_TEXT_BODY_WRAPPER: 'layout7_textBody_wrapper',
  LAYOUT_7_TEXT_BODY_HEADING: 'layout7_textBody_heading',
  LAYOUT_7_TEXT_BODY_DESCRIPTION: 'layout7_textBody_description',
} as const;

export const MicroSiteItemIds = {
  PRESSABLE: 'microSiteItem_pressable',
  WRAPPER: 'microSiteItem_wrapper',
  ICON: 'microSiteItem_icon',
  CUSTOM_TEXT: 'microSiteItem_customText',
} as const;
