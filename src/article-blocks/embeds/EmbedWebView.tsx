import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bridgeNonce, readBridgeMessage } from '@/blocks/newsletter/newsletterPage';
import { openLink } from '@/foundation/links/openers';
import { getUserAgentForIpad } from '@/foundation/systemFeatures';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from '@/platform/webView';
import { WebView } from '@/platform/webView';

import { embedPage, isWebAddress } from './embedPage';
import { ZOOM_DISABLE } from './embedRules';
import type { EmbedWebViewProps } from './embedWebViewTypes';
import { PlaceholderImage } from './PlaceholderImage';

const isOwnDocument = (url: string | undefined) =>
  typeof url === 'string' && (url.startsWith('about:blank') || url.startsWith('data:'));

/**
 * The embed's own document and its sub-frames load in place; a top-frame tap on a web address
 * goes to the system browser; anything else is refused.
 */
export function shouldLoad(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame' | 'navigationType'>,
): boolean {
  if (isOwnDocument(request.url)) return true;
  if (request.isTopFrame === false) return isWebAddress(request.url);
  if (isWebAddress(request.url) && request.navigationType !== 'other') openLink(request.url);
  return false;
}

export const EmbedWebView = memo(function EmbedWebView({ html, size, testID }: EmbedWebViewProps) {
  const nonce = useMemo(bridgeNonce, []);
  const page = useMemo(() => embedPage(html, nonce), [html, nonce]);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const onMessage = (event: WebViewMessageEvent) => {
    if (!isOwnDocument(event.nativeEvent.url)) return;
    const message = readBridgeMessage(event.nativeEvent.data, nonce);
    if (message?.type === 'height') setHeight(message.height);
    else if (message?.type === 'open' && isWebAddress(message.url)) openLink(message.url);
  };
  const frameHeight = size.height ?? height ?? 150;
  return (
    <View style={[styles.box, { width: size.width, maxWidth: size.maxWidth, height: frameHeight }]}>
      <WebView
        testID={testID}
        source={{ html: page }}
        originWhitelist={['*']}
        style={styles.view}
        scrollEnabled={false}
        bounces={false}
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        userAgent={getUserAgentForIpad()}
        injectedJavaScript={ZOOM_DISABLE}
        onLoadEnd={() => setLoading(false)}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={shouldLoad}
      />
      {loading ? <PlaceholderImage /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginHorizontal: 12, marginTop: 10, opacity: 0.99 },
  view: { flex: 1, backgroundColor: 'transparent' },
});
