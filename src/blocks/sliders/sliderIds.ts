export const Block4PromoSliderIds = {
  BLOCK_WRAPPER: 'block4_promoSlider_wrapper',
  HEADER_WRAPPER: 'block4_promoSlider_headerWrapper',
  SLIDER_WRAPPER: 'block4_promoSlider_sliderWrapper',
  CONTROLS_WRAPPER: 'block4_promoSlider_controlWrapper',
  ARROW_NEXT: 'block4_promoSlider_arrowNext',
  ARROW_PREVIOUS: 'block4_promoSlider_arrowPrevious',
} as const;

export const PromoSliderBlockLogoIds = {
  PROMO_BLOCK_POST_LOGO_SVG: 'promo_block_logo_svg',
  PROMO_BLOCK_POST_LOGO: 'promo_block_logo',
} as const;

export const HeaderTitleIds = { PROMO_SLIDER_BLOCK_TITLE: 'promo_slider_block_title' } as const;

export const PromoHorizontalSliderIds = { LIST: 'promoHorizontalSlider_list' } as const;

export const ContentItemIds = {
  CUSTOM_LAYOUTS_HORIZONTAL_POST_CARD_WRAPPER: 'customLayoutHorizontal_postCard_wrapper',
} as const;

export const CustomLayoutHorizontalIds = {
  CUSTOM_LAYOUTS_HORIZONTAL_SECTION_TITLE_WRAPPER: 'customLayoutsHorizontal_sectionTitle_wrapper',
  CUSTOM_LAYOUTS_HORIZONTAL_LIST: 'customLayoutsHorizontal_list',
  CUSTOM_LAYOUTS_HORIZONTAL_WRAPPER: 'customLayoutsHorizontal_wrapper',
} as const;

/** The ids the two sliders are handed by their blocks (carried on Android). */
export const BLOCK4_PROMO_SLIDER_LIST_ID = 'Block4-PromoSlider-Wrapper';
export const LAYOUT9_WRAPPER_ID = 'layout9_wrapper';
