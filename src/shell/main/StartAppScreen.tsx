import { NavigationContainerRefContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/foundation/navigation/routeParams';
import { ForceUpdateAppModal } from '@/shell/forceUpdate/ForceUpdateAppModal';
import { Header } from '@/shell/headers/Header';
import { useRouteInView } from '@/shell/headers/useRouteNameInView';
import { selectBottomMenu } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setScrollHomePageToTop } from '@/state/page/actions';
import {
  setHeaderSearchInputFocus,
  setScrollLatestNewsPageToTop,
  setScrollVideoPageToTop,
} from '@/state/shared/tabPressActions';

import { BottomTabsNavigator } from './BottomTabsNavigator';
import { tabDrawsOwnHeader } from './tabScreens';
import { useHardwareBackPress } from './useHardwareBackPress';

type Props = RootScreenProps<'StartApp'>;

/**
 * The main screen under every other route: update overlay, the focused tab's header, the bottom
 * tabs, and the app-wide hardware back button.
 */
function StartAppScreenView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const bottomMenu = useAppSelector(selectBottomMenu);

  const scrollHomePageToTop = useCallback(
    (value: boolean) => dispatch(setScrollHomePageToTop(value)),
    [dispatch],
  );
  const scrollLatestNewsPageToTop = useCallback(
    (value: boolean) => dispatch(setScrollLatestNewsPageToTop(value)),
    [dispatch],
  );
  const scrollVideoPageToTop = useCallback(
    (value: boolean) => dispatch(setScrollVideoPageToTop(value)),
    [dispatch],
  );
  const headerSearchInputFocus = useCallback(
    (value: boolean) => dispatch(setHeaderSearchInputFocus(value)),
    [dispatch],
  );
  const onExitArmed = useCallback(() => scrollHomePageToTop(true), [scrollHomePageToTop]);

  const container = useContext(NavigationContainerRefContext);
  useHardwareBackPress({ navigation, container, routeKey: route.key, onExitArmed });

  // only whether the tab in view draws its own header: the tab's name alone changes a few times at start-up
  const ownHeader = useRouteInView(route, tabDrawsOwnHeader);
  return (
    <>
      <ForceUpdateAppModal />
      <SafeAreaProvider style={styles.fill}>
        {ownHeader ? null : <Header routeName={route} />}
        <BottomTabsNavigator
          navigation={navigation}
          route={route}
          bottomMenu={bottomMenu}
          setScrollHomePageToTop={scrollHomePageToTop}
          setScrollLatestNewsPageToTop={scrollLatestNewsPageToTop}
          setScrollVideoPageToTop={scrollVideoPageToTop}
          setHeaderSearchInputFocus={headerSearchInputFocus}
        />
      </SafeAreaProvider>
    </>
  );
}

export const StartAppScreen = memo(StartAppScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
