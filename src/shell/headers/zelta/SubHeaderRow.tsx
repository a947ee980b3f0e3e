import React from 'react';

import { translate } from '@/foundation/i18n/i18n';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';
import { selectDisplayedNotificationConfigSplashScreen } from '@/state/notificationsConfig/slice';

import type { HeaderProps } from '../headerTypes';
import type { HeaderNavigation } from './parts';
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
import { commentsTitle, pageTitle, showsNotificationsConfigBack, ZeltaSubHeaders } from './zeltaBranches';

export type SubHeaderRowProps = HeaderProps & {
  subHeader: ZeltaSubHeader;
  navigation: HeaderNavigation;
  openFontSizeModal: (open: boolean) => void;
  /** The header row's background. */
  headerColour: string;
};

/** Every row but the home one: drawn by screens that load on demand, so it loads with them. */
export function SubHeaderRow({
  subHeader,
  navigation,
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
}: SubHeaderRowProps) {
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
      return null;
  }
}
