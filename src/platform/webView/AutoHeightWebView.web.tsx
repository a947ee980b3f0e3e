import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { autoHeightPage, pageMark, readHeightReport, readPageMessage } from './autoHeightPage';
import type { AutoHeightWebViewProps } from './autoHeightTypes';

// The page runs in a sandboxed frame: an opaque origin with scripts, without access to the app,
// and unable to navigate it or open windows. Full screen for video players.
const SANDBOX = 'allow-scripts allow-presentation';
const ADDRESS_HEIGHT = 300;

/** A page in a frame as tall as its content. */
export function AutoHeightWebView({
  source,
  style,
  testID,
  loadingView,
  onShouldStartLoad,
  measureAddressPage,
  onSizeUpdated,
  onLoadEnd,
}: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const mark = useMemo(pageMark, []);
  const [height, setHeight] = useState<number | undefined>();
  const [loaded, setLoaded] = useState(false);
  const decide = useRef(onShouldStartLoad);
  decide.current = onShouldStartLoad;
  const sized = useRef(onSizeUpdated);
  sized.current = onSizeUpdated;
  const page = 'html' in source ? autoHeightPage(source.html, mark, source.baseUrl) : undefined;
  const address = 'uri' in source && /^https?:\/\//i.test(source.uri) ? source.uri : undefined;
  const measuresAddress = Boolean(address && measureAddressPage);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // only the frame's own document speaks for it, with its mark
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const onHeight = (next: number) => {
        setHeight(next);
        sized.current?.(next);
      };
      // an address page cannot know the mark: its own window is the one that speaks for it
      const reported = measuresAddress ? readHeightReport(event.data) : undefined;
      if (reported !== undefined) return onHeight(reported);
      const message = readPageMessage(event.data, mark);
      if (!message) return;
      if (message.type === 'height') onHeight(message.height);
      else if (decide.current?.({ url: message.url, isTopFrame: true, isUserAction: true }) !== false) {
        own.postMessage(JSON.stringify({ bridge: mark, type: 'go', url: message.url }), '*');
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [mark, measuresAddress]);

  if (!page && !address) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  const frameHeight =
    typeof flat.height === 'number' ? flat.height : (height ?? (address ? ADDRESS_HEIGHT : 1));
  return (
    <View style={[style, { height: loaded ? frameHeight : undefined }]}>
      {loaded ? null : loadingView}
      <iframe
        ref={frame}
        data-testid={testID}
        title="embed"
        sandbox={SANDBOX}
        allow="fullscreen; encrypted-media; picture-in-picture"
        referrerPolicy="no-referrer"
        scrolling="no"
        {...(page ? { srcDoc: page } : { src: address })}
        onLoad={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}
        style={{
          width: '100%',
          height: loaded ? frameHeight : 1,
          border: 0,
          display: 'block',
          opacity: loaded ? 1 : 0,
          position: loaded ? 'relative' : 'absolute',
        }}
      />
    </View>
  );
}
