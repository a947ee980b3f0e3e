import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculateBestImageDimension } from '@/foundation/content/images';
import { CustomText } from '@/foundation/fonts/CustomText';
import { IMAGES } from '@/foundation/images/images';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { ThumbnailData } from '@/foundation/records/post';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { BridTv } from '../embeds/BridTv';
import { useOpenImagePage } from '../images/useOpenImagePage';
import { FeaturedMediaIds } from './headerIds';
import { extractEmbedName, VideoEmbeds } from './headerRules';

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
    standIn: { padding: 12, borderWidth: 1, borderStyle: 'dashed', borderColor: '#8a8a8a', borderRadius: 6 },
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
  const [loaded, setLoaded] = useState(false);
  const best = calculateBestImageDimension(thumbnail?.renditions);
  const uri = !Array.isArray(best) && typeof best.uri === 'string' && best.uri !== '' ? best.uri : undefined;
  const caption = typeof imageCaptionText === 'string' ? imageCaptionText : '';
  const open = useOpenImagePage(thumbnail?.originalImage, caption);
  return (
    <View style={styles.column}>
      <Touchable {...Accessibility(FeaturedMediaIds.IMAGE)} activeOpacity={1} onPress={open}>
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
  const styles = useThemedStyles(createStyles);
  if (extractEmbedName(html) !== VideoEmbeds.YOUTUBE) {
    return (
      <View {...Accessibility(FeaturedMediaIds.BRID_TV)}>
        <BridTv embedCode={html} marginHorizontal={12} />
      </View>
    );
  }
  // PLACEHOLDER: the featured YouTube video gets the embed web view in the next update.
  return (
    <View {...Accessibility(FeaturedMediaIds.YOUTUBE)} style={styles.standIn}>
      <CustomText>Placeholder: the featured YouTube video is not drawn yet.</CustomText>
    </View>
  );
});

export function FeatureMedia({
  featuredVideo,
  featuredImageCaption,
  thumbnail,
}: {
  featuredVideo?: string;
  featuredImageCaption?: string;
  thumbnail?: ThumbnailData;
}) {
  if (typeof featuredVideo === 'string' && featuredVideo !== '')
    return <FeaturedMediaVideo html={featuredVideo} />;
  return <Thumbnail thumbnail={thumbnail} imageCaptionText={featuredImageCaption} />;
}
