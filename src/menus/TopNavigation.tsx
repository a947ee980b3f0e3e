import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { Component, memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { CustomText } from '@/foundation/fonts/CustomText';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { runAfterInteractions } from '@/foundation/interactions';
import { openExternalLink } from '@/foundation/links/openers';
import { brandApp, renderElementByApp } from '@/foundation/pickers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { PageData, PageId } from '@/foundation/records/page';
import { screenHeight, screenWidth } from '@/foundation/screen';
import type { ThemeContextValue } from '@/foundation/theme/ThemeContext';
import { ThemeContext } from '@/foundation/theme/ThemeContext';
import type { AppStateSource, AppStateSubscription } from '@/platform/appState';
import { reactNativeAppState } from '@/platform/appState';
import { crashReports } from '@/platform/crashReports';
import { device } from '@/platform/device';
import { getInitialData, setBrandedLandingPageData, setStartupAhead } from '@/state/app/actions';
import {
  selectApiUrl,
  selectAppLoading,
  selectBrandedLandingPageData,
  selectSomethingWentWrong,
  selectStartupAhead,
} from '@/state/app/selectors';
import type { LandingBrandingData, ServerBrandingData } from '@/state/app/types';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import {
  selectFeatureToggleLoadingStatusFulfilled,
  selectFeatureToggleStatus,
} from '@/state/featureToggle/selectors';
import type { MenuNavigationData } from '@/state/menu/types';
import { selectDisplayedNotificationConfigSplashScreen } from '@/state/notificationsConfig/slice';
import { fetchPageContent, setScrollHomePageToTop } from '@/state/page/actions';
import { pages as selectPages } from '@/state/page/selectors';
import type { AppDispatch, RootState } from '@/state/store';
import { ErrorPage } from '@/ui/errorPage/ErrorPage';
import { lazyScreen } from '@/ui/lazyScreen/lazyScreen';

import { handleAppStateChangeToForeground } from './home/actions';
import type { ForegroundState } from './home/foregroundRule';
import { firstStoredPageId, nextForegroundState } from './home/foregroundRule';
import { HomeIds, NOTIFICATIONS_CONFIG_ROUTE } from './home/homeIds';
import { onCustomPageTabPress } from './home/onCustomPageTabPress';
import { Page } from './home/Page';
import type { TopTabColours } from './home/tabColours';
import { getTopTabColours } from './home/tabColours';
import { TopTabBar } from './home/TopTabBar';
import type { TopTabData } from './home/topTabs';
import { getScreens } from './home/topTabs';
import { getCategoriesOrder, getMenuNavigation, selectSomethingWentWrongInMenu } from './selectors';

type HomeNavigation = {
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
};

export type TopNavigationStateProps = {
  somethingWentWrong: boolean;
  /** The menu request failed, so no tab can be built. */
  menuFailed: boolean;
  loading: boolean;
  apiUrl: string;
  categoriesOrder: number[];
  navigationFromState: MenuNavigationData;
  pages: Record<string, PageData>;
  brandedLandingPageData: LandingBrandingData | Record<string, never>;
  displayedNotificationConfigSplashScreen: unknown;
  isNotificationSplashScreenFeatureToggleEnabled: boolean;
  isFeatureToggleLoadingStatusFulfilled: boolean;
  /** The start-up is already on its way: the gate sent it. */
  startupAhead: boolean;
};

export type TopNavigationDispatchProps = {
  getInitialData: () => void;
  takeStartupAhead: () => void;
  handleAppStateChangeToForeground: () => void;
  fetchPageContent: (payload: { id: PageId }) => void;
  setBrandedLandingPageData: (branding: ServerBrandingData | null | undefined) => void;
  setScrollHomePageToTop: (value: boolean) => void;
};

export type TopNavigationProps = TopNavigationStateProps &
  TopNavigationDispatchProps & {
    navigation: HomeNavigation;
    /** Where app-state changes come from; React Native's own unless a test drives them. */
    appStateSource?: AppStateSource;
  };

const Tab = createMaterialTopTabNavigator<ParamListBase>();
// a cover is a fixed promotion on a later tab: its code and drawings load when it is first drawn
const CoverScreenPage = lazyScreen(() => import('./covers/CoverScreenPage'), 'CoverScreenPage');

type TabScreenProps = {
  item: TopTabData['item'];
  theme: ThemeContextValue;
  label: string;
  indicator: string;
  listeners: Record<'state' | 'focus' | 'blur' | 'tabPress', () => void>;
  options: MaterialTopTabNavigationOptions;
  scene: () => React.ReactNode;
};

const LOGO_HEIGHT = 34;
const LOGO_WIDTH = 100;
const LANDING_PAGE_ID_PREFIX = 'landing_page';
const ignoreLogoError = () => undefined;
const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/** Re-rendering follows only these; menu, page and address changes alone do not rebuild the tabs. */
const WATCHED_PROPS = [
  'loading',
  'categoriesOrder',
  'somethingWentWrong',
  'menuFailed',
  'brandedLandingPageData',
] as const;

const isUsableApiUrl = (apiUrl: unknown) => typeof apiUrl === 'string' && apiUrl.includes('http');

/** Page ids are whole numbers where they can be. */
const asPageId = (key: string): PageId => (/^\d+$/.test(key) ? Number(key) : key);

function TabLabel({
  tab,
  colours,
  theme,
}: {
  tab: TopTabData;
  colours: TopTabColours;
  theme: ThemeContextValue;
}) {
  if (tab.showsLogo) {
    return (
      <View {...Accessibility(`${HomeIds.HOME_TOP_NAVIGATION_TAB_CUSTOM_BTN}_${colours.label}`)}>
        <SvgURIWithErrorHandling
          {...Accessibility(`${HomeIds.HOME_TOP_NAVIGATION_TAB_ICON}_${tab.routeName.toUpperCase()}`)}
          uri={tab.logoUrl}
          height={LOGO_HEIGHT}
          width={LOGO_WIDTH}
          onError={ignoreLogoError}
        />
      </View>
    );
  }
  const title = tab.title.toUpperCase();
  return (
    <CustomText
      {...Accessibility(`${HomeIds.HOME_TOP_NAVIGATION_TAB_TEXT}_${title}_${colours.label}`)}
      numberOfLines={1}
      ellipsizeMode="clip"
      style={[theme.styles.textStyles.navigationPrimaryDefault, { color: colours.label }]}
    >
      {title}
    </CustomText>
  );
}

function TabContent({ tab }: { tab: TopTabData }) {
  const { item } = tab;
  if (tab.isCover) {
    return (
      <View style={styles.fill} {...Accessibility(HomeIds.HOME_TOP_NAVIGATION_COVER_SCREEN)}>
        <CoverScreenPage url={item.url} openUrl={openExternalLink} coverScreenName={tab.coverScreenName} />
      </View>
    );
  }
  // a built landing tab always carries its page id
  if (tab.pageId === undefined) return null;
  return (
    <View style={styles.fill} {...Accessibility(HomeIds.HOME_TOP_NAVIGATION_LANDING_PAGE)}>
      <Page
        screenProps={{ id: tab.pageId }}
        subItems={item.child_items}
        attrTitle={item.attr_title}
        categoryName={tab.routeName}
        accessibilityIdPrefix={LANDING_PAGE_ID_PREFIX}
      />
    </View>
  );
}

/**
 * The home screen: starts the app's start-up request, builds the top tabs from the server menu in
 * the reader's category order, colours the tab bar from the branding of the tab in view, fetches
 * the home page again after a long absence and opens the notifications prompt once.
 */
export class TopNavigationView extends Component<TopNavigationProps> {
  static contextType = ThemeContext;

  private foreground: ForegroundState;
  private appStateListener: AppStateSubscription | undefined;
  private displayedNotificationConfig = false;
  private initialBrandedColorsAreSetIfNeeded = false;
  private unmounted = false;

  constructor(props: TopNavigationProps) {
    super(props);
    this.foreground = { appState: this.appStateSource().currentState() };
  }

  componentDidMount() {
    // the gate may have sent the start-up already, as it left for this screen
    const ahead = this.props.startupAhead;
    runAfterInteractions(() => {
      if (this.unmounted) return;
      this.appStateListener = this.appStateSource().addListener(this.handleAppStateChange);
      if (ahead) this.props.takeStartupAhead();
      else this.props.getInitialData();
    });
  }

  shouldComponentUpdate(next: TopNavigationProps) {
    return WATCHED_PROPS.some((name) => next[name] !== this.props[name]);
  }

  componentDidUpdate() {
    this.openNotificationsConfigIfNeeded();
  }

  componentWillUnmount() {
    this.unmounted = true;
    try {
      this.appStateListener?.remove();
    } catch (error) {
      crashReports.recordError(error, 'TopNavigation componentWillUnmount');
    }
  }

  private get theme(): ThemeContextValue {
    return this.context as ThemeContextValue;
  }

  private appStateSource(): AppStateSource {
    return this.props.appStateSource ?? reactNativeAppState;
  }

  handleAppStateChange = (nextAppState: string) => {
    try {
      const step = nextForegroundState(this.foreground, nextAppState, Date.now());
      this.foreground = { appState: step.appState, wentToBackgroundAt: step.wentToBackgroundAt };
      if (step.returned) this.props.handleAppStateChangeToForeground();
      if (step.refresh) this.refreshHomePage();
    } catch (error) {
      crashReports.recordError(error, 'TopNavigation handleAppStateChange');
    }
  };

  refreshHomePage = () => {
    try {
      const key = firstStoredPageId(this.props.pages);
      // no data length: the page goes through its loading state and shows its skeleton
      if (key !== undefined) this.props.fetchPageContent({ id: asPageId(key) });
    } catch (error) {
      crashReports.recordError(error, 'TopNavigation refreshHomePage');
    }
  };

  private openNotificationsConfigIfNeeded() {
    const p = this.props;
    if (
      p.isFeatureToggleLoadingStatusFulfilled &&
      !this.displayedNotificationConfig &&
      p.isNotificationSplashScreenFeatureToggleEnabled &&
      !p.displayedNotificationConfigSplashScreen
    ) {
      this.displayedNotificationConfig = true;
      p.navigation.dispatch(StackActions.push(NOTIFICATIONS_CONFIG_ROUTE));
    }
  }

  private applyBranding(tab: TopTabData) {
    this.props.setBrandedLandingPageData(tab.item.branded_params);
  }

  private onPressTab(tab: TopTabData) {
    this.applyBranding(tab);
    if (tab.isCover) onCustomPageTabPress({ url: tab.item.url, screenName: tab.coverScreenName });
    this.props.setScrollHomePageToTop(true);
  }

  /** The tabs of the last render by route name; the tab listeners read them when they fire. */
  private tabsByRoute = new Map<string, TopTabData>();
  /** Each tab's listeners, made once; see `tabScreenProps`. */
  private tabListeners = new Map<string, TabScreenProps['listeners']>();
  /** Each tab's options and scene, kept while the menu item, colours and theme stay the same. */
  private tabScreens = new Map<string, TabScreenProps>();
  private navigatorOptions: { key: string; options: MaterialTopTabNavigationOptions } | undefined;
  /**
   * The box the tabs will fill, as the loading view measured it. Handed to the tabs as their first
   * layout so they do not draw everything a second time once they measure themselves.
   */
  private pagerLayout: { width: number; height: number } | undefined;

  private onLoadingLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) this.pagerLayout = { width, height };
  };

  private makeListeners(routeName: string): TabScreenProps['listeners'] {
    const tab = () => this.tabsByRoute.get(routeName);
    return {
      state: () => {
        const current = tab();
        if (this.initialBrandedColorsAreSetIfNeeded || !current) return;
        this.initialBrandedColorsAreSetIfNeeded = true;
        this.applyBranding(current);
      },
      focus: () => {
        const current = tab();
        if (current) this.applyBranding(current);
      },
      blur: () => this.props.setBrandedLandingPageData(null),
      tabPress: () => {
        const current = tab();
        if (current) this.onPressTab(current);
      },
    };
  }

  /**
   * Options, listeners and scene of one tab. Every tab switch re-renders the navigator (the
   * branding changes); handing it new closures each time left every render's set alive, so the
   * heap grew with each switch. The same objects come back until something they show changes.
   */
  private tabScreenProps(tab: TopTabData, colours: TopTabColours): TabScreenProps {
    const theme = this.theme;
    let listeners = this.tabListeners.get(tab.routeName);
    if (!listeners) {
      listeners = this.makeListeners(tab.routeName);
      this.tabListeners.set(tab.routeName, listeners);
    }
    const kept = this.tabScreens.get(tab.routeName);
    if (
      kept &&
      kept.item === tab.item &&
      kept.theme === theme &&
      kept.label === colours.label &&
      kept.indicator === colours.indicator
    ) {
      return kept;
    }
    const tabId = `${HomeIds.HOME_TOP_NAVIGATION_TAB_BTN}_${tab.title.toUpperCase()}_${colours.indicator}`;
    const made: TabScreenProps = {
      item: tab.item,
      theme,
      label: colours.label,
      indicator: colours.indicator,
      listeners,
      options: {
        title: tab.title,
        tabBarLabel: () => <TabLabel tab={tab} colours={colours} theme={theme} />,
        tabBarAccessibilityLabel: tabId,
        tabBarButtonTestID: tabId,
      },
      scene: () => <TabContent tab={tab} />,
    };
    this.tabScreens.set(tab.routeName, made);
    return made;
  }

  private screenOptions(colours: TopTabColours): MaterialTopTabNavigationOptions {
    const inset = device.isTablet() ? 14 : 7;
    const key = `${colours.indicator} ${colours.background} ${inset}`;
    const kept = this.navigatorOptions;
    if (kept && kept.key === key) return kept.options;
    const options: MaterialTopTabNavigationOptions = {
      tabBarScrollEnabled: true,
      lazy: true,
      tabBarPressColor: '#ccc',
      tabBarAllowFontScaling: false,
      tabBarItemStyle: { width: 'auto' },
      tabBarIndicatorStyle: { height: 3, backgroundColor: colours.indicator },
      tabBarContentContainerStyle: { paddingLeft: inset },
      tabBarStyle: {
        height: brandApp(47, 0),
        // a bar of no height must not let its labels show over the page
        ...brandApp({}, { overflow: 'hidden' as const }),
        backgroundColor: colours.background,
        elevation: 7,
        ...this.theme.styles.shadows.shadowHeaderDefault,
      },
    };
    this.navigatorOptions = { key, options };
    return options;
  }

  private renderNavigator(colours: TopTabColours) {
    const built = getScreens(this.props.navigationFromState, this.props.categoriesOrder);
    // the magazine editions show the first tab's page alone, without a visible tab bar
    const tabs = renderElementByApp(built, built.slice(0, 1));
    this.tabsByRoute = new Map(tabs.map((tab) => [tab.routeName, tab]));
    if (tabs.length === 0) return null;
    return (
      <Tab.Navigator
        initialLayout={this.pagerLayout ?? { width: screenWidth, height: screenHeight }}
        tabBar={renderTabBar}
        screenOptions={this.screenOptions(colours)}
      >
        {tabs.map((tab) => {
          const { options, listeners, scene } = this.tabScreenProps(tab, colours);
          return (
            <Tab.Screen key={tab.routeName} name={tab.routeName} options={options} listeners={listeners}>
              {scene}
            </Tab.Screen>
          );
        })}
      </Tab.Navigator>
    );
  }

  render() {
    const { apiUrl, loading, somethingWentWrong, menuFailed, brandedLandingPageData } = this.props;
    const { colors } = this.theme.styles;
    if (isUsableApiUrl(apiUrl) && !loading) {
      let navigator: React.ReactElement | null = null;
      try {
        navigator = this.renderNavigator(getTopTabColours(brandedLandingPageData, colors));
      } catch (error) {
        crashReports.recordError(error, 'TopNavigation render error');
        return null;
      }
      if (navigator) return navigator;
    } else if (isUsableApiUrl(apiUrl)) {
      return (
        <View
          style={[styles.loading, { backgroundColor: colors.backgroundPageDefault }]}
          onLayout={this.onLoadingLayout}
        >
          <ActivityIndicator size="large" color={brandApp(colors.iconRegular, colors.primary500Main)} />
        </View>
      );
    }
    // Without a reload the error page's button restarts the app. A start-up that ended without a
    // single tab (the menu failed or gave nothing usable) would otherwise leave an empty home.
    const startUpEnded = isUsableApiUrl(apiUrl) && !loading;
    if (somethingWentWrong || menuFailed || startUpEnded) return <ErrorPage />;
    return null;
  }
}

function mapStateToProps(state: RootState): TopNavigationStateProps {
  return {
    somethingWentWrong: selectSomethingWentWrong(state),
    menuFailed: selectSomethingWentWrongInMenu(state),
    loading: selectAppLoading(state),
    apiUrl: selectApiUrl(state),
    categoriesOrder: getCategoriesOrder(state),
    navigationFromState: getMenuNavigation(state),
    pages: selectPages(state),
    brandedLandingPageData: selectBrandedLandingPageData(state),
    displayedNotificationConfigSplashScreen: selectDisplayedNotificationConfigSplashScreen(state),
    isNotificationSplashScreenFeatureToggleEnabled: selectFeatureToggleStatus(
      state,
      FeatureToggleList.PUSH_NOTIFICATIONS_SPLASH_SCREEN,
    ),
    isFeatureToggleLoadingStatusFulfilled: selectFeatureToggleLoadingStatusFulfilled(state.featureToggle),
    startupAhead: selectStartupAhead(state),
  };
}

function mapDispatchToProps(dispatch: AppDispatch): TopNavigationDispatchProps {
  return {
    getInitialData: () => dispatch(getInitialData()),
    takeStartupAhead: () => dispatch(setStartupAhead(false)),
    handleAppStateChangeToForeground: () => dispatch(handleAppStateChangeToForeground()),
    fetchPageContent: (payload) => dispatch(fetchPageContent(payload)),
    setBrandedLandingPageData: (branding) => dispatch(setBrandedLandingPageData(branding)),
    setScrollHomePageToTop: (value) => dispatch(setScrollHomePageToTop(value)),
  };
}

/** The home screen connected to the store. */
export const ConnectedTopNavigation = connect(mapStateToProps, mapDispatchToProps)(TopNavigationView);

/** The home tab's screen: the "Home" route of the magazine tabs and of the television home stack. */
export const TopNavigation = memo(function TopNavigation() {
  const navigation = useNavigation();
  return <ConnectedTopNavigation navigation={navigation} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
