import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { translate } from '@/foundation/i18n/i18n';
import { NetworkContext } from '@/foundation/providers/network';
import { ThemeContext } from '@/foundation/theme/ThemeContext';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { saveGlobalSettings } from '@/state/app/actions';
import { defaultGlobalSettings } from '@/state/app/reducer';
import type { GlobalSettingsData } from '@/state/app/types';
import { setFeatureToggleInfo } from '@/state/featureToggle/slice';
import { createRecordingStore, visibleToggles } from '@/testing/appTestKit';

import { FontSizeSliderIds } from '../fontSize/fontSizeIds';
import { Settings } from './Settings';
import { NotificationsConfigButtonIds, SettingsIds, ThemeSwitcherIds } from './settingsIds';

jest.mock('@/foundation/systemFeatures', () => ({ hasDarkMode: () => true }));
jest.mock('@/platform/device', () => ({
  device: { getVersion: () => '2.0.1', getBuildNumber: () => '17', isTablet: () => false },
}));
const useColorScheme = jest.requireMock('react-native/Libraries/Utilities/useColorScheme')
  .default as jest.Mock;

const CHECKED = String.fromCharCode(0xe81a);
const UNCHECKED = String.fromCharCode(0xe81b);
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);

let shownDark = false;
function DarkProbe() {
  shownDark = useContext(ThemeContext).isDark;
  return null;
}

const Stack = createNativeStackNavigator();
function Topics() {
  return <Text>topics screen</Text>;
}

type Options = {
  toggles?: Record<string, boolean>;
  settings?: Partial<GlobalSettingsData>;
  theme?: object;
  connected?: boolean;
};

async function renderSettings({ toggles = {}, settings = {}, theme, connected = true }: Options = {}) {
  if (theme) await AsyncStorage.setItem('theme', JSON.stringify(theme));
  const recording = createRecordingStore();
  const all = { 'dark-mode': true, 'push-notifications-config-screen': true, ...toggles };
  recording.store.dispatch(
    setFeatureToggleInfo(
      visibleToggles(all),
    ),
  );
  recording.store.dispatch(saveGlobalSettings({ ...defaultGlobalSettings, ...settings }));
  const tree = () => (
    <Provider store={recording.store}>
      <NetworkContext.Provider value={{ isConnected: connected }}>
        <ThemeProvider darkModeToggle={all['dark-mode']}>
          <DarkProbe />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Settings" component={Settings} />
              <Stack.Screen name="NotificationsConfig" component={Topics} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </NetworkContext.Provider>
    </Provider>
  );
  render(tree());
  await act(async () => {});
  return { ...recording, tree };
}

const card = (theme: string) => screen.getByTestId(`${ThemeSwitcherIds.CARD}${theme}`);
// The glyph a card's check draws.
function checkOf(theme: string): unknown {
  const children = screen.getAllByTestId(ThemeSwitcherIds.CHECK)[theme === 'light' ? 0 : 1].props.children;
  return Array.isArray(children) ? children[0] : children;
}
const autoThemeSwitch = () => screen.getByTestId(ThemeSwitcherIds.AUTO_SWITCH);

beforeEach(async () => {
  await AsyncStorage.clear();
  clearPlatformCalls();
  useColorScheme.mockReturnValue('light');
  jest.restoreAllMocks();
});

describe('theme section', () => {
  it('a stored light choice marks light; a press on dark shows and stores dark at once', async () => {
    await renderSettings({ theme: { theme: 'light', auto: false } });
    expect([checkOf('light'), checkOf('dark')]).toEqual([CHECKED, UNCHECKED]);
    expect(autoThemeSwitch().props.value).toBe(false);
    await act(async () => fireEvent.press(card('dark')));
    expect([checkOf('light'), checkOf('dark')]).toEqual([UNCHECKED, CHECKED]);
    expect(shownDark).toBe(true);
    expect(await stored('theme')).toEqual({ theme: 'dark', auto: false });
  });

  it('a stored automatic dark with a light system marks light and ignores the cards; off keeps dark', async () => {
    await renderSettings({ theme: { theme: 'dark', auto: true } });
    expect(autoThemeSwitch().props.value).toBe(true);
    expect([checkOf('light'), checkOf('dark')]).toEqual([CHECKED, UNCHECKED]);
    await act(async () => fireEvent.press(card('dark')));
    expect(await stored('theme')).toEqual({ theme: 'dark', auto: true });
    await act(async () => fireEvent(autoThemeSwitch(), 'valueChange', false));
    expect(await stored('theme')).toEqual({ theme: 'dark', auto: false });
    expect(shownDark).toBe(true);
  });

  it('dark, then automatic with a light system, then off again ends on dark', async () => {
    await renderSettings({ theme: { theme: 'light', auto: false } });
    await act(async () => fireEvent.press(card('dark')));
    await act(async () => fireEvent(autoThemeSwitch(), 'valueChange', true));
    expect(shownDark).toBe(false);
    expect(await stored('theme')).toEqual({ theme: 'light', auto: true });
    await act(async () => fireEvent(autoThemeSwitch(), 'valueChange', false));
    expect(await stored('theme')).toEqual({ theme: 'dark', auto: false });
    expect(shownDark).toBe(true);
  });

  it('after a manual choice a change of the system scheme changes nothing', async () => {
    const { tree } = await renderSettings({ theme: { theme: 'light', auto: true } });
    await act(async () => fireEvent(autoThemeSwitch(), 'valueChange', false));
    await act(async () => fireEvent.press(card('light')));
    useColorScheme.mockReturnValue('dark');
    await act(async () => screen.rerender(tree()));
    expect(shownDark).toBe(false);
    expect([checkOf('light'), checkOf('dark')]).toEqual([CHECKED, UNCHECKED]);
  });

  it('a choice that cannot be stored goes back and says so', async () => {
    await renderSettings({ theme: { theme: 'light', auto: false } });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(card('dark')));
    expect(shownDark).toBe(false);
    expect([checkOf('light'), checkOf('dark')]).toEqual([CHECKED, UNCHECKED]);
    expect(await stored('theme')).toEqual({ theme: 'light', auto: false });
    expect(toasts()).toEqual([translate('ERROR_COMMON')]);
  });

  it('is absent while the dark-mode switch is off', async () => {
    await renderSettings({ toggles: { 'dark-mode': false } });
    expect(screen.queryByTestId(ThemeSwitcherIds.AUTO_SWITCH)).toBeNull();
  });
});

describe('text-size section', () => {
  it('the automatic size sets factor 1 and holds the slider; off frees it at 1', async () => {
    const { store } = await renderSettings({ settings: { globalFontSize: 1.3 } });
    const autoSwitch = () => screen.getByTestId(SettingsIds.AUTO_FONT_SWITCH);
    const row = () => screen.getByTestId(FontSizeSliderIds.SLIDER_WRAPPER);
    await act(async () => fireEvent(autoSwitch(), 'valueChange', true));
    expect(store.getState().app.globalSettings).toMatchObject({ fontSliderDisabled: true, globalFontSize: 1 });
    expect(await stored('globalSettings')).toMatchObject({ fontSliderDisabled: true, globalFontSize: 1 });
    expect(row().props.pointerEvents).toBe('none');
    await act(async () => fireEvent(autoSwitch(), 'valueChange', false));
    expect(store.getState().app.globalSettings).toMatchObject({ fontSliderDisabled: false, globalFontSize: 1 });
    expect(row().props.pointerEvents).toBe('auto');
  });

  it.each([
    [1.45, 20.3, 23.2],
    [[1.45], 20.3, 23.2],
    [0.7, 9.8, 11.2],
  ])('the example text at factor %p is %p high with %p lines', async (globalFontSize, size, lineHeight) => {
    await renderSettings({ settings: { globalFontSize } });
    const style = StyleSheet.flatten(screen.getByTestId(SettingsIds.FONT_SIZE_EXAMPLE).props.style);
    expect(style.fontSize).toBeCloseTo(size);
    expect(style.lineHeight).toBeCloseTo(lineHeight);
  });
});

describe('notifications section', () => {
  it('the push switch only asks the push task to flip the subscription', async () => {
    const { actions } = await renderSettings();
    fireEvent(screen.getByTestId(SettingsIds.NOTIFICATION_SWITCH), 'valueChange', true);
    expect(actions.filter((a) => a.type === 'HANDLE_TOGGLE_PUSH_NOTIFICATIONS')).toEqual([
      { type: 'HANDLE_TOGGLE_PUSH_NOTIFICATIONS' },
    ]);
    // the push task subscribes, and the switch follows
    await waitFor(() => expect(screen.getByTestId(SettingsIds.NOTIFICATION_SWITCH).props.value).toBe(true));
  });

  it('offline the push switch cannot be changed', async () => {
    await renderSettings({ connected: false });
    expect(screen.getByTestId(SettingsIds.NOTIFICATION_SWITCH).props.disabled).toBe(true);
  });

  it('with push off the topics entry does nothing; with its switch off it is absent', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId(NotificationsConfigButtonIds.NOTIFICATIONS_CONFIG_BUTTON_TOUCHABLE));
    expect(screen.queryByText('topics screen')).toBeNull();
    screen.unmount();
    await renderSettings({ toggles: { 'push-notifications-config-screen': false } });
    expect(screen.queryByTestId(NotificationsConfigButtonIds.NOTIFICATIONS_CONFIG_BUTTON_WRAPPER)).toBeNull();
  });
});
