/*
 * Draws a post as a pressable card, laid out as a row when small and as a column at other sizes,
 * and opens the post on a press. Feature toggles, connection state and navigation are read here
 * and handed down, so the title and thumbnail parts receive them as props. Badges can appear
 * beside the title or over the picture: this component decides the first place and passes
 * Thumbnail the flags for the second.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleOpenPost } from '@/foundation/links/navigation';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { useNetwork } from '@/foundation/providers/network';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';

import { PostCardBadges } from '../../badges/PostCardBadges';
import { useScreenNavigation } from '../../navigation/useScreenNavigation';
import type { PostCardProps } from '../postCardTypes';
import { LIVE_BLOG_RUNNING, PostCardIds } from '../postCardTypes';
import { LargeCardTitleAndMetaBar, SmallCardTitleAndMetaBar } from './CardParts';
import { Thumbnail } from './Thumbnail';

/**
 * One shared array, so a post without a thumbnail passes the same reference on every render and
 * doesn't look like a changed prop.
 */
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
  const { isConnected } = useNetwork();
  const navigation = useScreenNavigation();
  const liveBlogFeature = useAppSelector((state) =>
    selectFeatureToggleStatus(state, FeatureToggleList.LIVE_BLOG),
  );
  const videoInBrowser = useAppSelector((state) =>
    selectFeatureToggleStatus(state, FeatureToggleList.OPEN_VIDEO_POST_IN_APP_BROWSER),
  );
  const { id, postType, isExternalLink, link, isLiveBlog, isVideoPost } = post;
  const isSmall = size === 'small';
  // All three must hold: an external link, a video post and the toggle switched on. An external
  // video with the toggle off gives false and is opened as an ordinary external post.
  const isExternalVideoPost = Boolean(isExternalLink && isVideoPost && videoInBrowser);

  // Opened at once, not after running interactions.
  const openPost = useCallback(
    () =>
      handleOpenPost({
        postID: id,
        postType,
        isExternal: isExternalLink,
        link,
        navigation,
        liveBlogFeature,
        liveBlogStatus: isLiveBlog,
        hasInternetConnection: isConnected,
        isVideoPost,
        isExternalVideoPost,
      }),
    [
      id,
      postType,
      isExternalLink,
      link,
      isLiveBlog,
      isVideoPost,
      navigation,
      liveBlogFeature,
      isConnected,
      isExternalVideoPost,
    ],
  );

  // The badge beside the title needs a small card, a running live blog and a connection, so it
  // disappears when the device goes offline. Thumbnail gets the live flag without the size and
  // connection tests.
  const hasLiveBadge = isSmall && isLiveBlog === LIVE_BLOG_RUNNING && isConnected;
  // A breaking banner shows its badge at any size, even if the post isn't marked as breaking;
  // otherwise the card must be small and the post marked.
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
  // Small cards wrap their badges in an indented row, and just when there is something to show, so
  // an empty wrapper isn't added. A large breaking banner has a badge but no wrapper: the badges
  // are then placed straight into the info column.
  const badgeRow = isSmall && (hasLiveBadge || hasBreakingBadge);

  return (
    <Touchable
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
        hasLiveBadge={isLiveBlog === LIVE_BLOG_RUNNING}
        isVideoPost={isVideoPost}
        dynamicTestKey={dynamicTestKey}
      />
      <View style={styles.info}>
        {badgeRow ? <View style={styles.badgeRow}>{badges}</View> : badges}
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

/**
 * The comparison is shallow, so a parent that builds a new post or brandedData object on each
 * render defeats it.
 */
export const DravikPostCard = memo(DravikPostCardComponent);

/**
 * The info column takes the space left by the thumbnail; without flex a long title in the row
 * layout could run past the card's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { flexDirection: 'column', width: '100%' },
  info: { flex: 1 },
  badgeRow: { flexDirection: 'row', marginLeft: 14 },
});
