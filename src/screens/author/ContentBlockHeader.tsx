import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthorIds } from '@/cards/dravik/authors';
import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';


/** The heading above the author's articles, between a thick and a thin rule. */
export const ContentBlockHeader = memo(function ContentBlockHeader() {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.frame} {...Accessibility(AuthorIds.CONTENT_BLOCK_HEADER)}>
      <CustomText style={styles.text}>{translate('ALL_ARTICLES_BY_AUTHOR').toUpperCase()}</CustomText>
    </View>
  );
});

function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    frame: {
      borderTopWidth: 4,
      borderBottomWidth: 1,
      borderTopColor: colors.primary500Main,
      borderBottomColor: colors.primary500Main,
    },
    text: { ...textStyles['utilitytextLgsemibold-uppercase'], color: colors.primary500Main, paddingVertical: 16 },
  });
}
