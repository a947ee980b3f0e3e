import React, { memo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { BadgeIds, BadgeLabelOptions } from './badgeIds';
import { Circle } from './Circle';

export type BadgeProps = {
  title: string;
  isLive?: boolean;
  isColoredBlock?: boolean;
  bigSize?: boolean;
  dynamicTestKey?: unknown;
};

/** Background, border and text colours of a badge by kind and by the card's background. */
export function badgeColours(tokens: TokenSet, isLive: boolean, isColoredBlock: boolean) {
  const c = tokens.colors;
  if (isLive) {
    return {
      background: isColoredBlock ? c.backgroundBadgeLiveSecondary : c.backgroundBadgeLivePrimary,
      border: isColoredBlock ? c.backgroundBadgeBreakingSecondary : c.strokeBadgeLivePrimary,
      text: isColoredBlock ? c.badgeLabelBreaking : c.badgeLabelLive,
    };
  }
  return {
    background: isColoredBlock ? c.backgroundBadgeBreakingSecondary : c.backgroundBadgeBreakingPrimary,
    border: undefined,
    text: isColoredBlock ? c.badgeLabelBreakingInverted : c.badgeLabelBreaking,
  };
}

export function badgeStyles(tokens: TokenSet, isLive: boolean, isColoredBlock: boolean, bigSize: boolean) {
  const colours = badgeColours(tokens, isLive, isColoredBlock);
  const wrapper: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 5,
    paddingVertical: bigSize ? 4 : 3,
    borderRadius: 3,
    backgroundColor: colours.background,
    ...(isLive ? { borderWidth: 1, borderColor: colours.border } : {}),
  };
  const text: TextStyle = {
    ...(bigSize ? tokens.textStyles.badgeBreakingBanner : tokens.textStyles.badgeDefault),
    color: colours.text,
  };
  return { wrapper, text };
}

function BadgeComponent({
  title,
  isLive = false,
  isColoredBlock = false,
  bigSize = false,
  dynamicTestKey,
}: BadgeProps) {
  const { styles: tokens } = useTheme();
  const kind = isLive ? BadgeLabelOptions.LIVE : BadgeLabelOptions.BREAKING;
  const styles = badgeStyles(tokens, isLive, isColoredBlock, bigSize);
  return (
    <View
      {...AccessibilityWithDynamicKey(`${BadgeIds.BADGE_WRAPPER}_${kind}`, dynamicTestKey)}
      style={styles.wrapper}
    >
      {isLive ? (
        <View style={{ marginRight: 5 }}>
          <Circle isColoredBlock={isColoredBlock} dynamicTestKey={dynamicTestKey} />
        </View>
      ) : null}
      <CustomText
        {...AccessibilityWithDynamicKey(`${BadgeIds.BADGE_TEXT}_${kind}`, dynamicTestKey)}
        style={styles.text}
      >
        {title}
      </CustomText>
    </View>
  );
}

export const Badge = memo(BadgeComponent);
