import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { selectAppLoading, selectBrandedLandingPageData } from '@/state/app/selectors';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';
import { selectDisplayedNotificationConfigSplashScreen } from '@/state/notificationsConfig/slice';

import { getHeaderColour } from '../headerLayout';
import type { HeaderProps } from '../headerTypes';
import { HeaderFrame, useFontSizePanel } from '../shared/HeaderFrame';
import { useRouteNameInView } from '../useRouteNameInView';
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

type ContentProps = HeaderProps & {
  subHeader: ZeltaSubHeader;
  navigation: HeaderNavigation;
  brandedLogo: string;
  openFontSizeModal: (open: boolean) => void;
  /** The header row's background. */
  headerColour: string;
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
  headerColour,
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
          headerColour={headerColour}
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
  const navigation = useNavigation<HeaderNavigation>();
  const { styles: tokens } = useTheme();
  const landing = useAppSelector(selectBrandedLandingPageData);
  const panel = useFontSizePanel();

  const routeName = useRouteNameInView(props.routeName);
  const subHeader = getZeltaSubHeader(routeName);
  const colour = getHeaderColour(
    props.brandedColor,
    landing?.brandedColor,
    tokens.colors.backgroundHeaderPrimary,
  );
  const brandedLogo = typeof landing?.headerLogo === 'string' ? landing.headerLogo : '';

  return (
    <HeaderFrame
      routeName={routeName}
      colour={colour}
      rowStyle={styles.row}
      hasPanel={subHeader === ZeltaSubHeaders.POST}
      panel={panel}
      panelBrandedColor={props.brandedColor}
    >
      <SubHeaderContent
        {...props}
        subHeader={subHeader}
        navigation={navigation}
        brandedLogo={brandedLogo}
        openFontSizeModal={panel.setOpen}
        headerColour={colour}
      />
    </HeaderFrame>
  );
}

const styles = StyleSheet.create({ row: { overflow: 'visible' } });
