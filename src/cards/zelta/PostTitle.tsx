import React, { memo, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { useTheme } from '@/foundation/theme/ThemeContext';

import type { PostCardTheme, TitleSize } from '../postCardTypes';
import { PostTitleIds, withPrefix } from '../postCardTypes';
import { cleanTitle } from '../titleCleaning';
import { handlePostTitleText, handleTitlePosition } from './zeltaCardStyles';

export type PostTitleProps = {
  title?: string;
  size: TitleSize;
  theme: PostCardTheme | string;
  isBrandedBlock?: boolean;
  /** Given by the compact cards only. */
  decorator?: string;
  dynamicTestKey?: number | string;
  accessibilityIdPrefix?: string;
};

function PostTitleComponent({
  title,
  size,
  theme,
  isBrandedBlock,
  decorator,
  dynamicTestKey,
  accessibilityIdPrefix,
}: PostTitleProps) {
  const { styles: tokens } = useTheme();
  const text = useMemo(() => cleanTitle(title), [title]);
  const box: ViewStyle[] = [handleTitlePosition({ size, theme })];
  if (size !== 'small') box.push({ flex: 1 });
  if (decorator === 'time') {
    box.push({ borderBottomWidth: 1, borderBottomColor: tokens.colors.dividerSecondary, paddingBottom: 7 });
  }
  return (
    <View
      {...AccessibilityWithDynamicKey(
        withPrefix(accessibilityIdPrefix, PostTitleIds.POST_CARD_POST_TITLE_WRAPPER),
        dynamicTestKey,
      )}
      style={box}
    >
      <CustomText
        {...AccessibilityWithDynamicKey(
          withPrefix(accessibilityIdPrefix, PostTitleIds.POST_CARD_POST_TITLE_LABEL),
          dynamicTestKey,
        )}
        style={handlePostTitleText({ theme, size }, tokens, isBrandedBlock)}
      >
        {text}
      </CustomText>
    </View>
  );
}

/** The cleaned post title in its theme's style. */
export const PostTitle = memo(PostTitleComponent);
