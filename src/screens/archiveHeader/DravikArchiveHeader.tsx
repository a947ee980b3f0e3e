import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { displayGeorgiaRegular } from '@/foundation/fonts/font';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { ArchiveBillboard } from './ArchiveBillboard';
import type { ArchiveHeaderProps } from './headerTypes';
import { ArchiveHeaderSuffix as S } from './headerTypes';
import { SearchFieldDravik } from './SearchFieldDravik';
import { useHeaderPrefix } from './useHeaderPrefix';

/** The magazine archive header: billboard, title, description with its row header, search field. */
export const DravikArchiveHeader = memo(function DravikArchiveHeader(props: ArchiveHeaderProps) {
  const { slug, title, topDistance, banner, description, hasSearchInput } = props;
  const prefix = useHeaderPrefix(props.accessibilityLabel, props.testID);
  const themed = useThemedStyles(createStyles);
  return (
    <View style={styles.column}>
      <ArchiveBillboard banner={banner} slug={slug} topDistance={topDistance} testID={prefix + S.BANNER} />
      {title ? (
        <CustomText style={themed.title} {...Accessibility(prefix + S.TITLE)}>
          {title}
        </CustomText>
      ) : null}
      {description ? (
        <>
          <View style={themed.rule} />
          <CustomText style={themed.description} {...Accessibility(prefix + S.DESCRIPTION)}>
            {description}
          </CustomText>
          <View style={themed.rowHeader}>
            <CustomText style={themed.rowHeaderText} {...Accessibility(prefix + S.TITLE)}>
              {translate('ALL_ARTICLES').toUpperCase()}
            </CustomText>
          </View>
        </>
      ) : null}
      {hasSearchInput ? (
        <SearchFieldDravik
          textInput={props.textInput}
          setTextInput={props.setTextInput}
          searchSubmit={props.searchSubmit}
        />
      ) : null}
    </View>
  );
});

function createStyles(tokens: TokenSet) {
  return StyleSheet.create({
    title: {
      ...tokens.textStyles['titlestextXlleading-7font-bold'],
      color: tokens.colors.primary500Main,
      marginTop: 24,
      marginBottom: 16,
    },
    rule: { height: 1, backgroundColor: tokens.colors.neutral500, marginBottom: 8 },
    description: {
      ...tokens.textStyles['bodytextBaseleading-8font-regular'],
      fontFamily: displayGeorgiaRegular,
      marginBottom: 14,
    },
    rowHeader: {
      borderTopWidth: 4,
      borderBottomWidth: 1,
      borderColor: tokens.colors.primary500Main,
      paddingVertical: 12,
      marginBottom: 36,
    },
    rowHeaderText: { ...tokens.textStyles['utilitytextLgsemibold-uppercase'] },
  });
}

const styles = StyleSheet.create({ column: { marginHorizontal: 12 } });
