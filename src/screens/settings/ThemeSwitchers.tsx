/*
 * Draws the theme section: two picture cards for a manual choice and a switch for following the
 * system. The section component takes all state from `useThemeSwitchers` and hands it down, while
 * the cards and the switch only display it and report presses. A press travels up to the hook,
 * which changes its state, and the new values come back as props. While the automatic mode is on,
 * the cards still show which theme is in force but cannot be pressed.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/config/platformOS';
import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { IMAGES } from '@/foundation/images/images';
import { Accessibility, ReaderName, SectionHeading } from '@/foundation/primitives/accessibility';
import { Switch } from '@/foundation/primitives/Switch';
import { Touchable } from '@/foundation/primitives/Touchable';
import { isTabletResolution } from '@/foundation/screen';
import { hasDarkMode } from '@/foundation/systemFeatures';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useFeatureSwitch } from '@/ui/featureToggleGate/useFeatureSwitch';

import { ThemeSwitcherIds } from './settingsIds';
import { switchColours } from './switchColours';
import type { ThemeName } from './useThemeSwitchers';
import { useThemeSwitchers } from './useThemeSwitchers';

/**
 * Chosen by the automatic mode, not by the selection: with it on both cards use their `off`
 * picture, and with it off both use `on`, the unmarked card included.
 */
const PICTURES = {
  light: { on: IMAGES.LIGHT_THEME, off: IMAGES.LIGHT_THEME_DISABLED },
  dark: { on: IMAGES.DARK_THEME, off: IMAGES.DARK_THEME_DISABLED },
} as const;

function checkMarks(theme: ThemeName) {
  // The id comes through `Accessibility`; on Android the label then takes its place.
  const label = `${ThemeSwitcherIds.CHECK_LABEL}${theme}`;
  return isAndroid ? Accessibility(ThemeSwitcherIds.CHECK) : { ...Accessibility(ThemeSwitcherIds.CHECK), accessibilityLabel: label };
}

/**
 * `marked` and `isAuto` are independent: in automatic mode the card that matches the system's
 * theme is marked and disabled at once.
 */
type CardProps = {
  theme: ThemeName;
  buttonText: string;
  isAuto: boolean;
  marked: boolean;
  /**
   * Receives the card's own theme, so the parent can pass one and the same function to both cards.
   */
  onPress: (theme: ThemeName) => void;
};

/**
 * Memoised on its props, so a card redraws when its mark, the automatic mode or the handler
 * changes. A theme change also reaches it, through `useTheme`.
 */
export const ManualThemeSwitch = memo(function ManualThemeSwitch({
  theme,
  buttonText,
  isAuto,
  marked,
  onPress,
}: CardProps) {
  const { styles: tokens } = useTheme();
  const tablet = isTabletResolution();
  // Shadows the usual module-level name: these styles are built anew on each render from the
  // current tokens and the tablet flag.
  const styles = createStyles(tokens, tablet);
  // Binds the theme to the press, so the event object of the touchable never reaches `onPress` as
  // if it were a theme.
  const press = useCallback(() => onPress(theme), [onPress, theme]);
  // Automatic mode shows in three ways here: the touchable is disabled, the picture is the `off`
  // one and the label row drops to 0.3 opacity. The check mark and the label style follow `marked`
  // alone.
  return (
    <Touchable
      activeOpacity={0.5}
      disabled={isAuto}
      onPress={press}
      style={[styles.card, tokens.shadows.card]}
      {...Accessibility(`${ThemeSwitcherIds.CARD}${theme}`)}
    >
      <Image
        source={isAuto ? PICTURES[theme].off : PICTURES[theme].on}
        style={styles.picture}
        {...Accessibility(`${ThemeSwitcherIds.IMAGE}${theme}`)}
      />
      <View style={[styles.labelRow, isAuto && styles.dimmed]}>
        <AppIcon
          name={marked ? 'check_active' : 'check_inactive'}
          size={20}
          color={tokens.colors.backgroundSelectionRadioActive}
          {...checkMarks(theme)}
        />
        <CustomText
          style={[styles.label, marked ? styles.labelActive : styles.labelInactive]}
          {...Accessibility(ThemeSwitcherIds.TEXT)}
        >
          {translate(buttonText)}
        </CustomText>
      </View>
    </Touchable>
  );
});

type AutoProps = { isAuto: boolean; onToggle: () => void };

/**
 * A controlled switch: it shows `isAuto` whatever the reader did, so when storing the choice fails
 * and the hook restores the old value, the switch moves back with it. The title and the note carry
 * the same id, so a lookup by it finds two elements.
 */
export const AutoThemeSwitch = memo(function AutoThemeSwitch({ isAuto, onToggle }: AutoProps) {
  const { styles: tokens } = useTheme();
  const styles = createStyles(tokens, isTabletResolution());
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.autoBlock}>
        <View style={styles.autoRow}>
          <CustomText style={styles.autoTitle} {...Accessibility(ThemeSwitcherIds.AUTO_TEXT)}>
            {translate('CHANGE_THEME')}
          </CustomText>
          <Switch
            value={isAuto}
            onValueChange={onToggle}
            style={styles.switch}
            {...switchColours(tokens)}
            {...Accessibility(ThemeSwitcherIds.AUTO_SWITCH)}
            {...ReaderName(translate('CHANGE_THEME'))}
          />
        </View>
        <CustomText style={styles.autoNote} {...Accessibility(ThemeSwitcherIds.AUTO_TEXT)}>
          {translate('AUTO_THEME_INFO')}
        </CustomText>
      </View>
    </>
  );
});

/** The settings' theme section: the light and dark cards and, where the system has a dark look, the automatic switch. */
export function ThemeSwitchers() {
  const { styles: tokens } = useTheme();
  const styles = createStyles(tokens, isTabletResolution());
  // Passed on to the hook, which with the feature off reads nothing from storage and marks neither
  // card.
  const darkModeOn = useFeatureSwitch('dark-mode');
  const { isAuto, isMarked, changeTheme, setAutoSwitch } = useThemeSwitchers(darkModeOn);
  // The automatic row depends on what the system can do, while the cards are drawn in either case.
  // Both cards share `changeTheme`, and `isMarked` is asked once for each.
  return (
    <View>
      <View style={styles.titleBar}>
        <CustomText style={styles.title} {...SectionHeading}>
          {translate('THEME').toUpperCase()}
        </CustomText>
      </View>
      <View style={styles.cards}>
        <ManualThemeSwitch
          theme="light"
          buttonText="LIGHT_THEME"
          isAuto={isAuto}
          marked={isMarked('light')}
          onPress={changeTheme}
        />
        <ManualThemeSwitch
          theme="dark"
          buttonText="DARK_THEME"
          isAuto={isAuto}
          marked={isMarked('dark')}
          onPress={changeTheme}
        />
      </View>
      {hasDarkMode() ? <AutoThemeSwitch isAuto={isAuto} onToggle={setAutoSwitch} /> : null}
    </View>
  );
}

/**
 * The tablet flag picks both dimensions and text styles, so a new text style needs its tablet
 * counterpart among the tokens.
 */
function createStyles(tokens: TokenSet, tablet: boolean) {
  const { colors, textStyles } = tokens;
  // The side margins set the gap between the cards. On a phone 400 wide, 400 - 2 * 68 leaves 264;
  // two pictures of 95 take 190, so 74 remains between them as long as the labels are no wider
  // than the pictures.
  return StyleSheet.create({
    titleBar: { paddingVertical: 13, backgroundColor: colors.backgroundHeadingMenu },
    title: {
      ...textStyles[tablet ? 'stripeMenuSectionTablet' : 'stripeMenuSection'],
      marginLeft: tablet ? 20 : 10,
    },
    cards: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginHorizontal: tablet ? 190 : 68,
      marginVertical: 20,
    },
    card: { alignItems: 'center' },
    picture: { width: tablet ? 169 : 95, height: tablet ? 285 : 168, borderRadius: 8 },
    labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 7 },
    dimmed: { opacity: 0.3 },
    label: { marginLeft: 6 },
    labelActive: { ...textStyles[tablet ? 'selectionRadioActiveTablet' : 'selectionRadioActive'] },
    labelInactive: { ...textStyles[tablet ? 'selectionRadioInactiveTablet' : 'selectionRadioInactive'] },
    divider: { height: 1, marginHorizontal: 10, backgroundColor: colors.textSizeSecondary },
    autoBlock: { paddingVertical: 5, paddingHorizontal: tablet ? 20 : 10 },
    // Above the note under it, which the switch's press area reaches into.
    autoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
    autoTitle: { ...textStyles[tablet ? 'titleOptionTablet' : 'titleOption'], flexShrink: 1 },
    autoNote: { ...textStyles[tablet ? 'bodyExplanatoryTablet' : 'bodyExplanatory'] },
    switch: { width: 50, height: 30 },
  });
}
