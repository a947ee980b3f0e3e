import { useWindowDimensions } from 'react-native';

import { isLandscape, isTabletResolution } from '@/foundation/screen';

/** The space around a card inside one item: 12 in the promo slider, 14 in the carousel. */
export const PROMO_SLIDER_ITEM_EXTRA = 12;
export const CAROUSEL_ITEM_EXTRA = 14;

/** The width of every item of a slider in a window `width` wide. */
export function sliderItemWidth(
  width: number,
  extra: number,
  isTablet: boolean = isTabletResolution(),
  landscape: boolean = isLandscape(),
): number {
  if (!isTablet) return 0.82 * width + extra;
  return (landscape ? width / 4.8 : width / 3.3) + extra;
}

/** The item width, worked out again whenever the window changes size. */
export function useSliderItemWidth(extra: number): number {
  const { width } = useWindowDimensions();
  return sliderItemWidth(width, extra);
}

/** How many items a slider renders per batch; decided once per run. */
export const SLIDER_BATCH_SIZE = isTabletResolution() ? 5 : 2;
