import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { brandName } from '@/config/buildSettings';
import { isWeb } from '@/config/platformOS';
import { getDemoScreen } from '@/devtools/DemoScreens';
import { initDateLocale } from '@/foundation/dates';
import { setOrientationForDevice } from '@/foundation/deviceServices';
import { useAppFonts } from '@/foundation/fonts/useAppFonts';
import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { NetworkProvider } from '@/foundation/providers/network';
import { StatusBarProvider } from '@/foundation/providers/statusBar';
import { screenHeight, screenWidth } from '@/foundation/screen';
import { darkModeToggleStatus } from '@/foundation/theme/themePreference';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';
import { GestureRoot } from '@/platform/gestures';
import { ToastHost } from '@/platform/toast';
import { setScreenName } from '@/state/app/actions';
import { selectFeatureToggleInfo } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';
import { appStore, StoreProvider } from '@/state/store';
import { RouteHeaderProvider } from '@/ui/header/RouteHeader';
import { documentTitleFormatter } from '@/ui/navigation/documentTitle';

import { Header, preloadRouteHeader } from '../headers/Header';
import { ReaderAhead } from './ReaderAhead';
import { screenNameFromState } from './screenName';
import { useLanguageKeysRead } from './useLanguageKeysRead';

/**
 * Records the current screen (the container sits outside the store's provider) and asks for its
 * header row beside the screen's own code.
 */
export function recordScreenName(state: NavigationState | undefined): void {
  const name = screenNameFromState(state);
  if (!name) return;
  appStore.dispatch(setScreenName(name));
  preloadRouteHeader(name);
}

function StoreThemeProvider({ children }: { children: ReactNode }) {
  const toggles = useAppSelector(selectFeatureToggleInfo);
  return <ThemeProvider darkModeToggle={darkModeToggleStatus(toggles)}>{children}</ThemeProvider>;
}

// The web page's title: the brand's (the page's own at start), else what the focused screen names.
const DOCUMENT_TITLE = { formatter: documentTitleFormatter(brandName()) };

type RootFrameProps = {
  navigationRef: NavigationContainerRefWithCurrent<RouteParamsData>;
  /** The date library's locale for this root. */
  dateLocale: string;
  children: ReactNode;
};

/**
 * What both roots share: device set-up at mount, nothing drawn until the stored language keys
 * (and the fonts) are ready, then the providers around the root stack.
 */
export function RootFrame({ navigationRef, dateLocale, children }: RootFrameProps) {
  useEffect(() => {
    void setOrientationForDevice();
    initDateLocale(dateLocale);
  }, [dateLocale]);
  const keysRead = useLanguageKeysRead();
  // Text and glyph faces must be registered before anything draws with them.
  const fontsReady = useAppFonts();

  if (!keysRead || !fontsReady) return null;
  return (
    <GestureRoot style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={recordScreenName}
        documentTitle={DOCUMENT_TITLE}
      >
        <SafeAreaProvider initialMetrics={START_METRICS}>
          <StatusBarProvider>
            <StoreProvider>
              <ReaderAhead />
              <StoreThemeProvider>
                <NetworkProvider>
                  <RouteHeaderProvider header={Header}>{Demo ? <Demo /> : children}</RouteHeaderProvider>
                </NetworkProvider>
              </StoreThemeProvider>
            </StoreProvider>
          </StatusBarProvider>
          <ToastHost />
        </SafeAreaProvider>
      </NavigationContainer>
    </GestureRoot>
  );
}

// A developer page of the web build, when the address names one, in place of the root stack.
const Demo = getDemoScreen();

// The web page does not reach under a device's cut-outs (its viewport does not ask to), so its insets
// are zero and its frame is the window: known at once, the providers need no pass to measure them.
function startMetrics() {
  if (initialWindowMetrics || !isWeb) return initialWindowMetrics;
  return {
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
    frame: { x: 0, y: 0, width: screenWidth, height: screenHeight },
  };
}
const START_METRICS = startMetrics();

const styles = StyleSheet.create({ fill: { flex: 1 } });
