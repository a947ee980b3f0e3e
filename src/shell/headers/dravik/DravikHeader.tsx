import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { translate } from '@/foundation/i18n/i18n';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { selectBrandedLandingPageData } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';
import { selectMyNews } from '@/state/savedNews/selectors';

import { getHeaderColour } from '../headerLayout';
import type { HeaderProps } from '../headerTypes';
import { HeaderFrame, useFontSizePanel } from '../shared/HeaderFrame';
import { useRouteNameInView } from '../useRouteNameInView';
import type { DravikSubHeader } from './dravikBranches';
import { DravikSubHeaders, getDravikSubHeader } from './dravikBranches';
import type { HeaderNavigation } from './parts';
import { Category, Home, Menu, Post, Saved, Settings } from './subHeaders';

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
  const navigation = useNavigation<HeaderNavigation>();
  const { styles: tokens } = useTheme();
  const landing = useAppSelector(selectBrandedLandingPageData);
  const panel = useFontSizePanel();
  const { setOpen } = panel;

  const routeName = useRouteNameInView(props.routeName);
  const subHeader = getDravikSubHeader(routeName);
  const colour = getHeaderColour(props.brandedColor, landing?.brandedColor, tokens.colors.primary500Main);
  const brandedLogo = typeof landing?.headerLogo === 'string' ? landing.headerLogo : '';

  const openFontSizeModal = useCallback(() => setOpen(true), [setOpen]);

  return (
    <HeaderFrame
      routeName={routeName}
      colour={colour}
      hasPanel={subHeader === DravikSubHeaders.POST}
      panel={panel}
    >
      <SubHeaderContent
        {...props}
        subHeader={subHeader}
        navigation={navigation}
        brandedLogo={brandedLogo}
        isFontSizeModalOpened={panel.isOpen}
        openFontSizeModal={openFontSizeModal}
      />
    </HeaderFrame>
  );
}
