/*
 * Stacks the parts of the television archive header, leaving out each optional part whose prop is
 * empty. The billboard is placed in every case and receives the banner data as it came. Test ids
 * are built from one prefix plus a suffix per part. The result count appears either as a badge
 * here or inside the search field, not in both.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { ArchiveBillboard } from './ArchiveBillboard';
import { CollapsibleText } from './CollapsibleText';
import type { ArchiveHeaderProps } from './headerTypes';
import { ArchiveHeaderSuffix as S } from './headerTypes';
import { SearchField } from './SearchField';
import { useHeaderPrefix } from './useHeaderPrefix';

/**
 * Number of description lines handed to CollapsibleText as its limit.
 */
export const DESCRIPTION_FOLDED_LINES = 4;

/** The television archive header: billboard, title, result badge, folding description, search field. */
export const ZeltaArchiveHeader = memo(function ZeltaArchiveHeader(props: ArchiveHeaderProps) {
  const { slug, title, topDistance, banner, description, totalResults, brandedColor, hasSearchInput } = props;
  // The hook keeps the prefix of the first render in a ref, so ids stay the same even if the label
  // or testID changes later. With neither given, the title's id is
  // "ArchivePage-Header-Common-Title".
  const prefix = useHeaderPrefix(props.accessibilityLabel, props.testID);
  const themed = useThemedStyles(createStyles);
  // The count may also be a string, and only a real number gets a badge: 37 gives "37 rezultata",
  // while 0, "37" and undefined give none. With a search input the badge is off, because the field
  // shows the count itself.
  const showBadge = typeof totalResults === 'number' && totalResults !== 0 && !hasSearchInput;
  // flatten merges the label style into one object, with brandedColor last so that it overrides
  // the link colour; without it the null entry is dropped. The search field is mounted only with
  // hasSearchInput, and mounting it moves focus into the input.
  return (
    <>
      <ArchiveBillboard banner={banner} slug={slug} topDistance={topDistance} testID={prefix + S.BANNER} />
      {title ? (
        <CustomText style={themed.title} {...Accessibility(prefix + S.TITLE)}>
          {title}
        </CustomText>
      ) : null}
      {showBadge ? (
        <CustomText style={themed.badge} {...Accessibility(prefix + S.RESULTS)}>
          {`${totalResults} rezultata`}
        </CustomText>
      ) : null}
      {description ? (
        <View style={styles.descriptionBlock}>
          <CollapsibleText
            text={description}
            numberOfLines={DESCRIPTION_FOLDED_LINES}
            textStyle={styles.description}
            labelStyle={StyleSheet.flatten([themed.label, brandedColor ? { color: brandedColor } : null])}
            moreLabel="Više"
            lessLabel="Manje"
            testID={prefix + S.DESCRIPTION}
          />
        </View>
      ) : null}
      {hasSearchInput ? (
        <SearchField
          textInput={props.textInput}
          setTextInput={props.setTextInput}
          searchSubmit={props.searchSubmit}
          totalResults={totalResults}
          searchLoading={props.searchLoading}
        />
      ) : null}
    </>
  );
});

/**
 * In title, badge and label the token's text style is spread first, so the values listed after it
 * take precedence.
 */
function createStyles(tokens: TokenSet) {
  return StyleSheet.create({
    title: { ...tokens.textStyles.titleSectionDefault, color: tokens.colors.titlePrimary, margin: 14 },
    badge: {
      ...tokens.textStyles.badgeDefault,
      color: tokens.colors.metaLiveBlogTime,
      backgroundColor: '#F1F0F0',
      paddingVertical: 5,
      paddingHorizontal: 6,
      alignSelf: 'flex-start',
      marginHorizontal: 14,
      marginBottom: 12,
    },
    label: {
      ...tokens.textStyles.linkInText,
      fontSize: 20,
      fontFamily: 'FiraSans-Medium',
      color: tokens.colors.linkInText,
      backgroundColor: '#fff',
    },
  });
}

const styles = StyleSheet.create({
  descriptionBlock: { paddingHorizontal: 14, paddingBottom: 14 },
  description: { fontFamily: 'FiraSans-Regular', fontSize: 20, lineHeight: 26 },
});
