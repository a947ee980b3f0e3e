import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { FONT } from '@/foundation/fonts/font';
import { AppIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { runAfterInteractions } from '@/foundation/interactions';
import { Accessibility, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { ZeltaHeaderIds } from './ids';
import type { HeaderNavigation } from './parts';
import { HIT_SLOP_10 } from './parts';
import { commentCountColour, commentCountFontSize } from './zeltaBranches';

// The buttons of the later screens' rows; they load with those rows.
const ARROW_SIZE = 20;

type BackButtonProps = {
  navigation: HeaderNavigation;
  label?: string;
  iconColor?: string;
  isHeaderWithTitle?: boolean;
  /** Names the test id; only Android fills it from the caller's test-id props. */
  accessibilityLabel?: string;
  accessible?: boolean;
  testID?: string;
};

export const BackButton = memo(function BackButton({
  navigation,
  label,
  iconColor,
  isHeaderWithTitle,
  accessibilityLabel,
}: BackButtonProps) {
  const { styles: tokens } = useTheme();
  const onPress = useCallback(() => runAfterInteractions(() => navigation.goBack()), [navigation]);
  return (
    <Touchable
      hitSlop={HIT_SLOP_10}
      onPress={onPress}
      style={isHeaderWithTitle ? styles.flexStart : styles.inline}
      {...Accessibility(accessibilityLabel ?? ZeltaHeaderIds.BACK_BUTTON)}
      {...ReaderName(label || translate('BACK'))}
    >
      <AppIcon
        name="arrow_back"
        size={ARROW_SIZE}
        color={iconColor}
        {...Accessibility(ZeltaHeaderIds.BACK_ARROW)}
      />
      {label ? (
        <CustomText
          style={[
            tokens.textStyles.buttonLinkDefault,
            styles.label,
            { color: tokens.colors.buttonLabelPrimary },
          ]}
          {...Accessibility(ZeltaHeaderIds.BACK_LABEL)}
        >
          {label}
        </CustomText>
      ) : null}
    </Touchable>
  );
});

type CommentBaloonProps = {
  openComments?: () => void;
  numberOfComments?: number;
  brandedColor?: string | null;
  /** The header row's background, which the count must stand out from. */
  headerColour: string;
};

export const CommentBaloon = memo(function CommentBaloon({
  openComments,
  numberOfComments,
  brandedColor,
  headerColour,
}: CommentBaloonProps) {
  const { styles: tokens } = useTheme();
  const count = numberOfComments ?? 0;
  return (
    <Touchable
      onPress={openComments}
      style={styles.balloon}
      {...Accessibility(ZeltaHeaderIds.COMMENTS_ACTION)}
      // the count is drawn inside, so the spoken name carries it too
      {...ReaderName(`${translate('COMMENTS')} ${count}`)}
    >
      <AppIcon
        name="baloon_icon"
        size={20}
        color={tokens.colors.iconDefault}
        {...Accessibility(ZeltaHeaderIds.COMMENTS_BUBBLE)}
      />
      <View style={styles.countBox} pointerEvents="none">
        <CustomText
          selectable
          style={[
            styles.count,
            {
              fontSize: commentCountFontSize(count),
              color: commentCountColour(brandedColor, headerColour, tokens.colors),
            },
          ]}
          {...Accessibility(ZeltaHeaderIds.COMMENTS_NUMBER)}
        >
          {String(count)}
        </CustomText>
      </View>
    </Touchable>
  );
});

export const FontSize = memo(function FontSize({
  openFontSizeModal,
}: {
  openFontSizeModal: (open: boolean) => void;
}) {
  const { styles: tokens } = useTheme();
  const onPress = useCallback(() => openFontSizeModal(true), [openFontSizeModal]);
  return (
    <Touchable
      hitSlop={HIT_SLOP_10}
      onPress={onPress}
      {...Accessibility(ZeltaHeaderIds.FONT_SIZE_ACTION)}
      {...ReaderName(translate('FONT_SIZE'))}
    >
      <AppIcon
        name="font_size_icon"
        size={15}
        color={tokens.colors.iconDefault}
        {...Accessibility(ZeltaHeaderIds.FONT_SIZE_ICON)}
      />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  flexStart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10 },
  balloon: { alignItems: 'center', justifyContent: 'center' },
  countBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: FONT.MEDIUM, transform: [{ translateY: -2 }] },
});
