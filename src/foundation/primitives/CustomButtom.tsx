/*
 * Draws a pressable row that holds either a spinner or an optional icon followed by a label. On
 * each render it takes the theme's tokens, folds loading and disabled into one inactive flag, and
 * builds the styles from both. The same flag dims the row and blocks its presses, so the look and
 * the behaviour can't drift apart. Caller styles are layered last and override the defaults.
 */
import React, { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import type { IconProps } from '@/foundation/fonts/icons';
import { AppIcon } from '@/foundation/fonts/icons';
import { brandApp } from '@/foundation/pickers';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { AccessibilityWithDynamicKey } from './accessibility';
import { Touchable } from './Touchable';

/**
 * Base test ids; with a dynamic key of 3 the wrapper's becomes "customButton_wrapper_3".
 */
export const CustomButtonIds = {
  CUSTOM_BUTTON_WRAPPER: 'customButton_wrapper',
  CUSTOM_BUTTON_LOADER: 'customButton_loader',
  CUSTOM_BUTTON_ICON: 'customButton_icon',
  CUSTOM_BUTTON_LABEL: 'customButton_label',
} as const;

export type CustomButtomProps = {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the default wrapper style. An object created inline is new on every parent
   * render, which makes the memo comparison fail and the button draw again.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** An icon drawn before the label; only drawn when it names a glyph. */
  iconProps?: Partial<IconProps>;
  /** Background in place of the theme's button colour. */
  brandedColor?: string;
  /** Shows a spinner in place of the content and disables the button. */
  loading?: boolean;
  /** Appended to every test id of the button. */
  dynamicTestKey?: unknown;
};

/**
 * Takes the combined inactive state as its disabled argument, so a loading button is dimmed too.
 * In the label, colour follows the spread brand text style and therefore overrides any colour that
 * style carries.
 */
export function createButtonStyles(tokens: TokenSet, disabled: boolean, brandedColor: string | undefined) {
  return {
    wrapper: {
      marginTop: 14,
      marginHorizontal: 14,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 4,
      backgroundColor: brandedColor || tokens.colors.backgroundButtonPrimary,
      ...(disabled ? { opacity: 0.5 } : {}),
    } satisfies ViewStyle,
    label: {
      ...brandApp(tokens.textStyles.buttonRegularDefault, tokens.textStyles['utilitytextLgfont-medium']),
      color: tokens.colors.buttonLabelPrimary,
    } satisfies TextStyle,
  };
}

function CustomButtomComponent({
  label,
  onPress,
  disabled = false,
  buttonStyle,
  textStyle,
  iconProps,
  brandedColor,
  loading = false,
  dynamicTestKey,
}: CustomButtomProps) {
  const { styles: tokens } = useTheme();
  // Loading wins over disabled={false}, which keeps a second press from firing while the first is
  // in progress.
  const inactive = loading || disabled;
  const styles = createButtonStyles(tokens, inactive, brandedColor);
  // Spread before the icon's own props below, so a testID given in iconProps replaces the
  // generated one.
  const ids = (id: string) => AccessibilityWithDynamicKey(id, dynamicTestKey);

  return (
    <Touchable
      {...ids(CustomButtonIds.CUSTOM_BUTTON_WRAPPER)}
      style={[styles.wrapper, buttonStyle]}
      disabled={inactive}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator
          {...ids(CustomButtonIds.CUSTOM_BUTTON_LOADER)}
          size="small"
          color={brandApp(tokens.colors.iconRegular, tokens.colors.primary500Main)}
        />
      ) : (
        <>
          {iconProps?.name ? (
            <AppIcon {...ids(CustomButtonIds.CUSTOM_BUTTON_ICON)} {...iconProps} name={iconProps.name} />
          ) : null}
          <CustomText {...ids(CustomButtonIds.CUSTOM_BUTTON_LABEL)} style={[styles.label, textStyle]}>
            {label}
          </CustomText>
        </>
      )}
    </Touchable>
  );
}

/** The app's button: a label with an optional icon, or a spinner while loading. */
export const CustomButtom = memo(CustomButtomComponent);
