import { Dimensions, useWindowDimensions } from 'react-native';

import { device } from '@/platform/device';

export const TABLET_SCREEN_WIDTH_MIN_IMPERIAL_VALUE = 768;
export const TABLET_SIDEBAR_BANNER_WIDTH = 340;
export const REFRESH_CONTROL_ANIMATION_FIX_VIEW_OFFSET = -1;

function isTabletWidth(width: number): boolean {
  return width >= TABLET_SCREEN_WIDTH_MIN_IMPERIAL_VALUE && device.isTablet();
}

/** Asked anew at every call: a wide window on a tablet device. */
export function isTabletResolution(): boolean {
  return isTabletWidth(Dimensions.get('window').width);
}

// Read once at load; phones are locked upright, so these stay true for them.
export const screenWidth: number = Dimensions.get('window').width;
export const screenHeight: number = Dimensions.get('window').height;
export const contentWrapperWidth: number = isTabletResolution()
  ? screenWidth - TABLET_SIDEBAR_BANNER_WIDTH
  : screenWidth;

/** The content column's width, following window changes on a tablet resolution. */
export function useDynamicWrapperWidth(): number {
  const { width } = useWindowDimensions();
  return isTabletWidth(width) ? width - TABLET_SIDEBAR_BANNER_WIDTH : screenWidth;
}

export function isLandscape(): boolean {
  const { width, height } = Dimensions.get('screen');
  return width >= height;
}

export function isPortrait(): boolean {
  const { width, height } = Dimensions.get('screen');
  return height >= width;
}
