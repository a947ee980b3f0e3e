/*
 * Tells the reader that a search found nothing, in the wording and layout of the running brand.
 * The caller passes the typed text, which serves only to decide whether to show anything. The
 * television gets a title, a rule and a hint with fixed texts; the magazine gets one translated
 * line centred in the free space.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { configBooleanByApp } from '@/foundation/pickers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { SearchIds } from './ids';

/**
 * Settled once when the module loads, so the brand cannot change between renders.
 */
const isTelevision = configBooleanByApp(true, false);

/** The no-results message; with nothing typed there is nothing to say. */
export const EmptyList = memo(function EmptyList({ text }: { text: string }) {
  const themed = useThemedStyles(createStyles);
  // Stands after the hook, because hooks must run on each render, with or without a text.
  if (!text) return null;
  if (isTelevision) {
    return (
      <View>
        <CustomText style={themed.tvTitle} {...Accessibility(SearchIds.EMPTY_TITLE)}>
          Nema rezultata za traženi pojam.
        </CustomText>
        <View style={themed.tvRule} {...Accessibility(SearchIds.EMPTY_DIVIDER)} />
        <CustomText style={themed.tvInfo} {...Accessibility(SearchIds.EMPTY_INFO)}>
          Pokušajte da ukucate neki drugi pojam.
        </CustomText>
      </View>
    );
  }
  return (
    <View style={styles.magazineFrame}>
      <CustomText style={themed.magazineTitle} {...Accessibility(SearchIds.EMPTY_TITLE)}>
        {translate('SEARCH_RESULTS_EMPTY')}
      </CustomText>
    </View>
  );
});

function createStyles(tokens: TokenSet) {
  // The wider type allows colour names that a brand's token set may lack; such a lookup gives
  // undefined and the style goes without that colour.
  const colors = tokens.colors as Readonly<Record<string, string | undefined>>;
  return StyleSheet.create({
    tvTitle: { fontFamily: 'FiraSans-Bold', fontSize: 28, color: colors.titlePrimary, paddingHorizontal: 14 },
    tvRule: { height: 1, backgroundColor: colors.dividerSecondary, margin: 14 },
    tvInfo: {
      ...tokens.textStyles.paragraphArticleDefault,
      color: colors.paragraphDefault,
      paddingHorizontal: 14,
    },
    magazineTitle: {
      ...tokens.textStyles['titlestextXlleading-7font-bold'],
      color: colors.primary200,
      textAlign: 'center',
      paddingHorizontal: 14,
      margin: 10,
    },
  });
}

/**
 * `flexGrow` can centre the message because `SearchPage` lets the list's content container grow to
 * the full height too.
 */
const styles = StyleSheet.create({
  magazineFrame: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
});
