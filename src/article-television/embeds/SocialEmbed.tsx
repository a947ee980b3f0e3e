/*
 * Draws an outside provider's embed in a web view, from a page built out of its name and source.
 * An empty wrapper is laid out first; once its sensor reports it visible, the web view is mounted
 * inside. On iOS a press sets a tapped flag, which the navigation handler reads to decide whether
 * a link opens outside the app, and which it clears when one does. Nothing is drawn while offline
 * or when no page can be built.
 */
import type { ReactNode } from 'react';
import React, { memo, useMemo, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/config/platformOS';
import { IMAGES } from '@/foundation/images/images';
import { openLink } from '@/foundation/links/openers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { VisibilitySensor } from '@/foundation/primitives/VisibilitySensor';
import { useNetwork } from '@/foundation/providers/network';
import { isTabletResolution, screenWidth, useDynamicWrapperWidth } from '@/foundation/screen';
import { getUserAgentForIpad } from '@/foundation/systemFeatures';
import { Image } from '@/platform/image';
import { AutoHeightWebView } from '@/platform/webView/AutoHeightWebView';

import { EMBED_HOSTS } from './embedHosts';
import { decideEmbedNavigation } from './embedNavigation';
import type { EmbedPage } from './embedSource';
import {
  buildEmbedPage,
  getCustomSizeDynamicIframe,
  handleValidations,
  MAX_CAPPED_WIDTH,
  WIDTH_CAPPED,
} from './embedSource';

export const SocialEmbedIds = {
  WEB_VIEW: 'Auto_Height_WebView',
  PLACEHOLDER: 'ImageComponent',
  WRAPPER: 'socialEmbed_wrapper',
} as const;

export type SocialEmbedProps = {
  source?: string;
  /**
   * Compared exactly, case included, as in the "twitter" test for media playback below.
   */
  name?: string;
  aspectRatioOriginalEmbed?: number;
  styles?: ViewStyle;
  /** What a screen reader calls the embed: "Embed-" and the provider. */
  accessibilityLabel?: string;
};

/** The embed's placeholder picture while its page loads. */
export const PlaceholderImage = memo(function PlaceholderImage({
  isVideo,
  imageStyle,
}: {
  isVideo?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
}) {
  const width = useDynamicWrapperWidth();
  const padding = StyleSheet.flatten(imageStyle)?.paddingHorizontal;
  // Padding counts on both sides, so 10 takes 20 off the width; without a positive number the gap
  // is 28.
  const gap = typeof padding === 'number' && padding > 0 ? padding * 2 : 28;
  return (
    <View style={[styles.placeholderBox, imageStyle as StyleProp<ViewStyle>]}>
      <Image
        {...Accessibility(SocialEmbedIds.PLACEHOLDER)}
        source={isVideo ? IMAGES.PLACEHOLDER_VIDEO : IMAGES.UNIQUE_PLACEHOLDER}
        contentFit="cover"
        style={[{ width: width - gap, height: (width - gap) / 2, borderRadius: 4 }, imageStyle]}
      />
    </View>
  );
});

/** On iOS a press on the embed marks it tapped; elsewhere the child alone. */
export const WrapperClickFeedback = memo(function WrapperClickFeedback({
  children,
  setClicked,
}: {
  children: ReactNode;
  setClicked: (clicked: boolean) => void;
}) {
  // Without this wrapper nothing sets the tapped flag, so it stays false outside iOS.
  if (!isIOS) return <>{children}</>;
  return (
    <Touchable native onPress={() => setClicked(true)}>
      {children}
    </Touchable>
  );
});

/**
 * Looks at own properties only, so a name such as "constructor" does not match what every object
 * inherits.
 */
const hasKey = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/** One outside provider's embed in a web view as tall as its content, loaded once near the screen. */
export const SocialEmbed = memo(function SocialEmbed({
  source,
  name = '',
  aspectRatioOriginalEmbed,
  styles: callerStyles,
  accessibilityLabel,
}: SocialEmbedProps) {
  const { isConnected } = useNetwork();
  const contentWidth = useDynamicWrapperWidth();
  // fixed when the embed is first drawn
  const [{ sideGap, dynamicWidth }] = useState(() => {
    const tablet = isTabletResolution();
    // On a phone 400 wide this gives a gap of 28 and a width of 380; on a tablet 800 wide, 40 and
    // 760.
    return { sideGap: tablet ? 40 : 28, dynamicWidth: screenWidth - (tablet ? 40 : 20) };
  });
  // Only ever goes from false to true: scrolling away does not unmount the web view.
  const [loaded, setLoaded] = useState(false);
  const [tapped, setTapped] = useState(false);
  // A percentage width is not passed to the page builder, though it still reaches the wrapper and
  // the web view through their styles.
  const styleWidth = typeof callerStyles?.width === 'number' ? callerStyles.width : undefined;

  // Keeps the same page object when only loaded or tapped changes, so a press does not hand the
  // web view a new source.
  const page: EmbedPage | undefined = useMemo(
    () =>
      buildEmbedPage(name, source ?? '', {
        hosts: EMBED_HOSTS,
        contentWidth,
        sideGap,
        dynamicWidth,
        aspectRatioOriginalEmbed,
        styleWidth,
      }),
    [name, source, contentWidth, sideGap, dynamicWidth, aspectRatioOriginalEmbed, styleWidth],
  );
  // Has to stay below the hooks above, which must run in the same order on every render. Going
  // offline removes the web view but keeps this component's state, so an embed already loaded is
  // mounted again on reconnecting without waiting for the sensor.
  if (!isConnected || !page) return null;

  const box = getCustomSizeDynamicIframe(name, contentWidth, sideGap);
  const capped = hasKey(WIDTH_CAPPED, name) ? { maxWidth: MAX_CAPPED_WIDTH } : null;
  const { isVideo } = handleValidations({ name, source });
  // A page given by address owns that address. A page given as markup may load as about:srcdoc or
  // as its base address, or as about:blank when it has no base. The about: addresses have to be
  // listed, since the navigation rules otherwise refuse every scheme but http(s).
  const ownDocuments =
    'uri' in page ? [page.uri] : ['about:srcdoc', ...(page.baseUrl ? [page.baseUrl] : ['about:blank'])];

  const onShouldStartLoad = (request: { url: string; isTopFrame?: boolean; isUserAction?: boolean }) => {
    const decision = decideEmbedNavigation(request, { tapped, isIOS, ownDocuments });
    // The web view expects a boolean: "load" becomes true and "refuse" becomes false.
    if (decision !== 'openOutside') return decision === 'load';
    // One press lets one link out; the next link needs another press. Returning false afterwards
    // keeps the embed on its own page while the link opens elsewhere.
    setTapped(false);
    openLink(request.url);
    return false;
  };

  return (
    <VisibilitySensor
      threshold={{ top: -200, bottom: -200 }}
      onChange={(visible) => visible && setLoaded(true)}
      style={[styles.wrapper, capped, box, callerStyles]}
      {...Accessibility(SocialEmbedIds.WRAPPER)}
      {...(accessibilityLabel ? { accessibilityLabel } : null)}
    >
      {loaded ? (
        <WrapperClickFeedback setClicked={setTapped}>
          <AutoHeightWebView
            testID={SocialEmbedIds.WEB_VIEW}
            source={page}
            style={[styles.view, capped, box, callerStyles]}
            loadingView={<PlaceholderImage isVideo={isVideo} imageStyle={styles.fill} />}
            onShouldStartLoad={onShouldStartLoad}
            mediaPlaybackWithoutUserAction={name === 'twitter'}
            userAgent={getUserAgentForIpad()}
          />
        </WrapperClickFeedback>
      ) : null}
    </VisibilitySensor>
  );
});

/**
 * The wrapper's minHeight keeps it from collapsing to zero height while it has no children, before
 * the web view is mounted.
 */
const styles = StyleSheet.create({
  wrapper: {
    overflow: 'hidden',
    backgroundColor: 'transparent',
    borderRadius: 4,
    marginHorizontal: 14,
    marginVertical: 10,
    alignSelf: 'center',
    minHeight: 1,
  },
  view: { alignSelf: 'center', opacity: 0.99 },
  placeholderBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 14 },
  fill: { width: '100%', height: '100%', borderRadius: 0, padding: 0 },
});
