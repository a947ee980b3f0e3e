import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility, Heading } from '@/foundation/primitives/accessibility';
import type { PostData } from '@/foundation/records/post';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { useDocumentTitle } from '@/ui/navigation/documentTitle';
import { scaled, useTextSizeFactor } from '@/ui/textSize/textSize';

import { HeaderPartIds } from '../../ui/ids/articleHeaderIds';
import { FeatureMedia } from '../header/FeatureMedia';
import { plainTextOf } from '../header/headerRules';
import { CategoryAndAuthor } from '../header/MetaBar';
import { PostSocialNetwork } from '../header/ShareRow';
import { FeatureSectionIds } from './postIds';

export type FeatureSectionProps = {
  emphasizedText?: string;
  singlePost?: PostData;
  postId?: number | string;
  globalSettings?: unknown;
};

function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    title: {
      ...textStyles['titlestextXlleading-7font-bold'],
      color: colors.primary500Main,
      marginTop: 24,
      marginBottom: 12,
    },
    separator: { height: 1, marginBottom: 12, backgroundColor: colors.primary50 },
    lead: {
      ...textStyles['bodytextSmleading-8font-bold'],
      color: colors.primary500Main,
      marginTop: 15,
      marginBottom: 8,
    },
  });
}

/** The article's header: title, meta bar, featured media, lead and share row. */
export const FeatureSection = memo(function FeatureSection({
  emphasizedText,
  singlePost,
  postId,
}: FeatureSectionProps) {
  const styles = useThemedStyles(createStyles);
  const f = useTextSizeFactor();
  const title = typeof singlePost?.title === 'string' ? singlePost.title : '';
  // the lead is editor HTML; it is read as text, never as markup
  const lead = useMemo(() => plainTextOf(emphasizedText), [emphasizedText]);
  useDocumentTitle(title);
  return (
    <View testID={FeatureSectionIds.WRAPPER}>
      <CustomText testID={FeatureSectionIds.TITLE} {...Heading} style={[styles.title, scaled(f, 24, 32)]}>
        {title}
      </CustomText>
      <View {...Accessibility(HeaderPartIds.SEPARATOR)} style={styles.separator} />
      <CategoryAndAuthor postId={postId} singlePost={singlePost} />
      <FeatureMedia
        featuredVideo={singlePost?.featuredVideo}
        featuredImageCaption={singlePost?.featuredImageCaption}
        thumbnail={singlePost?.thumbnail}
      />
      {lead !== '' ? (
        <Text {...Accessibility(HeaderPartIds.LEAD)} style={[styles.lead, scaled(f, 18, 30)]}>
          {lead}
        </Text>
      ) : null}
      <PostSocialNetwork socialNetwork={singlePost?.socialNetwork} />
    </View>
  );
});
