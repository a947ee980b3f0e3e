import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bridgeNonce, readBridgeMessage } from '@/blocks/newsletter/newsletterPage';
import { openLink } from '@/foundation/links/openers';

import { embedPage, isWebAddress } from './embedPage';
import type { EmbedWebViewProps } from './embedWebViewTypes';
import { PlaceholderImage } from './PlaceholderImage';

// The editor's markup runs in an opaque origin: scripts yes, access to the app's origin never.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

export const EmbedWebView = memo(function EmbedWebView({ html, size, testID }: EmbedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const nonce = useMemo(bridgeNonce, []);
  const page = useMemo(() => embedPage(html, nonce), [html, nonce]);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readBridgeMessage(event.data, nonce);
      if (message?.type === 'height') setHeight(message.height);
      else if (message?.type === 'open' && isWebAddress(message.url)) openLink(message.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [nonce]);

  const frameHeight = size.height ?? height ?? 150;
  return (
    <View style={[styles.box, { width: size.width, maxWidth: size.maxWidth, height: frameHeight }]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title="embed"
        srcDoc={page}
        sandbox={SANDBOX}
        allow="fullscreen; autoplay; encrypted-media"
        allowFullScreen
        scrolling="no"
        onLoad={() => setLoading(false)}
        style={{ width: '100%', height: frameHeight, border: 0, display: 'block' }}
      />
      {loading ? <PlaceholderImage /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginHorizontal: 12, marginTop: 10, opacity: 0.99 },
});
