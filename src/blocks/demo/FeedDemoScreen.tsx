// TEMPORARY: a web-only way into the home feed until the home tabs land. Mount it where the app's
// root is drawn: `const id = feedDemoPageId(); if (id) return <FeedDemoScreen pageId={id} />;`
// and open the web build with "?feedDemo=<page id>".
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { isWeb } from '@/config/platformOS';
import type { PageId } from '@/foundation/records/page';
import { getConsentInitialData } from '@/state/app/actions';
import { selectFeatureToggleKnown } from '@/state/featureToggle/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchPageContent, setScrollHomePageToTop } from '@/state/page/actions';
import {
  getBreakingNewsBanner,
  getHomePageScrollToTop,
  getPageBrandedColor,
  getPageContent,
  getPageContentLength,
  getPageLoading,
  getRefreshPageLoading,
  selectfirstElementIsLayout1,
} from '@/state/page/selectors';
import { StoreProvider } from '@/state/store';

import { LayoutsList } from '../layouts/LayoutsList';

const QUERY_KEY = 'feedDemo';

/** The page id of "?feedDemo=<id>" in the web build; nothing elsewhere. */
export function feedDemoPageId(): string | undefined {
  if (!isWeb) return undefined;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const id = new URLSearchParams(search).get(QUERY_KEY);
  return id && /^\d+$/.test(id) ? id : undefined;
}

function FeedDemoPage({ pageId }: { pageId: PageId }) {
  const dispatch = useAppDispatch();
  const togglesKnown = useAppSelector(selectFeatureToggleKnown);
  const content = useAppSelector((state) => getPageContent(state, pageId));
  const contentLength = useAppSelector((state) => getPageContentLength(state, pageId));
  const loading = useAppSelector((state) => getPageLoading(state, pageId));
  const refreshLoading = useAppSelector((state) => getRefreshPageLoading(state, pageId));
  const breakingNewsBanner = useAppSelector((state) => getBreakingNewsBanner(state, pageId));
  const brandedColor = useAppSelector((state) => getPageBrandedColor(state, pageId));
  const firstElementIsLayout1 = useAppSelector((state) => selectfirstElementIsLayout1(state, pageId));
  const scrollToTop = useAppSelector(getHomePageScrollToTop);

  // The switches decide ads and some blocks; the app's start-up loads them, the demo may come first.
  const needsSwitches = useRef(!togglesKnown);
  useEffect(() => {
    if (needsSwitches.current) dispatch(getConsentInitialData());
    needsSwitches.current = false;
    dispatch(fetchPageContent({ id: pageId, dataLength: 0 }));
  }, [dispatch, pageId]);

  const refetch = useCallback(
    (args: { id?: PageId; dataLength?: number }) =>
      dispatch(fetchPageContent({ id: args.id ?? pageId, dataLength: args.dataLength })),
    [dispatch, pageId],
  );
  const clearScroll = useCallback((value: boolean) => dispatch(setScrollHomePageToTop(value)), [dispatch]);

  return (
    <View testID="feedDemo" style={styles.screen}>
      {loading && !content ? <ActivityIndicator testID="feedDemo_loading" /> : null}
      <LayoutsList
        content={content}
        contentLength={contentLength}
        pageID={pageId}
        fetchPageContent={refetch}
        refreshLoading={refreshLoading}
        breakingNewsBanner={breakingNewsBanner}
        brandedColor={brandedColor}
        firstElementIsLayout1={firstElementIsLayout1}
        targetingForBanner={{ category: 'naslovna' }}
        homePageScrollToTop={scrollToTop}
        setScrollHomePageToTop={clearScroll}
        hasAutoScrollToTop
        hasPullToRefresh
        hasHeader
        hasBillboardBanner
        hasTitlesInLayouts
        hasLazyLoadBanners
        displayTabletGrid
      />
    </View>
  );
}

/** A page of layout blocks, drawn as a landing page draws it; brings the store along when mounted outside it. */
export function FeedDemoScreen({ pageId }: { pageId: PageId }) {
  const store = useContext(ReactReduxContext);
  const page = <FeedDemoPage pageId={pageId} />;
  return store ? page : <StoreProvider>{page}</StoreProvider>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
