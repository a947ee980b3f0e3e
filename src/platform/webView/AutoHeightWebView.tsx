import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { isAndroid } from '@/config/platformOS';

import { autoHeightPage, heightReportScript, pageMark, readPageMessage } from './autoHeightPage';
import type { AutoHeightWebViewProps } from './autoHeightTypes';

const WEB_ADDRESS = /^https?:\/\//i;

/** A page in a native web view as tall as its content. */
export function AutoHeightWebView({
  source,
  style,
  testID,
  loadingView,
  onShouldStartLoad,
  mediaPlaybackWithoutUserAction,
  userAgent,
  measureAddressPage,
  onSizeUpdated,
  onLoadEnd,
  onLoadError,
}: AutoHeightWebViewProps) {
  const mark = useMemo(pageMark, []);
  const view = useRef<WebView>(null);
  const [height, setHeight] = useState(1);
  const pageSource = useMemo(
    () =>
      'html' in source
        ? { html: autoHeightPage(source.html, mark, source.baseUrl), baseUrl: source.baseUrl }
        : { uri: source.uri },
    [source, mark],
  );
  const onMessage = (event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data, mark);
    if (message?.type === 'height') {
      setHeight(message.height);
      onSizeUpdated?.(message.height);
    }
    // the page's script holds back the reader's link taps and hands them here
    else if (message?.type === 'navigate' && WEB_ADDRESS.test(message.url)) {
      const allowed = onShouldStartLoad?.({ url: message.url, isTopFrame: true, isUserAction: true }) ?? true;
      if (allowed)
        view.current?.injectJavaScript(`window.location.href = ${JSON.stringify(message.url)}; true;`);
    }
  };
  const measuresAddress = 'uri' in source && measureAddressPage;
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    onShouldStartLoad?.({
      url: request.url,
      isTopFrame: request.isTopFrame,
      isUserAction: request.navigationType === 'click',
    }) ?? true;
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <WebView
        ref={view}
        testID={testID}
        source={pageSource}
        style={{ height: typeof flat.height === 'number' ? flat.height : height, opacity: 0.99 }}
        startInLoadingState
        renderLoading={() => <>{loadingView}</>}
        scrollEnabled={false}
        bounces={false}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        originWhitelist={['*']}
        mediaPlaybackRequiresUserAction={isAndroid ? !mediaPlaybackWithoutUserAction : false}
        userAgent={userAgent}
        androidLayerType={isAndroid ? 'software' : undefined}
        injectedJavaScriptBeforeContentLoaded={measuresAddress ? heightReportScript(mark) : undefined}
        onLoadEnd={onLoadEnd}
        onError={onLoadError}
        onHttpError={onLoadError}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}
