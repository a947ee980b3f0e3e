import React, { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { Brand } from '@/config/brands';
import { CustomText } from '@/foundation/fonts/CustomText';
import { FONT } from '@/foundation/fonts/font';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';

export const ForceUpdateIds = {
  GO_TO_STORE: 'updateAppModalGoToStore',
} as const;

function createStyles({ colors, textStyles }: TokenSet, brand: Brand) {
  const magazine = brand === 'magazine';
  const televisionText = (fontFamily: string, color: string | undefined): TextStyle => ({
    fontFamily,
    fontSize: 16,
    lineHeight: 19,
    color,
  });
  return StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: magazine ? 'rgba(0, 0, 0, 0.8)' : 'rgba(0, 0, 0, 0.3)',
    },
    card: {
      alignSelf: 'stretch',
      marginHorizontal: 28,
      borderRadius: 4,
      backgroundColor: magazine ? colors.neutral50 : colors.backgroundHeaderDefaultWhite,
      ...(magazine ? { elevation: 6 } : {}),
    },
    message: {
      ...(magazine
        ? { ...textStyles['titlestextBaseleading-6font-regular'], color: colors.primary500Main }
        : televisionText(FONT.NORMAL, colors.titlePrimary)),
      textAlign: 'center',
      marginHorizontal: 22,
      marginVertical: 20,
    },
    divider: { height: 1, backgroundColor: magazine ? colors.primary500Main : colors.dividerSecondary },
    button: { paddingVertical: 13, alignItems: 'center' },
    buttonText: magazine
      ? {
          ...textStyles['titlestextLgleading-7font-regular'],
          color: colors.primary500Main,
          textAlign: 'center',
        }
      : { ...televisionText(FONT.MEDIUM, colors.buttonLabelSecondary), textAlign: 'center' },
  });
}

/** The update prompt: a dimmed layer over the main screen with one store button; no way to close it. */
export function UpdateAppOverlay({ brand, onPressUpdate }: { brand: Brand; onPressUpdate: () => void }) {
  const { styles: tokens } = useTheme();
  const styles = useMemo(() => createStyles(tokens, brand), [tokens, brand]);
  return (
    <View style={styles.layer}>
      <View style={styles.card}>
        <CustomText style={styles.message}>{translate('UPDATE_APP')}</CustomText>
        <View style={styles.divider} />
        <Touchable
          {...Accessibility(ForceUpdateIds.GO_TO_STORE)}
          style={styles.button}
          onPress={onPressUpdate}
        >
          <CustomText style={styles.buttonText}>{translate('UPDATE')}</CustomText>
        </Touchable>
      </View>
    </View>
  );
}
