import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSticky } from '@/ads/BannerSticky';
import { LayoutsList } from '@/blocks/layouts/LayoutsList';
import type { RootNavigation, RootScreenProps } from '@/foundation/navigation/routeParams';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { PageId } from '@/foundation/records/page';
import { backButton } from '@/platform/backButton';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchPageContent } from '@/state/page/actions';
import { getPageBrandedColor } from '@/state/page/selectors';
import { ErrorPage } from '@/ui/errorPage/ErrorPage';
import { RouteHeader } from '@/ui/header/RouteHeader';
import { useEveryTransitionEnd } from '@/ui/navigation/transitionEnds';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';
import { usePageState } from '@/ui/page/usePageState';

import { PageIds } from './pageIds';
import { PageScreenSkeleton } from './PageScreenSkeleton';

export type SinglePageProps = {
  route: RootScreenProps<'Page'>['route'];
  navigation: Pick<RootNavigation, 'addListener' | 'goBack'>;
};

const STICKY_TARGETING = { category: 'category-page' } as const;
const STICKY_PAGE_NAME = 'Page';

/** The route "Page": one server page of layout blocks on a screen of its own. */
export function SinglePage({ route, navigation }: SinglePageProps) {
  const { id, subCatName } = route.params;
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const page = usePageState(id);
  const { contentLength, background } = page;
  const loading = Boolean(page.loading);
  const error = Boolean(page.error);
  const brandedColor = useAppSelector((state) => getPageBrandedColor(state, id));

  // Every transition end fetches, with the blocks held then: a refresh once some are shown. The
  // page task keeps one request per page, so the fetch of a page being covered or closed never
  // cuts short the one of the page coming up, nor leaves its spinner turning.
  const fetchCurrent = useCallback(
    () => dispatch(fetchPageContent({ id, dataLength: contentLength })),
    [dispatch, id, contentLength],
  );
  useEveryTransitionEnd(navigation, fetchCurrent);
  const fetchFromList = useCallback(
    (payload: { id?: PageId; dataLength?: number }) =>
      dispatch(fetchPageContent({ id: payload.id ?? id, dataLength: payload.dataLength ?? contentLength })),
    [dispatch, id, contentLength],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addListener(() => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const targeting = useMemo(() => ({ category: subCatName }), [subCatName]);
  const [stickyCover, setStickyCover] = useState(0);

  return (
    <View
      style={[styles.fill, { backgroundColor: background }]}
      {...AccessibilityWithDynamicKey(PageIds.PAGE_WRAPPER, background)}
    >
      <RouteHeader routeName={route} brandedColor={brandedColor} />
      <View style={styles.content} {...Accessibility(PageIds.PAGE_ANIMATED_VIEW)}>
        <PageScreenSkeleton visible={loading} />
        {!loading && !error ? (
          <View style={styles.fill} {...Accessibility(PageIds.PAGE_LAYOUTS_LIST)}>
            <LayoutsList
              content={page.content}
              contentLength={contentLength}
              brandedColor={brandedColor}
              refreshLoading={Boolean(page.refreshLoading)}
              breakingNewsBanner={page.breakingNewsBanner}
              firstElementIsLayout1={page.firstElementIsLayout1}
              fetchPageContent={fetchFromList}
              pageID={id}
              targetingForBanner={targeting}
              bottomInset={stickyCover}
              hasPullToRefresh
              hasHeader
              hasBillboardBanner
              hasTitlesInLayouts
              hasLazyLoadBanners
              displayTabletGrid
            />
          </View>
        ) : null}
        {error ? (
          <View style={styles.fill} {...Accessibility(PageIds.PAGE_ERROR_PAGE)}>
            <ErrorPage handleRestart={fetchCurrent} />
          </View>
        ) : null}
      </View>
      {focused && !loading ? (
        <View style={styles.overlay} pointerEvents="box-none" {...Accessibility(PageIds.PAGE_BANNER_STICKY)}>
          <BannerSticky
            targeting={STICKY_TARGETING}
            pageName={STICKY_PAGE_NAME}
            onCoveredHeight={setStickyCover}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, position: 'relative' },
  overlay: { ...StyleSheet.absoluteFill },
});

export default SinglePage;
