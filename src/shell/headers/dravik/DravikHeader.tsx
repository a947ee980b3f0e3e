import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { runAfterInteractions } from '@/foundation/interactions';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { View as AnimatedView } from '@/foundation/primitives/AnimatedView';
import { Touchable } from '@/foundation/primitives/Touchable';
import { CustomStatusBar } from '@/foundation/providers/statusBar';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { selectBrandedLandingPageData, selectIsStatusBarVisible } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';
import { selectMyNews } from '@/state/savedNews/selectors';

import { getHeaderColour, headerHeight } from '../headerLayout';
import type { HeaderProps } from '../headerTypes';
import { FontSizePanelPlaceholder } from '../shared/FontSizePanelPlaceholder';
import { useRouteNameInView } from '../useRouteNameInView';
import type { DravikSubHeader } from './dravikBranches';
import { DravikSubHeaders, getDravikSubHeader } from './dravikBranches';
import { DravikHeaderIds, HeaderIds } from './ids';
import type { HeaderNavigation } from './parts';
import { Category, Home, Menu, Post, Saved, Settings } from './subHeaders';

const PANEL_ANIMATION_MS = 350;
const HOME_ROUTE = 'Home';

type ContentProps = HeaderProps & {
  subHeader: DravikSubHeader;
  navigation: HeaderNavigation;
  brandedLogo: string;
  isFontSizeModalOpened: boolean;
  openFontSizeModal: () => void;
};

function SubHeaderContent({
  subHeader,
  navigation,
  brandedLogo,
  post,
  isFontSizeModalOpened,
  openFontSizeModal,
}: ContentProps) {
  const removeDisabled = useAppSelector((state) => {
    const saved = selectMyNews(state);
    return Array.isArray(saved) && saved.length === 0;
  });
  switch (subHeader) {
    case DravikSubHeaders.MENU:
      return <Menu navigation={navigation} />;
    case DravikSubHeaders.SAVED:
      return (
        <Saved navigation={navigation} label={translate('REMOVE_ALL')} removeDisabled={removeDisabled} />
      );
    case DravikSubHeaders.CATEGORY:
      return <Category navigation={navigation} />;
    case DravikSubHeaders.SETTINGS:
      return <Settings navigation={navigation} />;
    case DravikSubHeaders.POST:
      return (
        <Post
          navigation={navigation}
          post={post}
          isFontSizeModalOpened={isFontSizeModalOpened}
          openFontSizeModal={openFontSizeModal}
        />
      );
    case DravikSubHeaders.HOME:
      return <Home navigation={navigation} brandedLogo={brandedLogo} />;
  }
}

/** The magazine flavours' header: status-bar strip, one row per route, and the text-size panel. */
export function DravikHeader(props: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { styles: tokens } = useTheme();
  const isStatusBarVisible = useAppSelector(selectIsStatusBarVisible);
  const landing = useAppSelector(selectBrandedLandingPageData);
  const [isFontSizeModalOpened, setFontSizeModalOpened] = useState(false);

  const routeName = useRouteNameInView(props.routeName);
  const subHeader = getDravikSubHeader(routeName);
  const colour = getHeaderColour(props.brandedColor, landing?.brandedColor, tokens.colors.primary500Main);
  const brandedLogo = typeof landing?.headerLogo === 'string' ? landing.headerLogo : '';
  const hasPanel = subHeader === DravikSubHeaders.POST;

  const openFontSizeModal = useCallback(() => setFontSizeModalOpened(true), []);
  const closeFontSizeModal = useCallback(() => runAfterInteractions(() => setFontSizeModalOpened(false)), []);

  return (
    <>
      <CustomStatusBar backgroundColor={colour} hidden={!isStatusBarVisible} />
      <View
        style={[
          styles.row,
          { backgroundColor: colour },
          routeName !== HOME_ROUTE && tokens.shadows.shadowHeaderDefault,
        ]}
        {...AccessibilityWithDynamicKey(HeaderIds.HEADER_WRAPPER, colour)}
      >
        <SubHeaderContent
          {...props}
          subHeader={subHeader}
          navigation={navigation}
          brandedLogo={brandedLogo}
          isFontSizeModalOpened={isFontSizeModalOpened}
          openFontSizeModal={openFontSizeModal}
        />
        {hasPanel && isFontSizeModalOpened ? (
          <Touchable
            activeOpacity={1}
            onPress={closeFontSizeModal}
            style={StyleSheet.absoluteFill}
            {...Accessibility(DravikHeaderIds.HEADER_OVERLAY_MASK)}
          />
        ) : null}
      </View>
      {hasPanel ? (
        <AnimatedView
          mounted={isFontSizeModalOpened}
          animation="fadeInDown"
          duration={PANEL_ANIMATION_MS}
          unmountAnimation="fadeOutUpBig"
          unmountDuration={PANEL_ANIMATION_MS}
          useNativeDriver
          style={styles.overlay}
        >
          <Touchable
            activeOpacity={1}
            onPress={closeFontSizeModal}
            style={StyleSheet.absoluteFill}
            {...Accessibility(DravikHeaderIds.CONTENT_OVERLAY_MASK)}
          />
          <FontSizePanelPlaceholder />
        </AnimatedView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: headerHeight,
    paddingHorizontal: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 5 },
});
