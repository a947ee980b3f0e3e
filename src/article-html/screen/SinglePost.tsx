/*
 * Draws an article as one scrolling list, with the featured zone as header and one
 * `ContentElement` per parsed item. The items are held back until interactions end, then handed
 * over together. Tablets get the grid with a sticky banner and phones a `FlatList`; both share the
 * same `renderItem`, header and refresh. Whichever is drawn receives `listRef`, through which the
 * parent scrolls to the live blog.
 */
import type { Ref } from 'react';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { FeedListHandle } from '@/blocks/layouts/FeedList';
import { TabletGridWithStickyBanner } from '@/blocks/layouts/TabletGridWithStickyBanner';
import type { AdTargetingData } from '@/foundation/content/ads';
import { runAfterInteractions } from '@/foundation/interactions';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { PostData } from '@/foundation/records/post';
import { isTabletResolution } from '@/foundation/screen';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { ContentElement } from '../elements/ContentElement';
import type { ContentNodeData, FeaturedContentData, PostContentData } from '../parser/types';
import { FeaturedZone } from '../zones/FeaturedZone';

export const SinglePostIds = {
  LIST: 'SinglePost-Flatlist',
} as const;

/** What scrolls to the live blog: the phone list, or the tablet grid's own list. */
export type ArticleListHandle = {
  /**
   * Optional, so callers must check for it; scrolling by offset is the one way both layouts have
   * to offer.
   */
  scrollToIndex?: (params: { index: number; animated?: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

export type SinglePostProps = {
  featuredContent: FeaturedContentData;
  post?: PostData;
  preRoll?: string;
  postContent: PostContentData;
  openComments: () => void;
  refreshPost: () => void;
  postRefreshLoading: boolean;
  openLink: (address: string) => void;
  listRef: Ref<ArticleListHandle>;
  targetingForBanner: AdTargetingData;
  hasLiveBlog: boolean;
  isLiveBlogActive: boolean;
};

/**
 * One shared array, so the list's data keeps its identity across draws while there is nothing to
 * show.
 */
const NO_ITEMS: ContentNodeData[] = [];
/**
 * Applies to phones only. With 30 items, 8 are drawn first, the next batch may hold up to 30, and
 * the window becomes 30 screen lengths; a 5-item article keeps the minimum window of 21.
 */
const FIRST_BATCH = 8;

/** The article: its featured zone, then every content item, all drawn at once. */
export const SinglePost = memo(function SinglePost({
  featuredContent,
  post,
  preRoll,
  postContent,
  openComments,
  refreshPost,
  postRefreshLoading,
  openLink,
  listRef,
  targetingForBanner,
  hasLiveBlog,
  isLiveBlogActive,
}: SinglePostProps) {
  const { styles: tokens } = useTheme();
  // the header draws first; the items once the opening transition is over
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Keeps the deferred callback from setting state after the component has unmounted.
    let live = true;
    runAfterInteractions(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  // Content that is already parsed still waits for `ready`; a post without content gives an empty
  // list under the header.
  const items = ready ? (postContent.content ?? NO_ITEMS) : NO_ITEMS;
  // Each item receives the whole parsed content as well as its own node. All props used here are
  // dependencies, so a refreshed post or a changed handler yields a new function and the items do
  // not keep old values.
  const renderItem = useCallback(
    (item: ContentNodeData, index: number) => (
      <ContentElement
        data={postContent}
        singlePost={post}
        elements={item}
        openLink={openLink}
        preRoll={preRoll}
        index={index}
        hasLiveBlog={hasLiveBlog}
        openComments={openComments}
        targetingForBannerInBottomZone={targetingForBanner}
      />
    ),
    [postContent, post, openLink, preRoll, hasLiveBlog, openComments, targetingForBanner],
  );
  const header = (
    <FeaturedZone
      featuredContent={featuredContent}
      targetingForBanner={targetingForBanner}
      hasMedia
      hasLiveBadge={isLiveBlogActive}
    />
  );

  // Decided after all the hooks above, so that React sees the same hooks in the same order
  // whichever layout is returned.
  if (isTabletResolution()) {
    return (
      <TabletGridWithStickyBanner
        rows={{ data: items, renderItem, keyExtractor: (_item, index) => String(index) }}
        CustomHeader={header}
        refreshPage={refreshPost}
        refreshLoading={postRefreshLoading}
        billboardBanner={featuredContent.banners?.top as never}
        targetingForBanner={targetingForBanner}
        externalRef={listRef as Ref<FeedListHandle>}
      />
    );
  }
  return (
    <FlatList
      ref={listRef as Ref<FlatList<ContentNodeData>>}
      data={items}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      // the first screenful draws first, the rest in the next batch; then every item stays drawn,
      // so embeds and players keep their state while scrolled away
      initialNumToRender={FIRST_BATCH}
      maxToRenderPerBatch={Math.max(items.length, 1)}
      windowSize={Math.max(items.length, 21)}
      removeClippedSubviews={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      alwaysBounceVertical
      overScrollMode="never"
      scrollEventThrottle={16}
      // items have no fixed height: scroll near the item first, then to it once it is measured
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // The ref is read as an object with `current`; the optional chaining turns the scroll into
        // a no-op when no list is attached.
        const list = listRef as { current?: ArticleListHandle | null } | null;
        // An estimate from the items measured so far: index 12 at an average of 300 scrolls to
        // 3600, which brings the target close enough to be laid out.
        list?.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
        // The pause gives the list time to measure around the new position. If the index is still
        // unmeasured, this call fails again and the handler repeats from a better average. After
        // unmounting, `current` is null and nothing happens.
        setTimeout(() => list?.current?.scrollToIndex?.({ index, animated: true }), 250);
      }}
      style={[styles.list, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      refreshControl={
        <RefreshControl refreshing={postRefreshLoading} onRefresh={refreshPost} tintColor="#D6D6D6" />
      }
      {...Accessibility(SinglePostIds.LIST)}
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
