import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/foundation/links/openers';
import { getUserAgentForIpad } from '@/foundation/systemFeatures';
import type { WebNavigationRequest } from '@/platform/webView/autoHeightTypes';
import { AutoHeightWebView } from '@/platform/webView/AutoHeightWebView';

import type { EmbedFrameSize } from './embedRules';
import { PlaceholderImage } from './PlaceholderImage';

// Height of the frame while its page loads, when the frame size gives none.
const LOADING_HEIGHT = 150;

/** Only web addresses leave an embed, for the system browser; other schemes are refused. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

const isOwnDocument = (url: string) =>
  url.startsWith('about:blank') || url.startsWith('about:srcdoc') || url.startsWith('data:');

/**
 * The embed's own document and its web sub-frames load in place; the reader's own tap on a web
 * link goes to the system browser; anything else (script redirects, other schemes) is refused.
 */
export function shouldLoad(request: WebNavigationRequest): boolean {
  const url = typeof request.url === 'string' ? request.url : '';
  if (isOwnDocument(url)) return true;
  if (request.isTopFrame === false) return isWebAddress(url);
  if (isWebAddress(url) && request.isUserAction === true) openLink(url);
  return false;
}

type Props = { html: string; size: EmbedFrameSize; testID?: string };

/** The editor's embed markup in the platform's self-sizing web view, the placeholder over it while it loads. */
export const EmbedWebView = memo(function EmbedWebView({ html, size, testID }: Props) {
  const source = useMemo(() => ({ html }), [html]);
  const frame = { width: size.width, maxWidth: size.maxWidth, height: size.height };
  return (
    <AutoHeightWebView
      testID={testID}
      source={source}
      style={[styles.box, frame]}
      loadingView={
        <View style={{ height: size.height ?? LOADING_HEIGHT }}>
          <PlaceholderImage />
        </View>
      }
      onShouldStartLoad={shouldLoad}
      userAgent={getUserAgentForIpad()}
    />
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginHorizontal: 12, marginTop: 10, opacity: 0.99 },
});
