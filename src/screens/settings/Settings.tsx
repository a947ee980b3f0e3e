/*
 * Draws the settings screen as one scroll of sections: theme, text size, push notifications and,
 * at the foot, the app info. The text size and push sections keep no state of their own: they read
 * the store through selectors and write by dispatching, so their switches show a change only after
 * the store has it. The theme section gets its state from its own hook and appears only under the
 * "dark-mode" feature toggle. Styles that depend on the theme come from `createStyles`, while the
 * fixed `styles` object at the end holds layout alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { isZeltaApp } from '@/foundation/pickers';
import { Accessibility, ReaderName, SectionHeading } from '@/foundation/primitives/accessibility';
import { Switch } from '@/foundation/primitives/Switch';
import { NetworkContext } from '@/foundation/providers/network';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Slider } from '@/screens/fontSize/Slider';
import { changeGlobalSettings } from '@/state/app/actions';
import { selectGlobalSettings, selectIsTestEnvironment, textSizeFactor } from '@/state/app/selectors';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  handleTogglePushNotifications,
  selectNotificationsEnabled,
  selectOneSignalSubscriptionId,
} from '@/state/notifications/slice';
import { useFocusedBackPress } from '@/ui/backPress/useFocusedBackPress';
import { FeatureToggle } from '@/ui/featureToggleGate/FeatureToggle';
import { RouteHeader } from '@/ui/header/RouteHeader';

import { AppInfoLabel } from './AppInfoLabel';
import { NotificationsConfigButton } from './NotificationsConfigButton';
import { SettingsIds } from './settingsIds';
import { switchColours } from './switchColours';
import { ThemeSwitchers } from './ThemeSwitchers';

// The example text's own size and line height, scaled by the reader's factor.
const EXAMPLE_SIZE = 14;
/**
 * Scaled by the same factor as the size, so the lines keep their proportion: a factor of 1.5 gives
 * size 21 and line height 24.
 */
const EXAMPLE_LINE_HEIGHT = 16;

/**
 * `title` is a translation key, not finished text. The brand flag chooses the background and the
 * text style separately, so a change to one brand's look has to be made in both places.
 */
export const SettingsSectionHeader = memo(function SettingsSectionHeader({ title }: { title: string }) {
  const { styles: tokens } = useTheme();
  // Translated once for both the visible text and the id, which means the header's id changes with
  // the app's language.
  const text = translate(title);
  return (
    <View
      style={[
        styles.sectionHeader,
        { backgroundColor: isZeltaApp ? tokens.colors.backgroundLinkBoxDefault : tokens.colors.primary50 },
      ]}
    >
      <CustomText
        style={isZeltaApp ? tokens.textStyles.settingsTitle : tokens.textStyles['utilitytextLsemibold-uppercase']}
        {...Accessibility(`${SettingsIds.SECTION_HEADER}${text}`)}
        {...SectionHeading}
      >
        {text}
      </CustomText>
    </View>
  );
});

/** Automatic size switch, the slider and a sample sentence drawn at the chosen size. */
function FontSizeSection() {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const themed = useThemedStyles(createStyles);
  const settings = useAppSelector(selectGlobalSettings);
  // The strict comparison makes missing settings, or a flag that was never set, count as manual
  // sizing, so the slider stays usable.
  const automatic = settings?.fontSliderDisabled === true;
  // Taken from the stored size rather than from the slider, so the sample sentence redraws
  // whenever the store's value changes.
  const factor = textSizeFactor(settings?.globalFontSize);

  // The stored state decides, not the switch's own report.
  const toggleAutomatic = useCallback(() => {
    // The spread carries the other settings along. Turning automatic on also sends size 1, while
    // turning it off sends the size as it stands: a reader at 1.4 goes to 1, and stays at 1 after
    // switching back, because the old size is kept nowhere here.
    dispatch(
      changeGlobalSettings(
        automatic ? { ...settings, fontSliderDisabled: false } : { ...settings, fontSliderDisabled: true, globalFontSize: 1 },
      ),
    );
  }, [dispatch, automatic, settings]);

  // One flag drives both controls: when `automatic` is true the switch is on and the slider is
  // disabled, so a size cannot be picked while the automatic one rules.
  return (
    <>
      <SettingsSectionHeader title="FONT_SIZE" />
      <View style={styles.fontBlock}>
        <View style={styles.switchRow}>
          <CustomText style={themed.label} {...Accessibility(SettingsIds.AUTO_FONT_TEXT)}>
            {translate('AUTOMATIC_FONT_SIZE')}
          </CustomText>
          <Switch
            value={automatic}
            onValueChange={toggleAutomatic}
            style={styles.switch}
            {...switchColours(tokens)}
            {...Accessibility(SettingsIds.AUTO_FONT_SWITCH)}
            {...ReaderName(translate('AUTOMATIC_FONT_SIZE'))}
          />
        </View>
        <View style={themed.divider} />
        <CustomText style={themed.label} {...Accessibility(SettingsIds.SET_FONT_SIZE_TEXT)}>
          {translate('SET_FONT_SIZE')}
        </CustomText>
        <Slider disabled={automatic} isSettingsPage />
        <CustomText
          style={[
            themed.example,
            { fontSize: EXAMPLE_SIZE * factor, lineHeight: EXAMPLE_LINE_HEIGHT * factor },
          ]}
          {...Accessibility(SettingsIds.FONT_SIZE_EXAMPLE)}
        >
          {translate('FONT_SIZE_EXAMPLE')}
        </CustomText>
      </View>
    </>
  );
}

/**
 * The switch mirrors the stored state and passes no new value on: a press dispatches the push task
 * without arguments. The button to the detailed configuration has a feature toggle of its own and
 * does not depend on the connection.
 */
function NotificationsSection() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { styles: tokens } = useTheme();
  const themed = useThemedStyles(createStyles);
  // May be something other than a boolean, hence the `Boolean()` at the switch; the configuration
  // button receives it unchanged.
  const enabled = useAppSelector(selectNotificationsEnabled);
  // Any falsy value disables the switch, so a connection state that is not known yet is treated
  // like being offline.
  const { isConnected } = useContext(NetworkContext);
  // The push task turns the subscription on or off by what the store says.
  const toggle = useCallback(
    () => void dispatch(handleTogglePushNotifications()),
    [dispatch],
  );
  return (
    <>
      <SettingsSectionHeader title="NOTIFICATIONS" />
      <View style={styles.notificationsBlock}>
        <View style={styles.switchRow}>
          <CustomText style={themed.label} {...Accessibility(SettingsIds.NOTIFICATION_TEXT)}>
            {translate('NOTIFICATIONS_ENABLE')}
          </CustomText>
          <Switch
            value={Boolean(enabled)}
            disabled={!isConnected}
            onValueChange={toggle}
            style={styles.switch}
            {...switchColours(tokens)}
            {...Accessibility(SettingsIds.NOTIFICATION_SWITCH)}
            {...ReaderName(translate('NOTIFICATIONS_ENABLE'))}
          />
        </View>
        <CustomText style={themed.explanation} {...Accessibility(SettingsIds.NOTIFICATION_INFO)}>
          {translate('NOTIFICATIONS_INTRO')}
        </CustomText>
      </View>
      <FeatureToggle name={FeatureToggleList.PUSH_NOTIFICATIONS_CONFIG_SCREEN}>
        <NotificationsConfigButton
          navigation={navigation}
          isEnabledNotifications={enabled}
          colors={tokens.colors}
          textStyles={tokens.textStyles}
        />
      </FeatureToggle>
    </>
  );
}

/** The settings: theme, text size, push, and the app's version at the foot. */
export function Settings() {
  const navigation = useNavigation();
  const route = useRoute();
  const themed = useThemedStyles(createStyles);
  // Guards the subscription id at the foot, which is drawn, and can be selected for copying, in
  // the test environment alone. An id that is not a string leaves that text empty.
  const testEnvironment = useAppSelector(selectIsTestEnvironment);
  const subscriptionId = useAppSelector(selectOneSignalSubscriptionId);
  // The check makes a back press do nothing when this screen has no earlier route to return to.
  // The callback is memoised, so the hook below receives the same function until `navigation`
  // changes.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusedBackPress(goBack);
  // The content grows to at least the height of the scroll view and the foot takes up what is
  // left, aligned to its end. That keeps the app info at the bottom when the sections are short
  // and lets it scroll after them when they are long.
  return (
    <View style={themed.page}>
      <RouteHeader routeName={route} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <FeatureToggle name="dark-mode">
          <ThemeSwitchers />
        </FeatureToggle>
        <FontSizeSection />
        <NotificationsSection />
        <View style={styles.foot}>
          {testEnvironment ? (
            <CustomText selectable style={themed.subscription}>
              {typeof subscriptionId === 'string' ? subscriptionId : ''}
            </CustomText>
          ) : null}
          <AppInfoLabel />
        </View>
      </ScrollView>
    </View>
  );
}

export default Settings;

/**
 * Shared by the screen and its two local sections through `useThemedStyles`. It lives at module
 * level so that each render hands over the same function.
 */
function createStyles(tokens: TokenSet) {
  const { colors, textStyles } = tokens;
  // Where a text style is spread first, the colour after it wins, so that order matters. The page
  // background falls back to the default only when the alternate is null or undefined. The label
  // may shrink, which makes a long translation wrap instead of pushing the switch out of the row.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.backgroundPageAlternate ?? colors.backgroundPageDefault },
    label: { ...textStyles.settingsLabel, color: colors.notificationSwitchTitle, flexShrink: 1 },
    divider: { height: 1, backgroundColor: colors.dividerSecondary, marginVertical: 10 },
    example: { color: colors.notificationSwitchDescription, marginTop: 20 },
    explanation: { ...textStyles.notificationSwitchDescription, color: colors.notificationSwitchDescription },
    subscription: { textAlign: 'center', color: colors.notificationSwitchDescription },
  });
}

/**
 * Created once when the module loads, so nothing that follows the theme may be put here; such
 * values belong in `createStyles`.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  sectionHeader: { padding: 14 },
  fontBlock: { paddingTop: 15, paddingHorizontal: 14, paddingBottom: 15 },
  notificationsBlock: { paddingHorizontal: 14, paddingTop: 15 },
  // Above the text under it, which the switch's press area reaches into.
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  switch: { width: 50, height: 30 },
  foot: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 20 },
});
