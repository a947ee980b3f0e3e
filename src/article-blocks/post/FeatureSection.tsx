import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import type { PostData } from '@/foundation/records/post';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { HtmlRenderer } from '../html/HtmlRenderer';
import { scaled, useTextSizeFactor } from '../text/useTextSizeFactor';
import { FeatureSectionIds } from './postIds';

export type FeatureSectionProps = {
  emphasizedText?: string;
  singlePost?: PostData;
  postId?: number | string;
  globalSettings?: unknown;
};

function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    box: { paddingTop: 16 },
    title: { ...textStyles.titleSinglePostDefault, color: colors.primary500Main },
    note: { marginVertical: 8, fontSize: 12, color: '#777' },
    lead: { ...textStyles.paragraphLeadDefault, color: colors.primary500Main },
  });
}

// PLACEHOLDER: the article's header zone (meta bar with category, authors and date, featured
// video or picture, share row) comes with the next magazine reader update. Until then it shows
// the title and the lead, and says what is missing.
export const FeatureSection = memo(function FeatureSection({
  emphasizedText,
  singlePost,
}: FeatureSectionProps) {
  const styles = useThemedStyles(createStyles);
  const f = useTextSizeFactor();
  const title = typeof singlePost?.title === 'string' ? singlePost.title : '';
  const leadStyle = useMemo(() => ({ ...styles.lead, ...scaled(f, 20, 29) }), [styles, f]);
  return (
    <View testID={FeatureSectionIds.WRAPPER} style={styles.box}>
      <CustomText testID={FeatureSectionIds.TITLE} style={styles.title}>
        {title}
      </CustomText>
      <CustomText testID={FeatureSectionIds.STAND_IN} style={styles.note}>
        Placeholder: the meta line, featured media and share row are not drawn yet.
      </CustomText>
      {emphasizedText ? <HtmlRenderer html={emphasizedText} baseStyle={leadStyle} /> : null}
    </View>
  );
});
