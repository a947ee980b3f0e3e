import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSticky } from '@/ads/BannerSticky';
import { RouteHeader } from '@/ui/header/RouteHeader';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';
import { useDotmetricsPageView } from '@/ui/pageView/useDotmetricsPageView';

import { SEARCH_PAGE_TARGETING } from './ids';
import { SearchPage } from './SearchPage';

export type SearchScreenProps = { route?: { key?: string; name: string; params?: object } };

const PAGE_VIEW = { pageType: 'search' } as const;

/** The magazine search screen: its route's header, the page and the sticky ad. */
export function SearchDravik({ route }: SearchScreenProps) {
  const focused = useScreenFocus();
  // the sticky ad lies over the list's bottom edge: the list leaves that much room after its end
  const [stickyCover, setStickyCover] = useState(0);
  useDotmetricsPageView(PAGE_VIEW);
  return (
    <View style={styles.screen}>
      <RouteHeader routeName={route} />
      <SearchPage bottomInset={stickyCover} />
      {focused ? (
        <BannerSticky targeting={SEARCH_PAGE_TARGETING} pageName="Search" onCoveredHeight={setStickyCover} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
