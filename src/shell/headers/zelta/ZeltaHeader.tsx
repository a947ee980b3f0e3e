import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/foundation/theme/ThemeContext';
import { selectAppLoading, selectBrandedLandingPageData } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';
import { lazyPart } from '@/ui/lazyScreen/lazyPart';

import { getHeaderColour } from '../headerLayout';
import type { HeaderProps } from '../headerTypes';
import { HeaderFrame, useFontSizePanel } from '../shared/HeaderFrame';
import { useRouteNameInView } from '../useRouteNameInView';
import type { HeaderNavigation } from './parts';
import { Logo, MainHeaderButton } from './parts';
import { getZeltaSubHeader, ZeltaSubHeaders } from './zeltaBranches';

// The rows of the later screens come with those screens: the start script carries the home row.
const SubHeaders = lazyPart(() => import('./SubHeaderRow'), 'SubHeaderRow');

/** Asks for the later screens' rows when the reader heads for a route that draws one. */
export function preloadZeltaSubHeader(routeName: string): void {
  if (getZeltaSubHeader(routeName) !== ZeltaSubHeaders.DEFAULT) SubHeaders.preload();
}

function HomeRow({ navigation, brandedLogo }: { navigation: HeaderNavigation; brandedLogo: string }) {
  const loading = useAppSelector(selectAppLoading);
  return (
    <>
      <Logo brandedLogo={brandedLogo} />
      {loading ? null : <MainHeaderButton navigation={navigation} />}
    </>
  );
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
      {subHeader === ZeltaSubHeaders.DEFAULT ? (
        <HomeRow navigation={navigation} brandedLogo={brandedLogo} />
      ) : (
        <SubHeaders.Part
          {...props}
          subHeader={subHeader}
          navigation={navigation}
          openFontSizeModal={panel.setOpen}
          headerColour={colour}
        />
      )}
    </HeaderFrame>
  );
}

const styles = StyleSheet.create({ row: { overflow: 'visible' } });
