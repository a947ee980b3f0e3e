/*
 * Draws a card picture as a stack of layers in a box whose size depends on card size, theme,
 * window and orientation. The box is worked out first, then the best rendition is chosen, and its
 * address, if there is one, is laid over a placeholder that stays mounted. While the picture
 * loads, or if there is none, the placeholder is what shows. Badges are drawn outside the clipped
 * box.
 */
import { Image } from 'expo-image';
import React, { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { calculateBestImageDimension } from '@/foundation/content/images';
import type { Rendition } from '@/foundation/content/types';
import { AppIcon } from '@/foundation/fonts/icons';
import { IMAGES } from '@/foundation/images/images';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { isLandscape, isTabletResolution } from '@/foundation/screen';

import { PostCardBadges } from '../../badges/PostCardBadges';
import type { PostCardSize, PostCardTheme } from '../postCardTypes';
import { PostCardThumbnailIds } from '../postCardTypes';
import { handleVideoIndicatorMargins, VIDEO_ICON_COLOR } from '../thumbnailBox';
import { handleThumbnailSize } from './zeltaCardStyles';

export type ThumbnailProps = {
  renditions: Rendition[];
  aspectRatio?: number;
  size: PostCardSize;
  theme: PostCardTheme | string;
  isColoredBlock?: boolean;
  hasBreakingBadge?: boolean;
  hasLiveBadge?: boolean;
  isVideoPost?: boolean;
  /**
   * Overrides the box's radius for the two top corners; 0 counts as a value and gives square
   * corners.
   */
  topBorderRadius?: number;
  bottomBorderRadius?: number;
  dynamicTestKey?: number | string;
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
  // Subscribes to window changes, so a rotation or resize renders again and the tablet and
  // landscape checks are asked anew with the new width.
  const { width: windowWidth } = useWindowDimensions();
  const box = handleThumbnailSize({ size, theme }, windowWidth, isTabletResolution(), isLandscape());
  // The choice depends on the renditions array by reference, so callers should pass a stable array
  // to keep the result.
  const rendition = useMemo(
    () => calculateBestImageDimension(renditions, size, aspectRatio),
    [renditions, aspectRatio, size],
  );
  // An array stands for no usable rendition, and leaves uri undefined so that the second image
  // isn't mounted.
  const uri = !Array.isArray(rendition) ? rendition.uri : undefined;
  // Top and bottom are settled separately. With a box radius of 8 and topBorderRadius 0, the upper
  // corners are 0 and the lower ones stay 8, since ?? falls back on null or undefined but not on
  // 0.
  const corners = {
    borderTopLeftRadius: topBorderRadius ?? box.borderRadius,
    borderTopRightRadius: topBorderRadius ?? box.borderRadius,
    borderBottomLeftRadius: bottomBorderRadius ?? box.borderRadius,
    borderBottomRightRadius: bottomBorderRadius ?? box.borderRadius,
  };
  const frame = { width: box.width, height: box.height, aspectRatio: box.aspectRatio, ...corners };
  const video = handleVideoIndicatorMargins(size);
  const id = (base: string) => AccessibilityWithDynamicKey(base, dynamicTestKey);

  // Order matters in the box: later siblings are painted over earlier ones, so the picture covers
  // the placeholder and the video mark lies on both. The badge layer ignores touches, letting a
  // press reach the card beneath. Small cards skip it because their badges stand beside the title.
  return (
    <View>
      <View style={[styles.clip, frame]}>
        <Image
          {...id(PostCardThumbnailIds.POST_CARD_THUMBNAIL_IMAGE_PLACEHOLDER)}
          source={IMAGES.UNIQUE_PLACEHOLDER}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        {uri ? (
          <Image
            {...id(PostCardThumbnailIds.POST_CARD_THUMBNAIL_IMAGE)}
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            priority="low"
            cachePolicy="memory-disk"
          />
        ) : null}
        {isVideoPost ? (
          <AppIcon
            {...id(PostCardThumbnailIds.POST_CARD_THUMBNAIL_VIDEO_ICON)}
            name="play_circle"
            size={video.iconSize}
            color={VIDEO_ICON_COLOR}
            style={[styles.video, { left: video.left, bottom: video.bottom }]}
          />
        ) : null}
      </View>
      {size !== 'small' ? (
        <View style={styles.badges} pointerEvents="none">
          <PostCardBadges
            hasBreakingBadge={hasBreakingBadge}
            hasLiveBadge={hasLiveBadge}
            isColoredBlock={isColoredBlock}
            dynamicTestKey={dynamicTestKey}
          />
        </View>
      ) : null}
    </View>
  );
}

export const Thumbnail = memo(ThumbnailComponent);

/**
 * Hiding the overflow is what makes the rounded corners cut the absolutely filled images.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  video: { position: 'absolute' },
  badges: { position: 'absolute', top: 14, left: 14, flexDirection: 'row', zIndex: 1 },
});
