/*
 * Shows one category, tag or popular list as a paged archive. The outer component sends the
 * request for the list's posts and reads its loading, failure and colour values, while the inner
 * one takes the posts from useCategoryArchive and lays them out in a FlatList. Both turn the route
 * params into a list reference with listRefOf, so they read the same list in the store. The sticky
 * ad reports the height it covers to the outer component, which hands it down as the list's bottom
 * padding. The late state is registered at module level, before a render can run the selectors
 * that read it.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BannerSticky } from '@/ads/BannerSticky';
import { TabletGridWithStickyBanner } from '@/blocks/layouts/TabletGridWithStickyBanner';
import { Widgets } from '@/blocks/widgets/Widgets';
import { FooterLoadMore } from '@/cards/sections/FooterLoadMore';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { configBooleanByApp } from '@/foundation/pickers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { PostData } from '@/foundation/records/post';
import { isTabletResolution } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { capitalizeString } from '@/foundation/values';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { registerLateState } from '@/state/lateState';
import { getSubCatPosts } from '@/state/subCategory/actions';
import { subCategoryLateState } from '@/state/subCategory/lateState';
import * as sel from '@/state/subCategory/selectors';
import { ErrorPage } from '@/ui/errorPage/ErrorPage';
import { RouteHeader } from '@/ui/header/RouteHeader';
import { useDocumentTitle } from '@/ui/navigation/documentTitle';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';
import { useDotmetricsPageView } from '@/ui/pageView/useDotmetricsPageView';

import { useListRefreshControl, WebRefreshButton } from '../../ui/lists/ListRefresh';
import { Header } from '../archiveHeader/Header';
import { useArchiveRows } from './ArchiveRow';
import { SubCategoryScreenSkeleton } from './SubCategoryScreenSkeleton';
import { listRefOf, useCategoryArchive } from './useCategoryArchive';

// this screen's slices and watchers join the store when its code first loads
registerLateState(subCategoryLateState);

export const SubCategoryIds = {
  LIST: 'SubCategory-ArchivePage-Wrapper',
  HEADER: 'SubCategory-Header',
  CONTENT_ZONE: 'SubCategory-ContentZone-Wrapper',
  LIST_ITEM: 'ArchivePage-ListItem',
} as const;

type CategoryRouteParams = RouteParamsData['Category'];
type ScreenProps = { route: { key?: string; name: string; params: CategoryRouteParams } };

/**
 * Settled once when the module loads, so the footer's widget block is there for the whole run or
 * not at all.
 */
const isTelevision = configBooleanByApp(true, false);
/**
 * One shared array, so the FlatList keeps getting the same data reference while the archive is not
 * ready.
 */
const NO_POSTS: PostData[] = [];
/**
 * Given to the header on a tablet, where the surrounding grid takes the billboard instead. Without
 * it the same billboard would be handed to both.
 */
const EMPTY_SLOT = {};
/**
 * The index stands in only for a null or undefined id, so an id of 0 still gives the key "0".
 */
const keyById = (post: PostData, index: number) => String(post.id ?? index);

type ArchivePageProps = {
  params: CategoryRouteParams;
  /**
   * Has to keep its identity between renders: this memoized component compares it, and the
   * footer's useMemo depends on it.
   */
  targeting: { category?: string };
  storedColour?: string;
  /** What the sticky ad covers of the list's bottom edge: the list leaves that much room at its end. */
  bottomInset: number;
};

/** The archive's list: header, rows with their ads, the load-more footer and the widgets. */
const ArchivePage = memo(function ArchivePage({
  params,
  targeting,
  storedColour,
  bottomInset,
}: ArchivePageProps) {
  const archive = useCategoryArchive(params);
  const { posts, ready, loading, footerLoading, billboard, showButton, onRefresh, loadMore } = archive;
  const tablet = isTabletResolution();
  // The route's colour wins, and the stored one is used when the route's is missing or empty. Rows
  // and the load-more button use the result; the header and the widgets get the stored colour
  // alone.
  const rowColour = params.brandedColor || storedColour;

  const renderItem = useArchiveRows({
    dataLength: posts.length,
    bannersData: archive.bannersData,
    targeting: targeting.category,
    brandedColor: rowColour,
    accessibilityIdPrefix: params.subCatName,
    rowTestId: SubCategoryIds.LIST_ITEM,
    numberRows: true,
    numberCards: true,
  });

  // Memoized so that a change outside the dependencies, such as footerLoading while a further page
  // loads, does not by itself build a new header element.
  const header = useMemo(
    () => (
      <>
        <WebRefreshButton refreshing={loading} onRefresh={onRefresh} />
        <Header
          slug={params.subCatName}
          title={capitalizeString(params.subCatName)}
          banner={tablet ? EMPTY_SLOT : billboard}
          topDistance={14}
          totalResults={archive.totalResults}
          description={archive.description}
          brandedColor={storedColour}
          testID={SubCategoryIds.HEADER}
        />
      </>
    ),
    [
      loading,
      onRefresh,
      params.subCatName,
      tablet,
      billboard,
      archive.totalResults,
      archive.description,
      storedColour,
    ],
  );
  // The load-more part needs at least one post, but the widgets do not, so an empty list can still
  // end with them. The loading flag doubles as the widgets' refresh signal.
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {posts.length > 0 ? (
          <FooterLoadMore
            onPress={loadMore}
            displayButton={showButton}
            displayLoader={footerLoading}
            brandedColor={rowColour}
            buttonStyles={styles.buttonNoTopMargin}
          />
        ) : null}
        {isTelevision ? (
          <Widgets
            taxonomy={params.isTagSubCat ? 'tag' : 'cat'}
            ID={params.id}
            refresh={loading}
            brandedColor={storedColour}
            targetingForBanner={targeting}
          />
        ) : null}
      </View>
    ),
    [
      posts.length,
      loadMore,
      showButton,
      footerLoading,
      rowColour,
      params.isTagSubCat,
      params.id,
      loading,
      storedColour,
      targeting,
    ],
  );
  // Takes the same flag and callback as the WebRefreshButton in the header, so both ways of
  // refreshing run the same onRefresh.
  const refreshControl = useListRefreshControl(loading, onRefresh);
  // A cover of 50 gives a bottom padding of 50, so the last row can scroll clear of the ad; the
  // initial 0 adds no room.
  const contentStyle = useMemo(() => ({ paddingBottom: bottomInset }), [bottomInset]);

  // The list is mounted from the first render but holds no rows, header or footer until ready.
  // Posts already in the store would otherwise be rendered while the screen is still opening.
  const list = (
    <FlatList
      data={ready ? posts : NO_POSTS}
      keyExtractor={keyById}
      renderItem={renderItem}
      ListHeaderComponent={ready ? header : null}
      ListFooterComponent={ready ? footer : null}
      contentContainerStyle={contentStyle}
      removeClippedSubviews
      refreshControl={refreshControl}
      {...Accessibility(SubCategoryIds.LIST)}
    />
  );
  // A phone gets the bare list with the billboard in its header; a tablet gets the grid, which
  // receives the billboard itself.
  if (!tablet) return list;
  return (
    <TabletGridWithStickyBanner billboardBanner={billboard} targetingForBanner={targeting}>
      {list}
    </TabletGridWithStickyBanner>
  );
});

/** The route "Category": one category, tag or popular list, page by page. */
export function SubCategory({ route }: ScreenProps) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const themed = useThemedStyles(createStyles);
  const focused = useScreenFocus();
  // Goes through listRefOf as in useCategoryArchive, so a missing isTagSubCat and a false one lead
  // to the same list.
  const selectorProps = useMemo(() => ({ route: { params: listRefOf(params) } }), [params]);
  const loading = Boolean(useAppSelector((s) => sel.selectSubCatLoading(s, selectorProps)));
  const storedColour = useAppSelector((s) => sel.selectSubCatBrandedColor(s, selectorProps));
  // Read from the state alone, without the list reference that the two selectors above receive.
  const failed = Boolean(useAppSelector(sel.selectSomethingWentWrongSubCatPosts));
  const { id, isTagSubCat, popular, subCatName, categorySlug } = params;
  // Uses the name first and the slug when the name is missing or empty. Memoized because a fresh
  // object on each render would defeat the memo of ArchivePage and rebuild its footer.
  const targeting = useMemo(() => ({ category: subCatName || categorySlug }), [subCatName, categorySlug]);
  // the sticky ad lies over the list's bottom edge, as on the home
  const [stickyCover, setStickyCover] = useState(0);

  // Depends on the single fields rather than on params, so a new params object with the same field
  // values sends no second request.
  useEffect(() => {
    runAfterInteractions(() =>
      dispatch(getSubCatPosts({ id, isTagSubCat: Boolean(isTagSubCat), popular: Boolean(popular) })),
    );
  }, [dispatch, id, isTagSubCat, popular]);

  useDocumentTitle(subCatName);
  useDotmetricsPageView({
    pageType: isTagSubCat ? 'tag' : 'category',
    id,
    title: subCatName,
    dataLoading: loading,
  });

  // A failure replaces only the archive, and the header stays. While loading, ArchivePage remains
  // mounted under the skeleton, so its ready state survives a refresh; after a failure it mounts
  // anew and has to become ready again. The sticky ad is present only while the screen is focused
  // and not loading.
  return (
    <View style={themed.screen}>
      <RouteHeader routeName={route} brandedColor={params.brandedColor || storedColour} />
      <View style={styles.content}>
        {failed ? (
          <ErrorPage />
        ) : (
          <ArchivePage
            params={params}
            targeting={targeting}
            storedColour={storedColour}
            bottomInset={stickyCover}
          />
        )}
        <SubCategoryScreenSkeleton visible={loading} />
      </View>
      {focused && !loading ? (
        <BannerSticky
          targeting={targeting}
          pageName={isTagSubCat ? 'Tag' : 'SubCategory'}
          onCoveredHeight={setStickyCover}
        />
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so that useThemedStyles receives the same function on each render,
 * with the background taken from the tokens it is called with.
 */
function createStyles(tokens: TokenSet) {
  return StyleSheet.create({ screen: { flex: 1, backgroundColor: tokens.colors.backgroundPageDefault } });
}

/**
 * These styles do not depend on the theme, so they are created once. The components above may use
 * them because they read them only while rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  footer: { paddingBottom: 20 },
  buttonNoTopMargin: { marginTop: 0 },
});

export default SubCategory;
