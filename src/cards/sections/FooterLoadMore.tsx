/*
 * Draws the footer of a paged list from two flags. The button is tested first, the reverse of
 * FooterLayout, so a parent that wants the loading label must also turn displayButton off.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { configBooleanByApp } from '@/foundation/pickers';
import { CustomButtom } from '@/foundation/primitives/CustomButtom';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { ActiveLoading } from './ActiveLoading';

export type FooterLoadMoreProps = {
  onPress?: () => void;
  displayButton?: boolean;
  displayLoader?: boolean;
  /** The button's own busy state. */
  loading?: boolean;
  /**
   * Adds 14 above the loading label; the button is not affected.
   */
  hasExtraMarginLoader?: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
  brandedColor?: string;
};

/** The magazine button's look, whatever the caller asks for. */
export function dravikFooterLoadMoreButtonStyle(tokens: TokenSet): ViewStyle {
  // The background comes from the theme tokens, so the style is built on each call and cannot sit
  // in a static style sheet.
  return { marginHorizontal: 37, marginBottom: 24, backgroundColor: tokens.colors.primary500Main };
}

function FooterLoadMoreComponent({
  onPress,
  displayButton,
  displayLoader,
  loading,
  hasExtraMarginLoader,
  buttonStyles,
  brandedColor,
}: FooterLoadMoreProps) {
  const { styles: tokens } = useTheme();
  const isTelevision = configBooleanByApp(true, false);
  // Television passes the caller's colour and style on to the button. The magazine app drops both,
  // and its button gets only the fixed style.
  if (displayButton) {
    return (
      <CustomButtom
        label={translate('LOAD_MORE')}
        onPress={onPress}
        loading={loading}
        brandedColor={isTelevision ? brandedColor : undefined}
        buttonStyle={isTelevision ? buttonStyles : dravikFooterLoadMoreButtonStyle(tokens)}
      />
    );
  }
  // brandedColor needs no app check here, because ActiveLoading itself disregards it in the
  // magazine app.
  if (displayLoader) {
    return <ActiveLoading hasExtraMargin={hasExtraMarginLoader} brandedColor={brandedColor} />;
  }
  return null;
}

/** The load-more footer of the paged lists: a button, the loading label, or nothing. */
export const FooterLoadMore = memo(FooterLoadMoreComponent);
