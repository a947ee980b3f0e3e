import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { DravikIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { runAfterInteractions } from '@/foundation/interactions';
import { Accessibility, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { DravikHeaderIds } from './ids';
import type { HeaderNavigation } from './parts';
import { HIT_SLOP_10, ICON_SIZE } from './parts';

// The buttons of the later screens' rows; they load with those rows.

type BackButtonProps = {
  navigation: HeaderNavigation;
  iconColor?: string;
  onClick?: () => void;
  isHeaderWithTitle?: boolean;
  /** Names the test id; only Android fills it from the caller's test-id props. */
  accessibilityLabel?: string;
  /** Test-id props of the caller; read only through `accessibilityLabel`. */
  accessible?: boolean;
  testID?: string;
};

export const BackButton = memo(function BackButton({
  navigation,
  iconColor,
  onClick,
  isHeaderWithTitle,
  accessibilityLabel,
}: BackButtonProps) {
  const onPress = useCallback(() => {
    if (onClick) {
      onClick();
      return;
    }
    runAfterInteractions(() => navigation.goBack());
  }, [navigation, onClick]);
  return (
    <Touchable
      hitSlop={HIT_SLOP_10}
      onPress={onPress}
      style={isHeaderWithTitle ? styles.flexStart : undefined}
      {...Accessibility(accessibilityLabel ?? DravikHeaderIds.BACK_BUTTON)}
      {...ReaderName(translate('BACK'))}
    >
      <DravikIcon
        name="left"
        size={ICON_SIZE}
        color={iconColor}
        {...Accessibility(DravikHeaderIds.BACK_ARROW)}
      />
    </Touchable>
  );
});

type FontSizeProps = {
  isFontSizeModalOpened: boolean;
  openFontSizeModal: () => void;
};

/** Opens the text-size panel; closing is left to the panel's masks. */
export const FontSize = memo(function FontSize({ isFontSizeModalOpened, openFontSizeModal }: FontSizeProps) {
  const { styles: tokens } = useTheme();
  return (
    <Touchable
      hitSlop={HIT_SLOP_10}
      onPress={openFontSizeModal}
      style={styles.fontSize}
      {...Accessibility(DravikHeaderIds.POST_FONT_SIZE_TOUCHABLE)}
      {...ReaderName(translate('FONT_SIZE'))}
    >
      <DravikIcon
        name="font"
        size={ICON_SIZE}
        color={isFontSizeModalOpened ? tokens.colors.categoriesEndeavour400 : tokens.colors.neutral50}
        {...Accessibility(DravikHeaderIds.POST_FONT_SIZE_ICON)}
      />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  flexStart: { flex: 1, alignItems: 'flex-start' },
  fontSize: { marginRight: 20 },
});
