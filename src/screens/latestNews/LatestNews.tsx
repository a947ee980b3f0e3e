/*
 * Draws the latest-news tab from the latestNews slice. The outer component asks for the posts once
 * interactions have settled, then shows either the error page or the list with its loading layer
 * and sticky ad. The memoised list inside reads its own state from the store, so all it takes from
 * outside is the room the sticky ad covers. Refreshing, loading older posts and clearing the
 * scroll flag go out as dispatched actions and come back as selector values. The slice has to be
 * registered before any of those selectors run.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { BannerSticky } from '@/ads/BannerSticky';
import { TabletGridWithStickyBanner } from '@/blocks/layouts/TabletGridWithStickyBanner';
import { Widgets } from '@/blocks/widgets/Widgets';
import { FooterLoadMore } from '@/cards/sections/FooterLoadMore';
import { translate } from '@/foundation/i18n/i18n';
import { runAfterInteractions } from '@/foundation/interactions';
import { configBooleanByApp } from '@/foundation/pickers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { PostData } from '@/foundation/records/post';
import { isTabletResolution } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { getBottomMenu, getInitialData } from '@/state/app/actions';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { registerLateState } from '@/state/lateState';
import {
  getLatestNews,
  getLatestNewsOlderPosts,
  refreshLatestNews,
  setScrollLatestNewsPageToTop,
} from '@/state/latestNews/actions';
import { latestNewsLateState } from '@/state/latestNews/lateState';
import type { RootState } from '@/state/store';
import { ErrorPage } from '@/ui/errorPage/ErrorPage';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';
import { useDotmetricsPageView } from '@/ui/pageView/useDotmetricsPageView';

import { useListRefreshControl, WebRefreshButton } from '../../ui/lists/ListRefresh';
import { usePageCounter } from '../../ui/lists/usePageCounter';
import { Header } from '../archiveHeader/Header';
import { LATEST_NEWS_CATEGORY, LATEST_NEWS_ID_PREFIX, LatestPageIds } from './ids';
import { LatestNewsScreenSkeleton } from './LatestNewsScreenSkeleton';
import { ListItem } from './ListItem';
import * as sel from './selectors';

// this screen's slices and watchers join the store when its code first loads
registerLateState(latestNewsLateState);

const isTelevision = configBooleanByApp(true, false);
/**
 * Kept at module level so the widgets, the tablet grid and the sticky ad get the same object on
 * each render.
 */
const TARGETING = { category: LATEST_NEWS_CATEGORY } as const;
/**
 * One shared array, so that a missing first section gives FlatList the same data reference every
 * time; an inline [] would look like new data on each render.
 */
const NO_POSTS: PostData[] = [];
const EMPTY_SLOT = {};
/**
 * Fixes the toggle's name outside the component, which gives useAppSelector the same function on
 * each render.
 */
const selectFeedAds = (state: RootState) => selectFeatureToggleStatus(state, 'dynamic-banners-feed');
/**
 * Keys are positions, so a row's local state belongs to its place and not to its post: after a
 * refresh the row with key "0" stays mounted and gets the new first post as props.
 */
const keyByIndex = (_post: PostData, index: number) => String(index);

type LatestPageProps = {
  /** What the sticky ad covers of the list's bottom edge: the list leaves that much room at its end. */
  bottomInset?: number;
};

/** The latest-news list: header, rows with their ads, the load-more footer and pull-to-refresh. */
export const LatestPage = memo(function LatestPage({ bottomInset = 0 }: LatestPageProps) {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(sel.latestNewsSelector);
  // Only the first section is drawn. An empty sections array falls back to the shared empty list,
  // but sections itself must not be null.
  const posts = sections[0]?.posts ?? NO_POSTS;
  const billboard = useAppSelector(sel.latestNewsBillboardSelector);
  const totalPages = useAppSelector(sel.latestNewsTotalPagesSelector);
  const footerLoading = useAppSelector(sel.latestNewsFooterLoadingSelector);
  const refreshing = useAppSelector(sel.latestNewsLoadingSelector);
  const scrollToTop = useAppSelector(sel.getLatestNewsPageScrollToTop);
  const bannersData = useAppSelector(sel.dynamicBannersData);
  const feedAds = useAppSelector(selectFeedAds);
  const list = useRef<FlatList<PostData>>(null);
  const counter = usePageCounter(sections, footerLoading);
  const tablet = isTabletResolution();

  useDotmetricsPageView({ pageType: 'latestNews' });

  const { nextPage, reset } = counter;
  // The refresh and the counter reset sit in one deferred task, so paging does not start over
  // before the refresh has been asked for.
  const onRefresh = useCallback(() => {
    runAfterInteractions(() => {
      dispatch(refreshLatestNews());
      reset();
    });
  }, [dispatch, reset]);
  // A null from nextPage means there is no page to ask for, and the press then sends nothing.
  const loadMore = useCallback(() => {
    const page = nextPage(totalPages);
    if (page !== null) dispatch(getLatestNewsOlderPosts({ page }));
  }, [dispatch, nextPage, totalPages]);
  const clearScrollToTop = useCallback(
    (value: boolean) => dispatch(setScrollLatestNewsPageToTop(value)),
    [dispatch],
  );

  // The flag works once per request: clearing it runs this effect again, which stops at the guard.
  // Left at true, a later request to scroll would be no change and would do nothing. The optional
  // call covers a list that has gone by the time the task runs.
  useEffect(() => {
    if (!scrollToTop) return;
    runAfterInteractions(() => {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      dispatch(setScrollLatestNewsPageToTop(false));
    });
  }, [scrollToTop, dispatch]);

  // This is an element and not an inline component, because FlatList would see a new component
  // type on each render and remount the header. On a tablet the banner slot stays empty, since the
  // grid around the list takes the billboard.
  const header = useMemo(
    () => (
      <>
        <WebRefreshButton refreshing={refreshing} onRefresh={onRefresh} />
        <Header
          slug={LATEST_NEWS_CATEGORY}
          title={translate('LATEST_NEWS_PLURAL')}
          banner={tablet ? EMPTY_SLOT : billboard}
          topDistance={14}
          testID={LatestPageIds.HEADER}
        />
      </>
    ),
    [billboard, tablet, refreshing, onRefresh],
  );
  // With no posts there is no load-more footer at all; with posts the button gives way to the
  // loader while a page is on its way. The television widgets do not depend on the posts.
  const footer = useMemo(
    () => (
      <>
        {posts.length > 0 ? (
          <FooterLoadMore
            onPress={loadMore}
            displayButton={!footerLoading}
            displayLoader={footerLoading}
            buttonStyles={styles.buttonNoTopMargin}
          />
        ) : null}
        {isTelevision ? <Widgets refresh={refreshing} targetingForBanner={TARGETING} /> : null}
      </>
    ),
    [posts.length, loadMore, footerLoading, refreshing],
  );
  // The post count is a dependency because each row works out from it whether it is the last. With
  // 20 posts the row at index 19 is last; once 40 are loaded it no longer is, and has to be drawn
  // again.
  const renderItem: ListRenderItem<PostData> = useCallback(
    ({ item, index }) => (
      <ListItem
        post={item}
        index={index}
        totalElement={posts.length}
        dynamicBannersData={bannersData}
        FTdynamicBannersArchive={feedAds}
        accessibilityIdPrefix={LATEST_NEWS_ID_PREFIX}
      />
    ),
    [posts.length, bannersData, feedAds],
  );
  const refreshControl = useListRefreshControl(refreshing, onRefresh);
  const contentStyle = useMemo(() => ({ paddingBottom: bottomInset }), [bottomInset]);

  // Despite its name this list serves both layouts: alone on a phone, and as the grid's child on a
  // tablet.
  const phoneList = (
    <FlatList
      ref={list}
      data={posts}
      keyExtractor={keyByIndex}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={contentStyle}
      initialNumToRender={5}
      removeClippedSubviews
      refreshControl={refreshControl}
      {...Accessibility(LatestPageIds.LIST)}
    />
  );
  // The tablet grid shares the list's refresh callback and scroll flag, so the flag reaches both
  // the grid and the effect above, and either can clear it.
  if (!tablet) return phoneList;
  return (
    <TabletGridWithStickyBanner
      billboardBanner={billboard}
      targetingForBanner={TARGETING}
      refreshPage={onRefresh}
      refreshLoading={refreshing}
      hasAutoScrollToTop
      homePageScrollToTop={scrollToTop}
      setScrollHomePageToTop={clearScrollToTop}
    >
      {phoneList}
    </TabletGridWithStickyBanner>
  );
});

/** The latest-news tab: the list, its loading layer and sticky ad, or the error page. */
export function LatestNews() {
  const dispatch = useAppDispatch();
  const themed = useThemedStyles(createStyles);
  const failed = useAppSelector(sel.getSomethingWentWrongLatestNews);
  const initialLoading = useAppSelector(sel.latestNewsInitialLoadingSelector);
  const refreshing = useAppSelector(sel.latestNewsLoadingSelector);
  const focused = useScreenFocus();
  // the sticky ad lies over the list's bottom edge, as on the home
  const [stickyCover, setStickyCover] = useState(0);

  // Runs on mount, as dispatch keeps its identity; later loads come from pull-to-refresh, the
  // footer or the error page.
  useEffect(() => {
    runAfterInteractions(() => dispatch(getLatestNews()));
  }, [dispatch]);

  // Unlike the first load this does not wait for interactions, and it asks for the app's initial
  // data and bottom menu along with the posts.
  const restart = useCallback(() => {
    dispatch(getLatestNews());
    dispatch(getInitialData());
    dispatch(getBottomMenu());
  }, [dispatch]);

  // This return must stay below the hooks, so that their number and order do not change when the
  // error flag does.
  if (failed) return <ErrorPage handleRestart={restart} />;
  // The list stays mounted under the loading layer, so it keeps its state through a refresh. The
  // sticky ad is taken down while the tab is out of focus or refreshing, and the list's end
  // padding follows the height it last reported.
  return (
    <View style={themed.page}>
      <LatestNewsScreenSkeleton visible={initialLoading || refreshing} />
      <LatestPage bottomInset={stickyCover} />
      {focused && !refreshing ? (
        <BannerSticky targeting={TARGETING} pageName="LatestNews" onCoveredHeight={setStickyCover} />
      ) : null}
    </View>
  );
}

function createStyles(tokens: TokenSet) {
  return StyleSheet.create({ page: { flex: 1, backgroundColor: tokens.colors.backgroundPageDefault } });
}

const styles = StyleSheet.create({ buttonNoTopMargin: { marginTop: 0 } });

/**
 * React.lazy in lazyScreens.tsx takes the module's default export, so this one has to stay.
 */
export default LatestNews;
