import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/foundation/links/openers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from '@/platform/webView';
import { WebView } from '@/platform/webView';

import { handleBridgeMessage } from './bridgeActions';
import type { NewsletterFormProps } from './newsletterFormTypes';
import { NewsletterFormIds } from './newsletterIds';
import { bridgeNonce, newsletterPage, readBridgeMessage } from './newsletterPage';

/** The document the form is loaded as; everything else is somewhere else. */
export function isOwnDocument(url: string | undefined): boolean {
  return typeof url === 'string' && (url.startsWith('about:blank') || url.startsWith('data:'));
}

/** The server's embedded sign-up form in a web view as tall as its content. */
export function NewsletterForm({ embedHtml, shouldDisplay }: NewsletterFormProps) {
  const nonce = useMemo(bridgeNonce, []);
  const html = useMemo(() => newsletterPage(embedHtml ?? '', nonce), [embedHtml, nonce]);
  const [height, setHeight] = useState(1);
  if (!shouldDisplay) return null;

  const onMessage = (event: WebViewMessageEvent) => {
    if (!isOwnDocument(event.nativeEvent.url)) return;
    handleBridgeMessage(readBridgeMessage(event.nativeEvent.data, nonce), setHeight);
  };
  // The page stays the form: a navigation of the page itself opens in the browser instead.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (isOwnDocument(request.url) || request.isTopFrame === false) return true;
    openLink(request.url);
    return false;
  };

  // One shape of the id props: the web view's props are generic over what it is given.
  const webViewIds: { accessible?: boolean; accessibilityLabel?: string; testID?: string } = Accessibility(
    NewsletterFormIds.NEWSLETTER_FORM_AUTOHEIGHTWEBVIEW,
  );
  return (
    <View {...Accessibility(NewsletterFormIds.NEWSLETTER_FORM_VIEW)} style={styles.box}>
      <WebView
        {...webViewIds}
        source={{ html }}
        originWhitelist={['*']}
        style={[styles.view, { height }]}
        scrollEnabled={false}
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginVertical: 14 },
  view: { width: '100%', backgroundColor: 'transparent' },
});
