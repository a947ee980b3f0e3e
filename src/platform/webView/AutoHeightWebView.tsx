import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { isAndroid } from '@/config/platformOS';

import { autoHeightPage, heightReportScript, pageMark, readPageMessage } from './autoHeightPage';
import type { AutoHeightWebViewProps } from './autoHeightTypes';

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
}: AutoHeightWebViewProps) {
  const mark = useMemo(pageMark, []);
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
    if (message?.type !== 'height') return;
    setHeight(message.height);
    onSizeUpdated?.(message.height);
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
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}
