import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What an ad view reports once an ad has been served. */
export type AdLoadEvent = { width?: number; height?: number };

export type AdLoadError = { code: string; message: string };

export type AdBannerViewProps = {
  /** The ad unit, used as given. */
  unitId: string;
  /** Size names of the ad service ("banner", "mediumRectangle", …). */
  sizes: string[];
  customTargeting?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  onAdLoaded?: (event: AdLoadEvent) => void;
  onAdFailedToLoad?: (error: AdLoadError) => void;
};

export interface AdsPlatform {
  /** One ad slot of the ad service; it requests its ad when it mounts. */
  BannerView: ComponentType<AdBannerViewProps>;
  /**
   * The content server base now in use (it follows the environment). Only the web stand-in of test
   * builds uses it, to ask the local server whether a unit fills; an ad service ignores it.
   */
  setContentBase(base: string): void;
}

/** Pixel size of each size name the app asks for. */
export const AD_SIZE_DIMENSIONS: Readonly<Record<string, { width: number; height: number }>> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  fullBanner: { width: 468, height: 60 },
  '300x600': { width: 300, height: 600 },
  leaderboard: { width: 728, height: 90 },
};
