import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageSource = { html: string; baseUrl?: string } | { uri: string };

export type WebNavigationRequest = { url: string; isTopFrame?: boolean; isUserAction?: boolean };

export type AutoHeightWebViewProps = {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown until the page has loaded. */
  loadingView?: ReactNode;
  /** Asked before each navigation; true lets it load inside the view. */
  onShouldStartLoad?: (request: WebNavigationRequest) => boolean;
  /** Media may play without the reader's tap. */
  mediaPlaybackWithoutUserAction?: boolean;
  userAgent?: string;
  /**
   * An address page is sized to its content too: natively by a script the view injects, on the web
   * by the height the page posts to its parent as {"type":"height","height":N} (a frame of another
   * origin cannot be measured from outside).
   */
  measureAddressPage?: boolean;
  /** Told each height the page reports. */
  onSizeUpdated?: (height: number) => void;
  /** Told when loading has ended, loaded or failed. */
  onLoadEnd?: () => void;
  /**
   * Told when the page could not be loaded: natively a failed load or an error status. A web frame
   * cannot tell: its load ends for an error page too.
   */
  onLoadError?: () => void;
};
