import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AutoHeightWebView } from '@/platform/webView/AutoHeightWebView';

import { EPGScreenSkeleton } from './EPGScreenSkeleton';
import { EPGIds } from './ids';

export type EPGWebViewProps = {
  url: string;
  /** Told every height the guide reports; the view itself follows each one. */
  sizeUpdated: (height: number) => void;
  webViewLoaded: (loaded: true) => void;
  /** Told when the view knows the guide could not be loaded. */
  webViewFailed: () => void;
};

const never = () => true;

/**
 * The guide web app in a view as tall as its content. It is drawn once: a new address would reload
 * the guide, so its callbacks must stay valid for the life of the screen.
 */
export const EPGWebView = memo(function EPGWebView({
  url,
  sizeUpdated,
  webViewLoaded,
  webViewFailed,
}: EPGWebViewProps) {
  return (
    <AutoHeightWebView
      testID={EPGIds.WEB_VIEW}
      source={{ uri: url }}
      style={styles.view}
      loadingView={<EPGScreenSkeleton />}
      measureAddressPage
      onSizeUpdated={sizeUpdated}
      onLoadEnd={() => webViewLoaded(true)}
      onLoadError={webViewFailed}
    />
  );
}, never);

const styles = StyleSheet.create({ view: { width: '100%' } });
