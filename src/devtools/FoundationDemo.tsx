import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeParserUpgrade } from '@/foundation/dates';
import { CustomText } from '@/foundation/fonts/CustomText';
import { FoundationShowcase } from '@/foundation/FoundationShowcase';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { DesignTokensData } from '@/foundation/theme/designTokens';
import { ThemeContext } from '@/foundation/theme/ThemeContext';
import { getConsentInitialData } from '@/state/app/actions';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { useAppDispatch } from '@/state/hooks';

export const FoundationDemoIds = {
  SCREEN: 'foundationDemo',
  TRANSLATED: 'foundationDemo_translated',
  DATE: 'foundationDemo_date',
  THEME: 'foundationDemo_theme',
} as const;

/** A fixed moment, so the formatted date can be checked: 2026-03-14 09:30 UTC. */
export const DEMO_DATE_SECONDS = 1773480600;

function DemoBody({ svgUri }: { svgUri: string }) {
  const dispatch = useAppDispatch();
  // The switches (dark mode among them) arrive with the pre-start request, as on a real start.
  useEffect(() => {
    dispatch(getConsentInitialData());
  }, [dispatch]);
  const theme = React.useContext(ThemeContext);
  return (
    <View {...Accessibility(FoundationDemoIds.SCREEN)} style={styles.root}>
      <View style={[styles.panel, { backgroundColor: theme.styles.colors.backgroundPageDefault }]}>
        <CustomText
          {...Accessibility(FoundationDemoIds.TRANSLATED)}
          style={{ color: theme.styles.colors.titlePrimary }}
        >
          {translate('ERROR_COMMON')}
        </CustomText>
        <CustomText
          {...Accessibility(FoundationDemoIds.DATE)}
          style={{ color: theme.styles.colors.titlePrimary }}
        >
          {timeParserUpgrade(DEMO_DATE_SECONDS, DEMO_DATE_SECONDS)}
        </CustomText>
        <CustomText
          {...Accessibility(FoundationDemoIds.THEME)}
          style={{ color: theme.styles.colors.titlePrimary }}
        >
          {theme.styles === DesignTokensData.dark ? 'dark' : 'light'}
        </CustomText>
      </View>
      <FoundationShowcase svgUri={svgUri} />
    </View>
  );
}

/** Developer page with the foundation's building blocks (web: `?demo=foundation`), inside the root's providers. */
export function FoundationDemo() {
  // The running flavour's own content server serves the drawing.
  const origin = new URL(getTableBaseUrl('prod')).origin;
  return <DemoBody svgUri={`${origin}/images/menu/social-facebook.svg`} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { padding: 16, gap: 6 },
});
