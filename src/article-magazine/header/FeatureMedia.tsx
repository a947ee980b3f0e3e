/*
 * Shows the media at the top of an article: a featured video if there is one, otherwise the
 * featured picture with its caption. Video markup is sorted by provider, with YouTube going to a
 * web view through the shared embed rules and everything else to the Brid player. The picture
 * needs no provider logic; it picks its best rendition, covers loading with a placeholder and
 * opens the image page when pressed.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculateBestImageDimension } from '@/foundation/content/images';
import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { IMAGES } from '@/foundation/images/images';
import { Accessibility, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { useNetwork } from '@/foundation/providers/network';
import type { ThumbnailData } from '@/foundation/records/post';
import { screenWidth, useDynamicWrapperWidth } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Image } from '@/platform/image';

import { FeaturedMediaIds } from '../../ui/ids/articleHeaderIds';
import { BridTv } from '../embeds/BridTv';
import {
  calculateYoutubeEmbedHeight,
  getCustomSizeDynamicIframe,
  replaceEmbedIframeDimensions,
  SocialEmbeds,
} from '../embeds/embedRules';
import { EmbedWebView } from '../embeds/EmbedWebView';
import { useOpenImagePage } from '../images/useOpenImagePage';
import { extractEmbedName, VideoEmbeds } from './headerRules';

/**
 * The picture box gets its height from the aspect ratio, not from the image: 366 wide gives 244
 * high. Placeholder and picture both fill it absolutely, so the layout does not jump when the
 * picture arrives.
 */
function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    column: { flexDirection: 'column' },
    picture: { width: '100%', aspectRatio: 1.5, borderRadius: 6, overflow: 'hidden' },
    caption: {
      ...textStyles['utilitytextXsleading-7font-regular'],
      color: colors.primary500Main,
      marginVertical: 6,
    },
    bar: { height: 2, width: '100%', backgroundColor: colors.primary50 },
  });
}

/** The featured picture, the placeholder standing in until it has loaded or when there is none. */
export const Thumbnail = memo(function Thumbnail({
  thumbnail,
  imageCaptionText,
}: {
  thumbnail?: ThumbnailData;
  imageCaptionText?: string;
}) {
  const styles = useThemedStyles(createStyles);
  // Only ever set to true, so once a picture has loaded the placeholder does not return while
  // there is an address to show.
  const [loaded, setLoaded] = useState(false);
  const best = calculateBestImageDimension(thumbnail?.renditions);
  // The dimension helper's result may be an array, which is treated as having no picture. An empty
  // address is dropped too, so the checks below need only test for undefined.
  const uri = !Array.isArray(best) && typeof best.uri === 'string' && best.uri !== '' ? best.uri : undefined;
  // Anything but a string becomes empty text, which hides the caption and its bar, and the same
  // value is handed to the image page.
  const caption = typeof imageCaptionText === 'string' ? imageCaptionText : '';
  const open = useOpenImagePage(thumbnail?.originalImage, caption);
  return (
    <View style={styles.column}>
      <Touchable
        {...Accessibility(FeaturedMediaIds.IMAGE)}
        {...ReaderName(translate('OPEN_PICTURE'))}
        activeOpacity={1}
        onPress={open}
      >
        <View style={styles.picture}>
          {!uri || !loaded ? (
            <Image source={IMAGES.PLACEHOLDER_DRAVIK} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
          {uri ? (
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory-disk"
              onLoad={() => setLoaded(true)}
            />
          ) : null}
        </View>
      </Touchable>
      {caption !== '' ? (
        <>
          <CustomText style={styles.caption}>{caption}</CustomText>
          <View style={styles.bar} />
        </>
      ) : null}
    </View>
  );
});

export const FeaturedMediaVideo = memo(function FeaturedMediaVideo({ html }: { html: string }) {
  // Brid is the fallback, so markup of any other or unknown provider also ends up there. The
  // YouTube branch is a component of its own because it needs hooks that must not run
  // conditionally here.
  if (extractEmbedName(html) !== VideoEmbeds.YOUTUBE) {
    return (
      <View {...Accessibility(FeaturedMediaIds.BRID_TV)}>
        <BridTv embedCode={html} marginHorizontal={12} />
      </View>
    );
  }
  return <FeaturedYouTube html={html} />;
});

/**
 * Same formula as contentWidth in the embed rules, and likewise fixed when the module loads.
 */
const baseWidth = screenWidth - 24;

// Shown at once, without waiting for the viewport; nothing while offline.
function FeaturedYouTube({ html }: { html: string }) {
  const { isConnected } = useNetwork();
  const column = useDynamicWrapperWidth();
  // Depends on the markup alone, because the base width never changes. For a base of 366 the
  // iframe is written as 366 wide and about 198 high.
  const markup = useMemo(
    () => replaceEmbedIframeDimensions(html, baseWidth, calculateYoutubeEmbedHeight(baseWidth)),
    [html],
  );
  // Has to come after the hooks, which must run in the same order on every render. Going offline
  // unmounts the web view, so it starts afresh once the connection is back.
  if (!isConnected) return null;
  // The frame follows the current column while the iframe inside keeps the base width. In a column
  // of 390 on a phone the frame is 362 wide and, from the base of 366, about 191 high.
  return (
    <EmbedWebView
      html={markup}
      size={getCustomSizeDynamicIframe(SocialEmbeds.YOUTUBE, column, baseWidth)}
      testID={FeaturedMediaIds.YOUTUBE}
    />
  );
}

export function FeatureMedia({
  featuredVideo,
  featuredImageCaption,
  thumbnail,
}: {
  featuredVideo?: string;
  featuredImageCaption?: string;
  thumbnail?: ThumbnailData;
}) {
  // An empty string counts as no video and falls through to the picture. When a video is shown,
  // the image caption is not used.
  if (typeof featuredVideo === 'string' && featuredVideo !== '')
    return <FeaturedMediaVideo html={featuredVideo} />;
  return <Thumbnail thumbnail={thumbnail} imageCaptionText={featuredImageCaption} />;
}
