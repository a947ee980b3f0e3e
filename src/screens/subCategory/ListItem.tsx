import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainPostCard } from '@/cards/MainPostCard';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { PostData } from '@/foundation/records/post';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

type Props = {
  post: PostData;
  hasBottomDivider?: boolean;
  brandedColor?: string;
  dynamicTestKey?: number | string;
  accessibilityIdPrefix?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** One archive or search row: the small regular card, on television with a rule under it. */
export const ListItem = memo(function ListItem({
  post,
  hasBottomDivider,
  brandedColor,
  dynamicTestKey,
  accessibilityIdPrefix,
  testID,
  accessibilityLabel,
}: Props) {
  const themed = useThemedStyles(createStyles);
  const own = accessibilityLabel || testID;
  const ids = (suffix: string) => (own ? `${own}${suffix}` : `Archive-ListItem${suffix}-Common`);
  return (
    <View style={styles.column}>
      <MainPostCard
        post={post}
        size="small"
        theme="regular"
        brandedColor={brandedColor}
        dynamicTestKey={dynamicTestKey}
        accessibilityIdPrefix={accessibilityIdPrefix}
        {...Accessibility(ids('-PostCard'))}
      />
      {hasBottomDivider ? <View style={themed.divider} {...Accessibility(ids('-BottomDivider'))} /> : null}
    </View>
  );
});

function createStyles(tokens: TokenSet) {
  return StyleSheet.create({
    divider: { borderBottomWidth: 1, borderBottomColor: tokens.colors.dividerSecondary, marginBottom: 14 },
  });
}

const styles = StyleSheet.create({ column: { marginHorizontal: 14 } });
