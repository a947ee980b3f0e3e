import React, { memo, useCallback } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { runAfterInteractions } from '@/foundation/interactions';
import { handleOpenPost } from '@/foundation/links/navigation';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { LiveBlogStatus } from '@/foundation/records/post';

import { CardBadges } from '../CardBadges';
import type { PostCardProps } from '../postCardTypes';
import { PostCardIds, withPrefix } from '../postCardTypes';
import { useCardPostOpening, useIsExternalVideoPost } from '../useCardPostOpening';
import { MetaBar } from './MetaBar';
import { PostTitle } from './PostTitle';
import { Thumbnail } from './Thumbnail';

const EMPTY_RENDITIONS: never[] = [];

/** The television flavour's post card. */
function PostCardComponent({
  post,
  size,
  theme,
  isBrandedBlock,
  isBreakingBanner,
  brandedColor,
  withoutDate,
  cardWithoutBottomSpacing,
  dynamicTestKey,
  accessibilityIdPrefix,
}: PostCardProps) {
  const { isConnected, navigation, openArgs } = useCardPostOpening(post);
  const isExternalVideoPost = useIsExternalVideoPost(post);
  const { isVideoPost } = post;
  const isSmall = size === 'small';

  const openPost = useCallback(() => {
    runAfterInteractions(() => handleOpenPost({ ...openArgs, isVideoPost, isExternalVideoPost }));
  }, [openArgs, isVideoPost, isExternalVideoPost]);

  const showMetaBar = !isBrandedBlock && post.category?.name !== '' && Boolean(post.publishDate);
  const wrapper: ViewStyle = {
    flexDirection: isSmall ? 'row' : 'column',
    marginBottom: cardWithoutBottomSpacing ? 0 : 14,
  };

  return (
    <Touchable
      // it opens an article, and holds controls of its own (a button may not)
      accessibilityRole="link"
      {...AccessibilityWithDynamicKey(
        withPrefix(accessibilityIdPrefix, PostCardIds.POST_CARD_WRAPPER),
        dynamicTestKey,
      )}
      onPress={openPost}
      style={wrapper}
    >
      <Thumbnail
        renditions={post.thumbnail?.renditions ?? EMPTY_RENDITIONS}
        aspectRatio={post.thumbnail?.aspectRatio}
        size={size}
        theme={theme}
        isColoredBlock={isBrandedBlock}
        hasBreakingBadge={Boolean(post.isBreakingNews)}
        hasLiveBadge={post.isLiveBlog === LiveBlogStatus.RUNNING}
        isVideoPost={isVideoPost}
        dynamicTestKey={dynamicTestKey}
      />
      <View style={styles.text}>
        <CardBadges
          post={post}
          size={size}
          isBrandedBlock={isBrandedBlock}
          isBreakingBanner={isBreakingBanner}
          isConnected={isConnected}
          rowStyle={styles.badgeRow}
          dynamicTestKey={dynamicTestKey}
        />
        <PostTitle
          title={post.title}
          size={size}
          theme={theme}
          isBrandedBlock={isBrandedBlock}
          dynamicTestKey={dynamicTestKey}
          accessibilityIdPrefix={accessibilityIdPrefix}
        />
        {showMetaBar ? (
          <MetaBar
            post={post}
            size={size}
            theme={theme}
            isColoredBlock={isBreakingBanner}
            hasInternet={isConnected}
            navigation={navigation}
            brandedColor={brandedColor}
            withoutDate={withoutDate}
            dynamicTestKey={dynamicTestKey}
            accessibilityIdPrefix={accessibilityIdPrefix}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

export const PostCard = memo(PostCardComponent);

const styles = StyleSheet.create({
  text: { flex: 1 },
  badgeRow: { flexDirection: 'row', marginLeft: 14, marginBottom: 7 },
});
