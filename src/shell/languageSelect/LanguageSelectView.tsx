import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { ActivityIndicator, Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { FONT } from '@/foundation/fonts/font';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { CheckMark, PortalLogo } from '@/shell/drawings';

import type { EditionEntry } from './editions';
import { LanguageSelectIds } from './ids';

export const CONTINUE_LABEL = 'Uđi u aplikaciju';

// The theme names this gradient but defines no gradients: the portal's own dark red.
const BACKGROUND_GRADIENT = ['#7a2a4d', '#3d1226'] as const;
const HIT_SLOP = { top: 12, bottom: 12 };

export type LanguageSelectViewProps = {
  editions: readonly EditionEntry[];
  selected?: EditionEntry;
  onSelect: (entry: EditionEntry) => void;
  onContinue: () => void;
  statusBarHeight: number;
  isTablet: boolean;
};

function createStyles({ colors, textStyles }: TokenSet, statusBarHeight: number, isTablet: boolean) {
  // The alternate menu styles are asked for but not defined by the tokens: white on the gradient.
  const active: TextStyle = textStyles.menuCategoryActiveAlternate ?? {
    fontFamily: FONT.MEDIUM,
    fontSize: 20,
    lineHeight: 24,
    color: '#ffffff',
  };
  const inactive: TextStyle = textStyles.menuCategoryInactiveAlternate ?? {
    fontFamily: FONT.NORMAL,
    fontSize: 20,
    lineHeight: 24,
    color: 'rgba(255, 255, 255, 0.7)',
  };
  return {
    checkActive: colors.backgroundSelectionRadioActiveAlternate ?? '#ffffff',
    checkInactive: colors.backgroundSelectionRadioInactive ?? 'rgba(255, 255, 255, 0.6)',
    sheet: StyleSheet.create({
      page: { flex: 1 },
      content: { flex: 1, paddingTop: statusBarHeight, paddingHorizontal: 20, alignItems: 'center' },
      logo: { marginTop: 32 },
      section: {
        alignSelf: 'stretch',
        flex: 1,
        marginTop: isTablet ? 90 : 42,
        paddingHorizontal: isTablet ? 134 : 0,
        marginBottom: 20,
      },
      headline: { ...textStyles.welcomeScreenTitle, color: '#ffffff' },
      list: { marginTop: 27 },
      row: { height: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      rowGap: { marginTop: 30 },
      country: { flexDirection: 'row', alignItems: 'center' },
      flag: { width: 24, height: 24, overflow: 'hidden' },
      name: { marginLeft: 14 },
      active,
      inactive,
      button: {
        width: 257,
        height: 49,
        marginBottom: 35,
        padding: 10,
        backgroundColor: '#000000',
        alignItems: 'center',
        justifyContent: 'center',
      },
      buttonText: { fontFamily: FONT.MEDIUM, fontSize: 16, color: '#ffffff' },
    }),
    spinnerColor: colors.iconRegular,
  };
}

/** The edition-select page: a welcome logo, the editions with a check mark, and continue. */
export function LanguageSelectView({
  editions,
  selected,
  onSelect,
  onContinue,
  statusBarHeight,
  isTablet,
}: LanguageSelectViewProps) {
  const { styles: tokens } = useTheme();
  const {
    sheet: styles,
    checkActive,
    checkInactive,
    spinnerColor,
  } = useMemo(() => createStyles(tokens, statusBarHeight, isTablet), [tokens, statusBarHeight, isTablet]);

  return (
    <LinearGradient colors={BACKGROUND_GRADIENT} style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" hidden={false} />
      <View style={styles.content}>
        <View {...Accessibility(LanguageSelectIds.LOGO)} style={styles.logo}>
          <PortalLogo size={78} color="#ffffff" />
        </View>
        <View style={styles.section}>
          <CustomText {...Accessibility(LanguageSelectIds.SELECT_EDITION_TEXT)} style={styles.headline}>
            {translate('SELECT_EDITION')}
          </CustomText>
          <ScrollView style={styles.list} bounces={false} showsVerticalScrollIndicator={false}>
            {editions.length === 0 ? (
              <ActivityIndicator
                {...Accessibility(LanguageSelectIds.ACTIVITY_INDICATOR)}
                size="large"
                color={spinnerColor}
              />
            ) : (
              editions.map((entry, index) => {
                const isSelected = selected !== undefined && entry.title === selected.title;
                return (
                  <Touchable
                    key={entry.key}
                    {...Accessibility(LanguageSelectIds.ACTION_ITEM)}
                    activeOpacity={1}
                    hitSlop={HIT_SLOP}
                    style={[styles.row, index > 0 && styles.rowGap]}
                    onPress={() => onSelect(entry)}
                  >
                    <View style={styles.country}>
                      {entry.icon ? (
                        <Image
                          {...Accessibility(`${LanguageSelectIds.ITEM_COUNTRY_IMAGE}${entry.title}`)}
                          source={{ uri: entry.icon }}
                          style={styles.flag}
                        />
                      ) : null}
                      <CustomText
                        {...Accessibility(`${LanguageSelectIds.ITEM_TEXT}${entry.title}`)}
                        style={[styles.name, isSelected ? styles.active : styles.inactive]}
                      >
                        {entry.title}
                      </CustomText>
                    </View>
                    <View {...Accessibility(`${LanguageSelectIds.ITEM_ICON}${entry.title}`)}>
                      <CheckMark
                        active={isSelected}
                        color={isSelected ? checkActive : checkInactive}
                        size={22}
                      />
                    </View>
                  </Touchable>
                );
              })
            )}
          </ScrollView>
        </View>
        <Touchable
          {...Accessibility(LanguageSelectIds.ACTION_OPEN_APP)}
          style={styles.button}
          onPress={onContinue}
        >
          <CustomText {...Accessibility(LanguageSelectIds.OPEN_APP_TEXT)} style={styles.buttonText}>
            {CONTINUE_LABEL}
          </CustomText>
        </Touchable>
      </View>
    </LinearGradient>
  );
}
