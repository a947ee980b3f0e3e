import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { CommentsCommentsZoneIds } from '../ui/ids/commentsIds';

export function zoneTitleText(label: string, numberOfComments?: number | null): string {
  return typeof numberOfComments === 'number' && numberOfComments !== 0
    ? `${label} | ${numberOfComments}`
    : label;
}

/** The title over the comment list and over the new-comment form. */
export const CommentsZoneTitle = memo(function CommentsZoneTitle({
  label,
  numberOfComments,
}: {
  label: string;
  numberOfComments?: number | null;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.wrapper} {...Accessibility(CommentsCommentsZoneIds.TITLE_WRAPPER)}>
      <CustomText style={styles.text} {...Accessibility(CommentsCommentsZoneIds.TITLE_TEXT)}>
        {zoneTitleText(label, numberOfComments)}
      </CustomText>
    </View>
  );
});

function createStyles({ textStyles, colors }: TokenSet) {
  return StyleSheet.create({
    wrapper: { marginBottom: 24 },
    text: {
      ...textStyles.titleWidgetDefault,
      color: colors.titlePrimary,
      marginTop: 14,
      marginBottom: 0,
      fontSize: 30,
    },
  });
}
