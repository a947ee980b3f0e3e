import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculateBestImageDimension } from '@/foundation/content/images';
import { AppIcon } from '@/foundation/fonts/icons';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { ImageRenditionData } from '@/foundation/records/post';
import { addressOf } from '@/foundation/values';
import { Image } from '@/platform/image';

import { PostCardBadges } from './badges/PostCardBadges';
import type { PostCardSize, PostCardTheme } from './postCardTypes';
import { PostCardThumbnailIds } from './postCardTypes';
import { handleVideoIndicatorMargins, VIDEO_ICON_COLOR } from './thumbnailBox';

// What both brands' thumbnails draw over their own placeholder and frame.

type Key = { dynamicTestKey?: number | string };

/** What every card hands to its brand's thumbnail. */
export type CardThumbnailProps = Key & {
  renditions: ImageRenditionData[];
  aspectRatio?: number;
  size: PostCardSize;
  theme: PostCardTheme | string;
  isColoredBlock?: boolean;
  hasBreakingBadge?: boolean;
  hasLiveBadge?: boolean;
  isVideoPost?: boolean;
};

/** The address of the rendition that fits the card, if there is one. */
export function useThumbnailUri(
  renditions: ImageRenditionData[],
  size: PostCardSize,
  aspectRatio: number | undefined,
): string | undefined {
  const rendition = useMemo(
    () => calculateBestImageDimension(renditions, size, aspectRatio),
    [renditions, aspectRatio, size],
  );
  return !Array.isArray(rendition) ? addressOf(rendition?.uri) : undefined;
}

/** The loaded picture, filling the frame over the placeholder. */
export function ThumbnailImage({ uri, dynamicTestKey }: Key & { uri: string }) {
  return (
    <Image
      {...AccessibilityWithDynamicKey(PostCardThumbnailIds.POST_CARD_THUMBNAIL_IMAGE, dynamicTestKey)}
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      priority="low"
      cachePolicy="memory-disk"
    />
  );
}

/** The play mark in the lower left corner of a video post's picture. */
export function ThumbnailVideoMark({ size, dynamicTestKey }: Key & { size: PostCardSize }) {
  const video = handleVideoIndicatorMargins(size);
  return (
    <AppIcon
      {...AccessibilityWithDynamicKey(PostCardThumbnailIds.POST_CARD_THUMBNAIL_VIDEO_ICON, dynamicTestKey)}
      name="play_circle"
      size={video.iconSize}
      color={VIDEO_ICON_COLOR}
      style={[styles.video, { left: video.left, bottom: video.bottom }]}
    />
  );
}

type BadgesProps = Pick<
  CardThumbnailProps,
  'hasBreakingBadge' | 'hasLiveBadge' | 'isColoredBlock' | 'dynamicTestKey'
>;

/** The badges in the upper left corner of a medium or large card's picture. */
export function ThumbnailBadges({
  hasBreakingBadge,
  hasLiveBadge,
  isColoredBlock,
  dynamicTestKey,
}: BadgesProps) {
  return (
    <View style={styles.badges} pointerEvents="none">
      <PostCardBadges
        hasBreakingBadge={hasBreakingBadge}
        hasLiveBadge={hasLiveBadge}
        isColoredBlock={isColoredBlock}
        dynamicTestKey={dynamicTestKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { position: 'absolute' },
  badges: { position: 'absolute', top: 14, left: 14, flexDirection: 'row', zIndex: 1 },
});
