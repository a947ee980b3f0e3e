import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleOpenPost } from '@/foundation/links/navigation';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { LiveBlogStatus } from '@/foundation/records/post';

import { CardBadges } from '../CardBadges';
import type { PostCardProps } from '../postCardTypes';
import { PostCardIds } from '../postCardTypes';
import { useCardPostOpening, useIsExternalVideoPost } from '../useCardPostOpening';
import { LargeCardTitleAndMetaBar, SmallCardTitleAndMetaBar } from './CardParts';
import { Thumbnail } from './Thumbnail';

const EMPTY_RENDITIONS: never[] = [];

/** The magazine flavours' post card. */
function DravikPostCardComponent({
  post,
  size,
  theme,
  isBrandedBlock,
  isBreakingBanner,
  cardWithoutBottomSpacing,
  dynamicTestKey,
  brandedData,
  numberOfLines,
}: PostCardProps) {
  const { isConnected, navigation, openArgs } = useCardPostOpening(post);
  const isExternalVideoPost = useIsExternalVideoPost(post);
  const { isExternalLink, isLiveBlog, isVideoPost } = post;
  const isSmall = size === 'small';

  // Opened at once, not after running interactions.
  const openPost = useCallback(
    () => handleOpenPost({ ...openArgs, isVideoPost, isExternalVideoPost }),
    [openArgs, isVideoPost, isExternalVideoPost],
  );

  return (
    <Touchable
      // it opens an article, and holds controls of its own (a button may not)
      accessibilityRole="link"
      {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_WRAPPER, dynamicTestKey)}
      onPress={openPost}
      style={[isSmall ? styles.row : styles.column, { marginBottom: cardWithoutBottomSpacing ? 0 : 24 }]}
    >
      <Thumbnail
        renditions={post.thumbnail?.renditions ?? EMPTY_RENDITIONS}
        aspectRatio={post.thumbnail?.aspectRatio}
        size={size}
        theme={theme}
        isColoredBlock={isBrandedBlock}
        hasBreakingBadge={Boolean(post.isBreakingNews)}
        hasLiveBadge={isLiveBlog === LiveBlogStatus.RUNNING}
        isVideoPost={isVideoPost}
        dynamicTestKey={dynamicTestKey}
      />
      <View style={styles.info}>
        <CardBadges
          post={post}
          size={size}
          isBrandedBlock={isBrandedBlock}
          isBreakingBanner={isBreakingBanner}
          isConnected={isConnected}
          rowStyle={styles.badgeRow}
          dynamicTestKey={dynamicTestKey}
        />
        {isSmall ? (
          <SmallCardTitleAndMetaBar
            post={post}
            category={post.category}
            title={post.title}
            size={size}
            theme={theme}
            hasInternet={isConnected}
            isExternalLink={isExternalLink}
            navigation={navigation}
            dynamicTestKey={dynamicTestKey}
          />
        ) : (
          <LargeCardTitleAndMetaBar
            post={post}
            category={post.category}
            title={post.title}
            size={size}
            theme={theme}
            hasInternet={isConnected}
            isBrandedBlock={isBrandedBlock}
            brandedData={brandedData}
            numberOfLines={numberOfLines}
            navigation={navigation}
            dynamicTestKey={dynamicTestKey}
          />
        )}
      </View>
    </Touchable>
  );
}

export const DravikPostCard = memo(DravikPostCardComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { flexDirection: 'column', width: '100%' },
  info: { flex: 1 },
  badgeRow: { flexDirection: 'row', marginLeft: 14 },
});
