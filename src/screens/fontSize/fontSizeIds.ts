export const FontSizeSliderIds = {
  WRAPPER: 'FontSize-SliderModal-Wrapper',
  TEXT: 'FontSize-SliderModal-Text',
  SLIDER_WRAPPER: 'FontSize-SliderModal-Slider-Wrapper',
  MIN_PRESSABLE: 'FontSize-SliderModal-Slider-Min-Pressable',
  MIN_TEXT: 'FontSize-SliderModal-Slider-Min-Text',
  SLIDER: 'FontSize-SliderModal-Slider',
  MAX_PRESSABLE: 'FontSize-SliderModal-Slider-Max-Pressable',
  MAX_TEXT: 'FontSize-SliderModal-Slider-Max-Text',
} as const;

/** Accessibility label of the slider's thumb. */
export const SLIDER_THUMB_LABEL = 'SliderButton';
