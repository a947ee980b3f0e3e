/*
 * Shows an article's iframe as an auto-height web view and decides where its navigations go. The
 * trimmed `src` must be a web address, or nothing is drawn. A tap reported by the wrapper sets
 * `tapped`, and the next navigation request reads that flag to choose between loading in place,
 * refusing, and opening outside the frame.
 */
import React, { memo, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/config/platformOS';
import type { HtmlTagNode } from '@/foundation/content/articleHtml';
import { isWebUrl } from '@/foundation/links/linkSafety';
import { openLink } from '@/foundation/links/openers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { useDynamicWrapperWidth } from '@/foundation/screen';
import type { WebNavigationRequest } from '@/platform/webView/autoHeightTypes';
import { AutoHeightWebView } from '@/platform/webView/AutoHeightWebView';

import { decideEmbedNavigation } from '../embeds/embedNavigation';
import { PlaceholderImage, WrapperClickFeedback } from '../embeds/SocialEmbed';
import { iframeStyle } from './tagRules';

export const IframeIds = { WRAPPER: 'tagBlock_iframe', WEB_VIEW: 'tagBlock_iframe_webView' } as const;

/** An iframe of the article body: its page in a web view as tall as its content. */
export const Iframe = memo(function Iframe({
  elements,
  styles,
}: {
  elements: HtmlTagNode;
  /**
   * Comes last in the style array, so it overrides the frame's own measures: in a 750 column a
   * width of 664 replaces the capped 500.
   */
  styles?: ViewStyle;
}) {
  const contentWidth = useDynamicWrapperWidth();
  const [tapped, setTapped] = useState(false);
  const raw = elements.attrs.src?.trim() ?? '';
  // only a web page: other schemes would run or open something instead of showing a page
  const address = isWebUrl(raw) ? raw : undefined;
  // Keeps the same object while the address is unchanged, so the re-render a tap causes does not
  // hand the web view a new source.
  const source = useMemo(() => (address ? { uri: address } : undefined), [address]);
  // Placed after the hooks, which must run in the same order on every render.
  if (!source || !address) return null;

  const onShouldStartLoad = (request: WebNavigationRequest) => {
    const decision = decideEmbedNavigation(request, { tapped, isIOS, ownDocuments: [address] });
    if (decision !== 'openOutside') return decision === 'load';
    // Spends the tap, so one tap sends at most one address outside; the `false` below keeps the
    // frame on its page.
    setTapped(false);
    openLink(request.url);
    return false;
  };

  return (
    <View style={[local.frame, iframeStyle(contentWidth), styles]} {...Accessibility(IframeIds.WRAPPER)}>
      <WrapperClickFeedback setClicked={setTapped}>
        <AutoHeightWebView
          testID={IframeIds.WEB_VIEW}
          source={source}
          measureAddressPage
          style={local.view}
          loadingView={<PlaceholderImage imageStyle={local.placeholder} />}
          onShouldStartLoad={onShouldStartLoad}
        />
      </WrapperClickFeedback>
    </View>
  );
});

const local = StyleSheet.create({
  frame: { alignSelf: 'center' },
  view: { width: '100%' },
  placeholder: { width: '100%', padding: 0 },
});
