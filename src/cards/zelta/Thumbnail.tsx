import React, { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { isLandscape, isTabletResolution } from '@/foundation/screen';
import { Image } from '@/platform/image';

import { PostCardThumbnailIds } from '../postCardTypes';
import type { CardThumbnailProps } from '../ThumbnailLayers';
import { ThumbnailBadges, ThumbnailImage, ThumbnailVideoMark, useThumbnailUri } from '../ThumbnailLayers';
import { handleThumbnailSize } from './zeltaCardStyles';

// required here, not from the picture table, which would bring every drawing into the start script
const PLACEHOLDER: ImageSourcePropType = require('../../assets/images/Image-placeholder.jpg');

export type ThumbnailProps = CardThumbnailProps & {
  topBorderRadius?: number;
  bottomBorderRadius?: number;
};

/** The television card's picture over its placeholder, with the video mark and badge overlay. */
function ThumbnailComponent({
  renditions,
  aspectRatio,
  size,
  theme,
  isColoredBlock,
  hasBreakingBadge,
  hasLiveBadge,
  isVideoPost,
  topBorderRadius,
  bottomBorderRadius,
  dynamicTestKey,
}: ThumbnailProps) {
  const { width: windowWidth } = useWindowDimensions();
  const box = handleThumbnailSize({ size, theme }, windowWidth, isTabletResolution(), isLandscape());
  const uri = useThumbnailUri(renditions, size, aspectRatio);
  const corners = {
    borderTopLeftRadius: topBorderRadius ?? box.borderRadius,
    borderTopRightRadius: topBorderRadius ?? box.borderRadius,
    borderBottomLeftRadius: bottomBorderRadius ?? box.borderRadius,
    borderBottomRightRadius: bottomBorderRadius ?? box.borderRadius,
  };
  const frame = { width: box.width, height: box.height, aspectRatio: box.aspectRatio, ...corners };

  // The badges sit outside the clipped frame.
  return (
    <View>
      <View style={[styles.clip, frame]}>
        <Image
          {...AccessibilityWithDynamicKey(
            PostCardThumbnailIds.POST_CARD_THUMBNAIL_IMAGE_PLACEHOLDER,
            dynamicTestKey,
          )}
          source={PLACEHOLDER}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        {uri ? <ThumbnailImage uri={uri} dynamicTestKey={dynamicTestKey} /> : null}
        {isVideoPost ? <ThumbnailVideoMark size={size} dynamicTestKey={dynamicTestKey} /> : null}
      </View>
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
