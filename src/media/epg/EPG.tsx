import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { BannerGoogleAd } from '@/ads/BannerGoogleAd';
import { BannerSticky } from '@/ads/BannerSticky';
import { Widgets } from '@/blocks/widgets/Widgets';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { runAfterInteractions } from '@/foundation/interactions';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { REQUEST_TIMEOUT_MS } from '@/foundation/request';
import { screenHeight } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { backButton } from '@/platform/backButton';
import { epgLateState } from '@/state/epg/lateState';
import { getEpgData } from '@/state/epg/reducer';
import { selectEpgData } from '@/state/epg/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { registerLateState } from '@/state/lateState';
import { ErrorPage } from '@/ui/errorPage/ErrorPage';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';

import { EPGScreenSkeleton } from './EPGScreenSkeleton';
import { EPGWebView } from './EPGWebView';
import { guideAddress } from './guideAddress';
import { EPGIds } from './ids';

// this screen's slices and watchers join the store when its code first loads
registerLateState(epgLateState);

const BANNER_TARGETING = { category: 'epg-page' } as const;
const STICKY_TARGETING = { category: 'epgPage' } as const;
const ONE_ITEM = [0];
const itemLayout = (_data: unknown, index: number) => ({
  length: screenHeight,
  offset: screenHeight * index,
  index,
});
const keyOf = () => 'guide';

/**
 * While the screen has focus, the back button goes back and goes no further. Registered only then:
 * a guide kept mounted in another tab must not take the presses of the tab in front.
 */
function useBackWhileFocused(focused: boolean) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!focused) return undefined;
    let gone = false;
    let subscription: { remove(): void } | undefined;
    runAfterInteractions(() => {
      if (gone) return;
      subscription = backButton.addListener(() => {
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
    });
    return () => {
      gone = true;
      subscription?.remove();
    };
  }, [focused, navigation]);
}

/** The TV guide: the guide web app sized to its content, its billboard, widgets and sticky ad. */
export function EPG() {
  const dispatch = useAppDispatch();
  const themed = useThemedStyles(createStyles);
  const epgData = useAppSelector(selectEpgData);
  const focused = useScreenFocus();
  const [epgLoaded, setEpgLoaded] = useState(false);
  const [webviewHeight, setWebviewHeight] = useState(0);
  const firstHeight = useRef(0);
  // each load of the guide has its own web view; the error page's button starts the next one
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    runAfterInteractions(() => dispatch(getEpgData()));
  }, [dispatch]);
  useBackWhileFocused(focused);

  // Later size changes of the guide leave the screen's height alone.
  const sizeUpdated = useCallback((height: number) => {
    if (firstHeight.current !== 0) return;
    firstHeight.current = height;
    setWebviewHeight(height);
  }, []);
  const webViewLoaded = useCallback(() => setEpgLoaded(true), []);
  const webViewFailed = useCallback(() => setFailed(true), []);
  const loadAgain = useCallback(() => {
    firstHeight.current = 0;
    setWebviewHeight(0);
    setEpgLoaded(false);
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  // A guide page that failed (an error status, a broken page, no server) never reports its height,
  // and on the web its load ends all the same: without a height in time, the load has failed.
  useEffect(() => {
    if (failed) return undefined;
    const timer = setTimeout(() => {
      if (firstHeight.current === 0) setFailed(true);
    }, REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [attempt, failed]);

  const billboard = epgData.billboard;
  const renderItem: ListRenderItem<number> = () => (
    <View>
      {epgLoaded && billboard ? (
        <BannerGoogleAd
          {...Accessibility(EPGIds.BILLBOARD)}
          index={0}
          bannerID={billboard.id}
          bannerSizes={billboard.sizes}
          targeting={BANNER_TARGETING}
          topDistance={14}
          height={100}
          noViewportAware
          isBillboardBanner
        />
      ) : null}
      <EPGWebView
        key={attempt}
        url={guideAddress(BUILD_SETTINGS.TV_GUIDE_BASE, Date.now())}
        sizeUpdated={sizeUpdated}
        webViewLoaded={webViewLoaded}
        webViewFailed={webViewFailed}
      />
      {webviewHeight === 0 ? <EPGScreenSkeleton hideBanner /> : null}
      {epgLoaded ? <Widgets targetingForBanner={BANNER_TARGETING} /> : null}
    </View>
  );

  if (failed) {
    return (
      <View style={themed.page} {...Accessibility(EPGIds.WRAPPER)}>
        <ErrorPage handleRestart={loadAgain} />
      </View>
    );
  }
  return (
    <View style={themed.page} {...Accessibility(EPGIds.WRAPPER)}>
      <FlatList
        data={ONE_ITEM}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[epgLoaded, webviewHeight, billboard, attempt]}
        getItemLayout={itemLayout}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={1}
        scrollEnabled={epgLoaded && webviewHeight > 0}
        style={themed.page}
        {...Accessibility(EPGIds.LIST)}
      />
      {epgLoaded ? <BannerSticky targeting={STICKY_TARGETING} pageName="EPG" /> : null}
    </View>
  );
}

function createStyles(tokens: TokenSet) {
  return StyleSheet.create({ page: { flex: 1, backgroundColor: tokens.colors.backgroundPageDefault } });
}

export default EPG;
