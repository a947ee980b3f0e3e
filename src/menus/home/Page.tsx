import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerSticky } from '@/ads/BannerSticky';
import type { SubItemData } from '@/blocks/header/SecondaryNavigation';
import { LayoutsList } from '@/blocks/layouts/LayoutsList';
import { runAfterInteractions } from '@/foundation/interactions';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { PageId } from '@/foundation/records/page';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchPageContent, setScrollHomePageToTop } from '@/state/page/actions';
import { getHomePageScrollToTop, getLandingPageBrandedColor } from '@/state/page/selectors';
import { ErrorPage } from '@/ui/errorPage/ErrorPage';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';
import { usePageState } from '@/ui/page/usePageState';
import { useDotmetricsPageView } from '@/ui/pageView/useDotmetricsPageView';

import { getLandingAdTargeting } from './landingAdTargeting';
import { LandingPageIds } from './landingPageIds';
import { LandingPageScreenSkeleton } from './LandingPageScreenSkeleton';

export type PageProps = {
  /** `id`: the page id from the tab's menu item. */
  screenProps: { id: PageId };
  /** The menu item's `attr_title`. */
  attrTitle?: string;
  /** The menu item's `child_items`. */
  subItems?: SubItemData[];
  /** The tab's route name. */
  categoryName?: string;
  accessibilityIdPrefix?: string;
};

const LANDING_PAGE_TYPE = 'landing';
const STICKY_PAGE_NAME = 'Home';

/** The landing page of a home top tab: the server page of the tab's menu item, as layout blocks. */
function PageComponent({ screenProps, attrTitle, subItems, categoryName, accessibilityIdPrefix }: PageProps) {
  const { id } = screenProps;
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const focused = useScreenFocus();
  const page = usePageState(id);
  const { contentLength, loading, refreshLoading, error, background } = page;
  const brandedColor = useAppSelector(getLandingPageBrandedColor);
  const homePageScrollToTop = useAppSelector(getHomePageScrollToTop);

  const fetchPage = useCallback(
    (payload: { id?: PageId; dataLength?: number }) =>
      dispatch(fetchPageContent({ id: payload.id ?? id, dataLength: payload.dataLength })),
    [dispatch, id],
  );
  const scrollToTop = useCallback((value: boolean) => dispatch(setScrollHomePageToTop(value)), [dispatch]);

  // The first load waits for the tab's opening animation; its block count is the one at mount.
  const lengthAtMount = useRef(contentLength);
  useEffect(() => {
    runAfterInteractions(() => dispatch(fetchPageContent({ id, dataLength: lengthAtMount.current })));
  }, [dispatch, id]);

  useDotmetricsPageView({ pageType: LANDING_PAGE_TYPE, id, title: attrTitle, dataLoading: loading });

  const targeting = useMemo(() => getLandingAdTargeting(categoryName), [categoryName]);
  // The sticky ad lies over the list's bottom edge: the list leaves that much room after its last block.
  const [stickyCover, setStickyCover] = useState(0);
  const reload = useCallback(
    () => dispatch(fetchPageContent({ id, dataLength: contentLength })),
    [dispatch, id, contentLength],
  );

  if (error) {
    return (
      <View style={styles.fill} {...Accessibility(LandingPageIds.LANDING_PAGE_ERROR_PAGE)}>
        <ErrorPage handleRestart={reload} />
      </View>
    );
  }

  // Not before the first load has been asked for either: the ad would be asked for, then taken
  // down when the load starts, and asked for again after it.
  const stickyMayShow = !loading && (loading === false || contentLength > 0);
  // with sub-items the header strip comes first, so the big cards do not lead the page
  const firstElementIsLayout1 = Boolean(page.firstElementIsLayout1) && !subItems;

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.fill, { backgroundColor: tokens.colors.backgroundPageDefault }]}
    >
      <View
        style={[styles.fill, { backgroundColor: background }]}
        {...AccessibilityWithDynamicKey(LandingPageIds.LANDING_PAGE_CONTENT_WRAPPER, background)}
      >
        <LandingPageScreenSkeleton visible={Boolean(loading || refreshLoading)} />
        <View style={styles.fill} {...Accessibility(LandingPageIds.LANDING_PAGE_LAYOUTS_LIST)}>
          <LayoutsList
            content={page.content}
            contentLength={contentLength}
            brandedColor={brandedColor}
            refreshLoading={refreshLoading}
            homePageScrollToTop={homePageScrollToTop}
            breakingNewsBanner={page.breakingNewsBanner}
            fetchPageContent={fetchPage}
            setScrollHomePageToTop={scrollToTop}
            subItems={subItems}
            pageID={id}
            targetingForBanner={targeting}
            firstElementIsLayout1={firstElementIsLayout1}
            attrTitle={attrTitle}
            accessibilityIdPrefix={accessibilityIdPrefix}
            bottomInset={stickyCover}
            hasAutoScrollToTop
            hasPullToRefresh
            hasHeader
            hasBillboardBanner
            hasTitlesInLayouts
            hasLazyLoadBanners
            displayTabletGrid
          />
        </View>
      </View>
      {focused && stickyMayShow ? (
        <View
          style={styles.overlay}
          pointerEvents="box-none"
          {...Accessibility(LandingPageIds.LANDING_PAGE_BANNER_STICKY)}
        >
          <BannerSticky targeting={targeting} pageName={STICKY_PAGE_NAME} onCoveredHeight={setStickyCover} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

export const Page = memo(PageComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
});
