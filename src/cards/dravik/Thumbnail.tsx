import React, { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { isLandscape, isTabletResolution } from '@/foundation/screen';
import { Image } from '@/platform/image';

import { PostCardThumbnailIds } from '../postCardTypes';
import type { CardThumbnailProps } from '../ThumbnailLayers';
import { ThumbnailBadges, ThumbnailImage, ThumbnailVideoMark, useThumbnailUri } from '../ThumbnailLayers';
import { handleThumbnailSize } from './dravikCardStyles';

// required here, not from the picture table, which would bring every drawing into the start script
const PLACEHOLDER: ImageSourcePropType = require('../../assets/images/placeholder-image.webp');

export type ThumbnailProps = CardThumbnailProps;

/** The magazine card's picture over its placeholder, with the video mark and badge overlay. */
function ThumbnailComponent({
  renditions,
  aspectRatio,
  size,
  theme,
  isColoredBlock,
  hasBreakingBadge,
  hasLiveBadge,
  isVideoPost,
  dynamicTestKey,
}: ThumbnailProps) {
  const { width: windowWidth } = useWindowDimensions();
  const box = handleThumbnailSize({ size, theme }, windowWidth, isTabletResolution(), isLandscape());
  const uri = useThumbnailUri(renditions, size, aspectRatio);
  const frame = {
    width: box.width,
    height: box.height,
    aspectRatio: box.aspectRatio,
    borderRadius: box.borderRadius,
  };

  return (
    <View style={[styles.clip, frame]}>
      <Image
        {...AccessibilityWithDynamicKey(
          PostCardThumbnailIds.POST_CARD_THUMBNAIL_IMAGE_PLACEHOLDER,
          dynamicTestKey,
        )}
        source={PLACEHOLDER}
        style={[StyleSheet.absoluteFill, { borderRadius: box.borderRadius }]}
        contentFit="cover"
      />
      {uri ? <ThumbnailImage uri={uri} dynamicTestKey={dynamicTestKey} /> : null}
      {isVideoPost ? <ThumbnailVideoMark size={size} dynamicTestKey={dynamicTestKey} /> : null}
      {size !== 'small' ? (
        <ThumbnailBadges
          hasBreakingBadge={hasBreakingBadge}
          hasLiveBadge={hasLiveBadge}
          isColoredBlock={isColoredBlock}
          dynamicTestKey={dynamicTestKey}
        />
      ) : null}
    </View>
  );
}

export const Thumbnail = memo(ThumbnailComponent);

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
