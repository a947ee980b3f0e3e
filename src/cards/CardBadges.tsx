import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { LiveBlogStatus } from '@/foundation/records/post';
import type { CardPost } from '@/foundation/records/postCard';

import { PostCardBadges } from './badges/PostCardBadges';
import type { PostCardSize } from './postCardTypes';

type Props = {
  post: CardPost;
  size: PostCardSize;
  isBrandedBlock?: boolean;
  isBreakingBanner?: boolean;
  isConnected: boolean;
  /** The row a small card's badges stand in. */
  rowStyle: StyleProp<ViewStyle>;
  dynamicTestKey?: number | string;
};

/**
 * The badges over a card's text: a small card shows its own (live only while online), a breaking
 * banner its big breaking badge at any size. Larger cards carry theirs on the picture.
 */
export function CardBadges({
  post,
  size,
  isBrandedBlock,
  isBreakingBanner,
  isConnected,
  rowStyle,
  dynamicTestKey,
}: Props) {
  const isSmall = size === 'small';
  const hasLiveBadge = isSmall && post.isLiveBlog === LiveBlogStatus.RUNNING && isConnected;
  const hasBreakingBadge = (isSmall && Boolean(post.isBreakingNews)) || Boolean(isBreakingBanner);
  const badges = (
    <PostCardBadges
      hasLiveBadge={hasLiveBadge}
      hasBreakingBadge={hasBreakingBadge}
      isColoredBlock={isBrandedBlock || isBreakingBanner}
      bigSize={isBreakingBanner}
      dynamicTestKey={dynamicTestKey}
    />
  );
  return isSmall && (hasLiveBadge || hasBreakingBadge) ? <View style={rowStyle}>{badges}</View> : badges;
}
