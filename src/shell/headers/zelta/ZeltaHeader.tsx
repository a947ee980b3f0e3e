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
import {
  selectAppLoading,
  selectBrandedLandingPageData,
  selectIsStatusBarVisible,
} from '@/state/app/selectors';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';
import { selectDisplayedNotificationConfigSplashScreen } from '@/state/notificationsConfig/slice';

import { getHeaderColour, headerHeight } from '../headerLayout';
import type { HeaderProps } from '../headerTypes';
import { FontSizePanelPlaceholder } from '../shared/FontSizePanelPlaceholder';
import { useRouteNameInView } from '../useRouteNameInView';
import { HeaderIds, ZeltaHeaderIds } from './ids';
import type { HeaderNavigation } from './parts';
import { Logo, MainHeaderButton } from './parts';
import {
  Category,
  Comments,
  Language,
  NotificationsConfig,
  Post,
  Saved,
  Settings,
  Stream,
} from './subHeaders';
import type { ZeltaSubHeader } from './zeltaBranches';
import {
  commentsTitle,
  getZeltaSubHeader,
  pageTitle,
  showsNotificationsConfigBack,
  ZeltaSubHeaders,
} from './zeltaBranches';

const PANEL_ANIMATION_MS = 350;
const HOME_ROUTE = 'Home';

type ContentProps = HeaderProps & {
  subHeader: ZeltaSubHeader;
  navigation: HeaderNavigation;
  brandedLogo: string;
  openFontSizeModal: (open: boolean) => void;
};

function SubHeaderContent({
  subHeader,
  navigation,
  brandedLogo,
  routeName,
  brandedColor,
  post,
  openComments,
  numberOfComments,
  removeDisabled,
  removeAllSaved,
  subCatName,
  openFontSizeModal,
}: ContentProps) {
  const loading = useAppSelector(selectAppLoading);
  const splashToggleOn = useAppSelector((state) =>
    selectFeatureToggleStatus(state, FeatureToggleList.PUSH_NOTIFICATIONS_SPLASH_SCREEN),
  );
  const promptCompleted = useAppSelector(selectDisplayedNotificationConfigSplashScreen);
  switch (subHeader) {
    case ZeltaSubHeaders.LANGUAGE:
      return <Language navigation={navigation} label={translate('SELECT_EDITION')} />;
    case ZeltaSubHeaders.SAVED:
      return (
        <Saved
          navigation={navigation}
          backLabel={translate('BACK')}
          label={translate('REMOVE_ALL')}
          removeDisabled={removeDisabled}
          removeAllSaved={removeAllSaved}
        />
      );
    case ZeltaSubHeaders.CATEGORY:
      return <Category navigation={navigation} label={pageTitle(routeName?.params, subCatName)} />;
    case ZeltaSubHeaders.SETTINGS:
      return <Settings navigation={navigation} label={translate('SETTINGS')} />;
    case ZeltaSubHeaders.NOTIFICATIONS_CONFIG:
      return (
        <NotificationsConfig
          navigation={navigation}
          label={translate('NOTIFICATIONS_CONFIG')}
          showBack={showsNotificationsConfigBack(splashToggleOn, promptCompleted)}
        />
      );
    case ZeltaSubHeaders.POST:
      return (
        <Post
          navigation={navigation}
          label={translate('BACK')}
          post={post}
          openComments={openComments}
          openFontSizeModal={openFontSizeModal}
          brandedColor={brandedColor}
        />
      );
    case ZeltaSubHeaders.COMMENTS:
      return (
        <Comments navigation={navigation} label={commentsTitle(translate('COMMENTS'), numberOfComments)} />
      );
    case ZeltaSubHeaders.STREAM:
      return <Stream navigation={navigation} />;
    case ZeltaSubHeaders.DEFAULT:
      return (
        <>
          <Logo brandedLogo={brandedLogo} />
          {loading ? null : <MainHeaderButton navigation={navigation} />}
        </>
      );
  }
}

/** The television header: status-bar strip, a row picked by the route in view, the text-size panel. */
export function ZeltaHeader(props: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { styles: tokens } = useTheme();
  const isStatusBarVisible = useAppSelector(selectIsStatusBarVisible);
  const landing = useAppSelector(selectBrandedLandingPageData);
  const [isFontSizeModalOpened, setFontSizeModalOpened] = useState(false);

  const routeName = useRouteNameInView(props.routeName);
  const subHeader = getZeltaSubHeader(routeName);
  const colour = getHeaderColour(
    props.brandedColor,
    landing?.brandedColor,
    tokens.colors.backgroundHeaderPrimary,
  );
  const brandedLogo = typeof landing?.headerLogo === 'string' ? landing.headerLogo : '';
  const hasPanel = subHeader === ZeltaSubHeaders.POST;

  const openFontSizeModal = useCallback((open: boolean) => setFontSizeModalOpened(open), []);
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
          openFontSizeModal={openFontSizeModal}
        />
        {hasPanel && isFontSizeModalOpened ? (
          <Touchable
            activeOpacity={1}
            onPress={closeFontSizeModal}
            style={StyleSheet.absoluteFill}
            {...Accessibility(ZeltaHeaderIds.HEADER_OVERLAY_MASK)}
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
            {...Accessibility(ZeltaHeaderIds.CONTENT_OVERLAY_MASK)}
          />
          <FontSizePanelPlaceholder brandedColor={props.brandedColor} />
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
    overflow: 'visible',
  },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 5 },
});
