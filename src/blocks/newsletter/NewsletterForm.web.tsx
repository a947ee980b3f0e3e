import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';

import { handleBridgeMessage } from './bridgeActions';
import type { NewsletterFormProps } from './newsletterFormTypes';
import { NewsletterFormIds } from './newsletterIds';
import { bridgeNonce, newsletterPage, readBridgeMessage } from './newsletterPage';

// The server's form runs in a sandboxed frame of its own (an opaque origin without access to the
// app); it may run scripts, submit, and open pages in new browser tabs, never navigate the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The server's embedded sign-up form in a frame as tall as its content. */
export function NewsletterForm({ embedHtml, shouldDisplay }: NewsletterFormProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const nonce = useMemo(bridgeNonce, []);
  const page = useMemo(() => newsletterPage(embedHtml ?? '', nonce), [embedHtml, nonce]);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!shouldDisplay) return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only the form's own document speaks for it.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handleBridgeMessage(readBridgeMessage(event.data, nonce), setHeight);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [shouldDisplay, nonce]);

  if (!shouldDisplay) return null;
  return (
    <View {...Accessibility(NewsletterFormIds.NEWSLETTER_FORM_VIEW)} style={styles.box}>
      <iframe
        ref={frame}
        data-testid={NewsletterFormIds.NEWSLETTER_FORM_AUTOHEIGHTWEBVIEW}
        title="newsletter"
        srcDoc={page}
        sandbox={SANDBOX}
        scrolling="no"
        style={{ width: '100%', height, border: 0, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: 10, marginVertical: 14 } });
