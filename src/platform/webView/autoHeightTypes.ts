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
};
