import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { BannerGoogleAd } from '@/ads/BannerGoogleAd';
import { BannerSticky } from '@/ads/BannerSticky';
import { MainPostCard } from '@/cards/MainPostCard';
import { isAndroid } from '@/config/platformOS';
import { runAfterInteractions } from '@/foundation/interactions';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { AdBannerData } from '@/foundation/records/ads';
import type { PostData } from '@/foundation/records/post';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { device } from '@/platform/device';
import { selectAppLoading } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { registerLateState } from '@/state/lateState';
import {
  getVideoOlderPosts,
  getVideoPosts,
  refreshVideoPosts,
  setScrollVideoPageToTop,
} from '@/state/video/actions';
import { videoLateState } from '@/state/video/lateState';
import {
  selectVideoPageScrollToTop,
  selectVideoPosts,
  selectVideoPostsError,
  selectVideoPostsLoading,
  selectVideoPostsRefreshLoading,
} from '@/state/video/selectors';
import { ErrorPage } from '@/ui/errorPage/ErrorPage';
import { useListRefreshControl, WebRefreshButton } from '@/ui/lists/ListRefresh';
import { usePageCounter } from '@/ui/lists/usePageCounter';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';

import { VIDEO_SCREEN_PAGE_NAME, VideoScreenIds } from './ids';
import { VideoScreenSkeleton } from './VideoScreenSkeleton';

// this screen's slices and watchers join the store when its code first loads
registerLateState(videoLateState);

const ROW_HEIGHT = 180;
const END_THRESHOLD = isAndroid ? 0.5 : 0.2;
const keyById = (post: PostData) => String(post.id);
const rowLayout = (_data: ArrayLike<PostData> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const showsBillboard = (
  slot: AdBannerData | undefined,
): slot is Required<Pick<AdBannerData, 'id' | 'sizes'>> =>
  Boolean(slot?.id) && Array.isArray(slot?.sizes) && slot.sizes.length > 0;

type ListProps = {
  posts: PostData[];
  billboard: AdBannerData;
  pageSlug: string;
  focused: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  listRef: React.RefObject<FlatList<PostData> | null>;
  /** What the sticky ad covers of the list's bottom edge: the list leaves that much room at its end. */
  bottomInset?: number;
};

/** The video posts: a lead card on phones, two columns of small cards on tablets. */
export const VideoList = memo(function VideoList({
  posts,
  billboard,
  pageSlug,
  focused,
  refreshing,
  onRefresh,
  onEndReached,
  listRef,
  bottomInset = 0,
}: ListProps) {
  const { styles: tokens } = useTheme();
  const tablet = device.isTablet();
  const refreshControl = useListRefreshControl(refreshing, onRefresh);

  const renderItem: ListRenderItem<PostData> = useCallback(
    ({ item, index }) => {
      const lead = !tablet && index === 0;
      return (
        <View
          style={tablet ? styles.halfCell : undefined}
          {...AccessibilityWithDynamicKey(VideoScreenIds.CARD, index)}
        >
          <MainPostCard
            post={item}
            size={lead ? 'large' : 'small'}
            theme={lead ? 'featured' : 'regular'}
            dynamicTestKey={index}
          />
        </View>
      );
    },
    [tablet],
  );

  const header = useMemo(() => {
    const refresh = <WebRefreshButton refreshing={refreshing} onRefresh={onRefresh} />;
    if (!focused)
      return (
        <>
          {refresh}
          <View style={styles.heldPlace} {...Accessibility(VideoScreenIds.HEADER_PLACEHOLDER)} />
        </>
      );
    if (!showsBillboard(billboard)) return refresh;
    return (
      <>
        {refresh}
        <BannerGoogleAd
          index={0}
          targeting={{ category: pageSlug }}
          bannerID={billboard.id}
          bannerSizes={billboard.sizes}
          topDistance={20}
          height={120}
          {...Accessibility(VideoScreenIds.BILLBOARD)}
        />
      </>
    );
  }, [focused, billboard, pageSlug, refreshing, onRefresh]);

  const footer = useMemo(
    () => (
      <ActivityIndicator
        size="large"
        color={tokens.colors.iconRegular}
        animating={refreshing}
        {...Accessibility(VideoScreenIds.FOOTER_LOADER)}
      />
    ),
    [refreshing, tokens.colors.iconRegular],
  );

  const contentStyle = useMemo(() => ({ paddingBottom: bottomInset }), [bottomInset]);

  return (
    <FlatList
      ref={listRef}
      key={tablet ? 'grid' : 'column'}
      data={posts}
      keyExtractor={keyById}
      renderItem={renderItem}
      numColumns={tablet ? 2 : 1}
      getItemLayout={rowLayout}
      removeClippedSubviews
      bounces
      alwaysBounceVertical
      alwaysBounceHorizontal={false}
      style={styles.list}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={contentStyle}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={refreshControl}
      {...Accessibility(VideoScreenIds.LIST)}
    />
  );
});

/** The "Video" tab: the portal's video posts, paged at the end, with the billboard and sticky ad. */
export function VideoScreen() {
  const dispatch = useAppDispatch();
  const videoPosts = useAppSelector(selectVideoPosts);
  const loading = useAppSelector(selectVideoPostsLoading);
  const refreshing = useAppSelector(selectVideoPostsRefreshLoading);
  const scrollToTop = useAppSelector(selectVideoPageScrollToTop);
  const failed = useAppSelector(selectVideoPostsError);
  const appLoading = useAppSelector(selectAppLoading);
  const focused = useScreenFocus();
  const list = useRef<FlatList<PostData>>(null);
  const { nextPage, reset } = usePageCounter(videoPosts.data, refreshing);
  // the sticky ad lies over the list's bottom edge, as on the home
  const [stickyCover, setStickyCover] = useState(0);

  useEffect(() => {
    runAfterInteractions(() => dispatch(getVideoPosts()));
  }, [dispatch]);

  useEffect(() => {
    if (!scrollToTop) return;
    runAfterInteractions(() => {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      dispatch(setScrollVideoPageToTop(false));
    });
  }, [scrollToTop, dispatch]);

  const onRefresh = useCallback(() => {
    runAfterInteractions(() => {
      reset();
      dispatch(refreshVideoPosts());
    });
  }, [dispatch, reset]);

  // The counter moves on only when the asked page has arrived, so a failed page is asked again.
  const onEndReached = useCallback(() => {
    if (appLoading) return;
    const page = nextPage(videoPosts.pages);
    if (page !== null) dispatch(getVideoOlderPosts({ page }));
  }, [appLoading, nextPage, videoPosts.pages, dispatch]);

  if (failed) return <ErrorPage />;
  const targeting = { category: videoPosts.pageSlug };
  return (
    <View style={styles.page}>
      <VideoScreenSkeleton visible={loading} />
      <VideoList
        posts={videoPosts.data}
        billboard={videoPosts.billboard}
        pageSlug={videoPosts.pageSlug}
        focused={focused}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        listRef={list}
        bottomInset={stickyCover}
      />
      {focused ? (
        <BannerSticky
          targeting={targeting}
          pageName={VIDEO_SCREEN_PAGE_NAME}
          onCoveredHeight={setStickyCover}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: '#fff' },
  heldPlace: { width: '100%', height: 120 },
  halfCell: { width: '50%' },
});

export default VideoScreen;
