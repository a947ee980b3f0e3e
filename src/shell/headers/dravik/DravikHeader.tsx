import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useTheme } from '@/foundation/theme/ThemeContext';
import { selectBrandedLandingPageData } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';
import { lazyPart } from '@/ui/lazyScreen/lazyPart';

import { getHeaderColour } from '../headerLayout';
import type { HeaderProps } from '../headerTypes';
import { HeaderFrame, useFontSizePanel } from '../shared/HeaderFrame';
import { useRouteNameInView } from '../useRouteNameInView';
import { DravikSubHeaders, getDravikSubHeader } from './dravikBranches';
import type { HeaderNavigation } from './parts';
import { Home } from './parts';

// The rows of the later screens come with those screens: the start script carries the home row.
const SubHeaders = lazyPart(() => import('./SubHeaderRow'), 'SubHeaderRow');

/** Asks for the later screens' rows when the reader heads for a route that draws one. */
export function preloadDravikSubHeader(routeName: string): void {
  if (getDravikSubHeader(routeName) !== DravikSubHeaders.HOME) SubHeaders.preload();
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
      {subHeader === DravikSubHeaders.HOME ? (
        <Home navigation={navigation} brandedLogo={brandedLogo} />
      ) : (
        <SubHeaders.Part
          {...props}
          subHeader={subHeader}
          navigation={navigation}
          isFontSizeModalOpened={panel.isOpen}
          openFontSizeModal={openFontSizeModal}
        />
      )}
    </HeaderFrame>
  );
}
