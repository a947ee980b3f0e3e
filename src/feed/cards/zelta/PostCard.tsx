/*
 * Draws a post as a pressable card: thumbnail, badges, title and, when the post has enough data, a
 * meta bar. Small cards run as a row, the others as a column. Toggles, connection and navigation
 * are read at the top and feed both the press handler and the child parts. Unlike a plain press,
 * opening the post is put off through runAfterInteractions.
 */
import React, { memo, useCallback } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { runAfterInteractions } from '@/foundation/interactions';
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
import { LIVE_BLOG_RUNNING, PostCardIds, withPrefix } from '../postCardTypes';
import { MetaBar } from './MetaBar';
import { PostTitle } from './PostTitle';
import { Thumbnail } from './Thumbnail';

/**
 * Kept outside the component so that the fallback has a stable identity; a literal inside would
 * make Thumbnail's memo and its rendition choice run again on every render.
 */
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
  const isLive = isLiveBlog === LIVE_BLOG_RUNNING;

  // Everything the opening needs is captured when the card is pressed, so a connection lost
  // between the press and the deferred call isn't noticed here. Each value used must stay in the
  // dependency list, or a press would act on an old post or toggle.
  const openPost = useCallback(() => {
    runAfterInteractions(() =>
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
        isExternalVideoPost: Boolean(isExternalLink && isVideoPost && videoInBrowser),
      }),
    );
  }, [
    id,
    postType,
    isExternalLink,
    link,
    navigation,
    liveBlogFeature,
    isLiveBlog,
    isConnected,
    isVideoPost,
    videoInBrowser,
  ]);

  // Holds for the badge beside the title, which is dropped when offline. Thumbnail receives isLive
  // itself and draws its own overlay for sizes other than small.
  const hasLiveBadge = isSmall && isLive && isConnected;
  const hasBreakingBadge = (isSmall && Boolean(post.isBreakingNews)) || Boolean(isBreakingBanner);
  // Serves as both style and switch: undefined means the badges are drawn without a wrapper. That
  // is the case for a large breaking banner, whose badge shows while isSmall is false.
  const badgeRow: ViewStyle | undefined =
    isSmall && (hasLiveBadge || hasBreakingBadge) ? styles.badgeRow : undefined;
  // A category with an empty name hides the bar, but a missing category doesn't, because undefined
  // differs from the empty string. A post with a publish date and no category therefore still gets
  // its bar, while one without a date gets none.
  const showMetaBar = !isBrandedBlock && post.category?.name !== '' && Boolean(post.publishDate);
  const badges = (
    <PostCardBadges
      hasLiveBadge={hasLiveBadge}
      hasBreakingBadge={hasBreakingBadge}
      isColoredBlock={isBrandedBlock || isBreakingBanner}
      bigSize={isBreakingBanner}
      dynamicTestKey={dynamicTestKey}
    />
  );
  // The bottom gap belongs to the card, so a parent that does its own spacing has to pass
  // cardWithoutBottomSpacing to avoid adding 14 to it.
  const wrapper: ViewStyle = {
    flexDirection: isSmall ? 'row' : 'column',
    marginBottom: cardWithoutBottomSpacing ? 0 : 14,
  };

  return (
    <Touchable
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
        hasLiveBadge={isLive}
        isVideoPost={isVideoPost}
        dynamicTestKey={dynamicTestKey}
      />
      <View style={styles.text}>
        {badgeRow ? <View style={badgeRow}>{badges}</View> : badges}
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

/**
 * Skips a redraw while props are shallowly equal; changes in the toggles or the connection still
 * come through, as they are read by hooks inside.
 */
export const PostCard = memo(PostCardComponent);

const styles = StyleSheet.create({
  text: { flex: 1 },
  badgeRow: { flexDirection: 'row', marginLeft: 14, marginBottom: 7 },
});
