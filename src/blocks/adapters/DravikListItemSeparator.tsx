import React, { memo } from 'react';
import { View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { useTheme } from '@/foundation/theme/ThemeContext';

export type DravikListItemSeparatorProps = {
  /** The line's width. */
  height?: number;
  horizontalGap?: number;
  verticalGap?: number;
  color?: string;
  borderRadius?: number;
};

export const DRAVIK_LIST_ITEM_SEPARATOR_ID = 'list-item-divider';

/** The magazine lists' line between two cards: the lower edge of an empty box. */
function DravikListItemSeparatorComponent({
  height = 1,
  horizontalGap = 12,
  verticalGap = 0,
  color,
  borderRadius = 8,
}: DravikListItemSeparatorProps) {
  const { styles: tokens } = useTheme();
  return (
    <View
      {...Accessibility(DRAVIK_LIST_ITEM_SEPARATOR_ID)}
      style={{
        borderBottomWidth: height,
        borderBottomColor: color ?? tokens.colors.neutral400,
        marginHorizontal: horizontalGap,
        marginVertical: verticalGap,
        borderRadius,
      }}
    />
  );
}

export const DravikListItemSeparator = memo(DravikListItemSeparatorComponent);
