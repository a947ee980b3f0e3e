import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { NavigationContainerRefContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import type { Brand } from '@/config/brands';
import { isAndroid, isWeb } from '@/config/platformOS';
import { changeNavigationNativeBarColor } from '@/foundation/deviceServices';
import { navigationRef } from '@/foundation/navigation/NavigationService';
import type { TabParamsData } from '@/foundation/navigation/routeParams';
import { brandApp, configByApp } from '@/foundation/pickers';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { fallbackBottomMenuDravik, fallbackBottomMenuZelta } from '@/state/app/fallbackBottomMenu';
import { selectBrandedParamsForBottomNavigation } from '@/state/app/selectors';
import type { BottomMenuItemData } from '@/state/app/types';
import { useAppSelector } from '@/state/hooks';
import { ErrorPage } from '@/ui/errorPage/ErrorPage';
import { screenAsMain } from '@/ui/navigation/mainLandmark';

import { Bar } from './Bar';
import type { TabItem } from './bottomMenu';
import { getTabItems } from './bottomMenu';
import { BottomNavigationRoutes } from './bottomNavigationIds';
import type { NavigationStateData } from './navigationState';
import { focusedRouteName, getNestedState, getRouteState } from './navigationState';
import { RenderLayout } from './RenderLayout';
import { createScrollToTopHandler, type NestedRoute, type ScrollToTopHandler } from './scrollToTop';
import { TabButton } from './TabButton';
import { getSystemNavigationBarColour, getTabColours, type TabColours } from './tabColours';
import type { TabNavigation } from './tabNavigation';
import { isHomeTab, navigateInsideTab } from './tabNavigation';
import { TAB_SCREENS } from './tabScreens';
import { useIsCurrentRoute } from './useCurrentRouteName';

const Tab = createBottomTabNavigator<TabParamsData>();

export type BottomTabsNavigatorProps = {
  /** The main screen's navigation in the root stack. */
  navigation: TabNavigation;
  /** The main screen's own route. */
  route: { key: string };
  bottomMenu: readonly BottomMenuItemData[] | null | undefined;
  setScrollHomePageToTop: (value: boolean) => void;
  setScrollLatestNewsPageToTop: (value: boolean) => void;
  setScrollVideoPageToTop: (value: boolean) => void;
  setHeaderSearchInputFocus: (value: boolean) => void;
};

const brand: Brand = brandApp<Brand>('television', 'magazine');
const fallbackMenu = configByApp(fallbackBottomMenuZelta, fallbackBottomMenuDravik);

type TabContext = {
  onScrollToTop: ScrollToTopHandler;
  /** The tabs' state, with the states nested in them, now. */
  getTabsState: () => NavigationStateData | undefined;
  menuOpen: boolean;
  colours: TabColours;
};

function tabOptions(item: TabItem, { onScrollToTop, getTabsState, menuOpen, colours }: TabContext) {
  const label = (focused: boolean, color: string | undefined) => (
    <RenderLayout icon={item} title={item.title} isFocused={focused && !menuOpen} color={color} />
  );
  return ({ route }: { route: RouteProp<TabParamsData> }): BottomTabNavigationOptions => ({
    tabBarLabel: ({ focused, color }) => label(focused, color),
    // The button holds the label alone: the bar's icon slot (never shown, the label draws the icon)
    // would be a hidden subtree per tab.
    tabBarButton: ({ children: _slots, ...props }) => {
      const focused = props['aria-selected'] === true;
      return (
        <TabButton
          {...props}
          screenName={item.screenName}
          title={item.title}
          getNestedRoutes={() => routesOf(getRouteState(getTabsState(), route.key))}
          onScrollToTop={onScrollToTop}
        >
          {label(focused, focused ? colours.activeTint : colours.inactiveTint)}
        </TabButton>
      );
    },
  });
}

function routesOf(state: NavigationStateData | undefined): NestedRoute[] | undefined {
  return state?.routes?.map((route) => ({ name: route.name ?? '' }));
}

function tabListeners(getTabsState: TabContext['getTabsState']) {
  return ({ navigation, route }: { navigation: TabNavigation; route: RouteProp<TabParamsData> }) => ({
    tabPress: () => {
      // The home tab's stack with the menu open goes back to its first route.
      const menuOpen = focusedRouteName(getRouteState(getTabsState(), route.key)) === BottomNavigationRoutes.MENU;
      if (menuOpen && isHomeTab(route.name)) {
        navigateInsideTab(navigation, route.name, BottomNavigationRoutes.HOME);
      }
    },
  });
}

/** The bottom tabs, one per usable item of the bottom menu. */
export const BottomTabsNavigator = memo(function BottomTabsNavigator({
  navigation,
  route,
  bottomMenu,
  setScrollHomePageToTop,
  setScrollLatestNewsPageToTop,
}: BottomTabsNavigatorProps) {
  const { styles: tokens } = useTheme();
  const branding = useAppSelector(selectBrandedParamsForBottomNavigation);
  const systemScheme = useColorScheme();
  const items = useMemo(() => getTabItems(bottomMenu, fallbackMenu), [bottomMenu]);
  const colours = useMemo(() => getTabColours(brand, tokens.colors, branding), [tokens, branding]);
  const brandedBackground = branding?.backgroundColor || undefined;
  // Read through the television root's reference: in the magazine flavours it is never attached,
  // so there a label follows its tab alone.
  const menuOpen = useIsCurrentRoute(navigationRef, BottomNavigationRoutes.MENU);
  const container = useContext(NavigationContainerRefContext);
  const getTabsState = useCallback(() => getNestedState(container, route.key), [container, route.key]);

  useEffect(() => {
    if (!isAndroid) return;
    void changeNavigationNativeBarColor(getSystemNavigationBarColour(tokens.colors, branding, systemScheme));
  }, [branding, systemScheme, tokens.colors]);

  const onScrollToTop = useMemo(
    () =>
      createScrollToTopHandler({
        navigation,
        scrollHomePageToTop: () => setScrollHomePageToTop(true),
        scrollLatestNewsPageToTop: () => setScrollLatestNewsPageToTop(true),
      }),
    [navigation, setScrollHomePageToTop, setScrollLatestNewsPageToTop],
  );

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: colours.activeTint,
      tabBarInactiveTintColor: colours.inactiveTint,
      tabBarStyle: { backgroundColor: colours.background, borderTopWidth: 0, elevation: 0 },
      tabBarVisibilityAnimationConfig: SHOW_AT_ONCE,
    }),
    [colours],
  );

  const tabBar = useCallback(
    (props: BottomTabBarProps) => <Bar {...props} backgroundColor={brandedBackground} />,
    [brandedBackground],
  );

  if (items.length === 0) {
    return <ErrorPage />;
  }
  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      tabBar={tabBar}
      screenLayout={screenAsMain}
      detachInactiveScreens
    >
      {items.map((item) => (
        <Tab.Screen
          key={item.screenName}
          name={item.screenName}
          component={TAB_SCREENS[item.screenName]}
          options={tabOptions(item, { onScrollToTop, getTabsState, menuOpen, colours })}
          listeners={tabListeners(getTabsState)}
        />
      ))}
    </Tab.Navigator>
  );
});

// A browser has no on-screen keyboard events, so the bar never hides; its show animation would only
// run once at mount, from shown to shown, a frame at a time.
const SHOW_AT_ONCE: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] = isWeb
  ? { show: { animation: 'timing', config: { duration: 0 } } }
  : undefined;
