import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSticky } from '@/ads/BannerSticky';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';

import { SEARCH_PAGE_TARGETING } from './ids';
import { SearchPage } from './SearchPage';

/** The television search screen: the page, and the sticky ad while the screen is in front. */
export function Search() {
  const focused = useScreenFocus();
  // the sticky ad lies over the list's bottom edge: the list leaves that much room after its end
  const [stickyCover, setStickyCover] = useState(0);
  return (
    <View style={styles.screen}>
      <SearchPage accessibilityIdPrefix="search" bottomInset={stickyCover} />
      {focused ? (
        <BannerSticky targeting={SEARCH_PAGE_TARGETING} pageName="Search" onCoveredHeight={setStickyCover} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
