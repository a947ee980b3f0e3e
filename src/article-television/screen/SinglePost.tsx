import type { Ref } from 'react';
import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedListHandle } from '@/blocks/layouts/FeedList';
import { FeedList } from '@/blocks/layouts/FeedList';
import { TabletGridWithStickyBanner } from '@/blocks/layouts/TabletGridWithStickyBanner';
import type { AdTargetingData } from '@/foundation/content/ads';
import { runAfterInteractions } from '@/foundation/interactions';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { PostData } from '@/foundation/records/post';
import { isTabletResolution } from '@/foundation/screen';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { offscreenPaintStyle } from '@/platform/offscreenPaint';

import { ContentElement } from '../elements/ContentElement';
import type { ContentNodeData, FeaturedContentData, PostContentData } from '../parser/types';
import { FeaturedZone } from '../zones/FeaturedZone';
import { offscreenEstimate, useArticleMounting } from './articleMounting';

export const SinglePostIds = {
  LIST: 'SinglePost-Flatlist',
  ITEM: 'SinglePost-Item',
} as const;

/** What scrolls to the live blog: the phone list, or the tablet grid's own list. */
export type ArticleListHandle = {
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

const NO_ITEMS: ContentNodeData[] = [];
const REFRESH_TINT = '#D6D6D6';
const indexKey = (_item: ContentNodeData, index: number) => String(index);

type PhoneListProps = {
  items: ContentNodeData[];
  renderItem: (item: ContentNodeData, index: number) => React.JSX.Element;
  header: React.JSX.Element;
  refreshPost: () => void;
  postRefreshLoading: boolean;
  listRef: Ref<ArticleListHandle>;
  backgroundColor: string;
};

type PlacedItemProps = {
  item: ContentNodeData;
  index: number;
  renderItem: (item: ContentNodeData, index: number) => React.JSX.Element;
  place: (index: number, view: View | null) => void;
};

/** One item in its own box, known by its index; drawn again only when its own props change. */
const PlacedItem = memo(function PlacedItem({ item, index, renderItem, place }: PlacedItemProps) {
  const ref = useCallback((view: View | null) => place(index, view), [place, index]);
  const estimate = offscreenEstimate(item);
  const paint = estimate === undefined ? undefined : offscreenPaintStyle(estimate);
  return (
    <View ref={ref} style={paint} {...AccessibilityWithDynamicKey(SinglePostIds.ITEM, index)}>
      {renderItem(item, index)}
    </View>
  );
});

/**
 * The phone list: a feed list, so items are built in steps (a few screens of text each, so a long
 * article takes a handful) and then stay mounted and attached however far the reader scrolls (a
 * live blog is one item many screens tall; embeds, players and ads above it keep what they loaded). Items have no fixed height, and those above an item may
 * still grow: scrolling to an item measures where it stands against the top of the list then.
 */
function PhoneArticleList({
  items,
  renderItem,
  header,
  refreshPost,
  postRefreshLoading,
  listRef,
  backgroundColor,
}: PhoneListProps) {
  const feed = useRef<FeedListHandle>(null);
  // the header stands at the very top of the scrolled content
  const top = useRef<View>(null);
  const placed = useRef(new Map<number, View>());
  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: (params) => feed.current?.scrollToOffset(params),
      scrollToIndex: ({ index, animated }) => {
        const item = placed.current.get(index);
        const start = top.current;
        if (!item || !start) return;
        start.measureInWindow((_x, startY) =>
          item.measureInWindow((_ix, itemY) =>
            feed.current?.scrollToOffset({ offset: itemY - startY, animated }),
          ),
        );
      },
    }),
    [],
  );
  const place = useCallback((index: number, view: View | null) => {
    if (view) placed.current.set(index, view);
    else placed.current.delete(index);
  }, []);
  const renderPlacedItem = useCallback(
    (item: ContentNodeData, index: number) => (
      <PlacedItem item={item} index={index} renderItem={renderItem} place={place} />
    ),
    [renderItem, place],
  );
  const built = useArticleMounting(items);
  return (
    <FeedList
      listRef={feed}
      data={items}
      renderItem={renderPlacedItem}
      keyExtractor={indexKey}
      builtRows={built}
      header={<View ref={top}>{header}</View>}
      refresh={{ refreshing: postRefreshLoading, onRefresh: refreshPost, tintColor: REFRESH_TINT }}
      detachOffscreenRows={false}
      overScrollMode="never"
      style={[styles.list, { backgroundColor }]}
      ids={Accessibility(SinglePostIds.LIST)}
    />
  );
}

/** The article: its featured zone, then every content item, all kept mounted. */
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
    let live = true;
    runAfterInteractions(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  const items = ready ? (postContent.content ?? NO_ITEMS) : NO_ITEMS;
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

  if (isTabletResolution()) {
    return (
      <TabletGridWithStickyBanner
        rows={{ data: items, renderItem, keyExtractor: indexKey }}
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
    <PhoneArticleList
      items={items}
      renderItem={renderItem}
      header={header}
      refreshPost={refreshPost}
      postRefreshLoading={postRefreshLoading}
      listRef={listRef}
      backgroundColor={tokens.colors.backgroundPageDefault}
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
