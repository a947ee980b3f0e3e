import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorIllustration from '@/assets/images/drawings/ErrorPage';
import { CustomText } from '@/foundation/fonts/CustomText';
import { FONT } from '@/foundation/fonts/font';
import { translate } from '@/foundation/i18n/i18n';
import type { RouteName } from '@/foundation/navigation/routeParams';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { CustomButtom } from '@/foundation/primitives/CustomButtom';
import { screenWidth } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';

import type { ErrorPageProps } from './ids';
import { ErrorPageIds } from './ids';
import { restartApp } from './restartApp';

const SAVED_NEWS_ROUTE = 'SavedNews' satisfies RouteName;

export const ZELTA_ERROR_TITLE = 'Greška 404: Stranica nije pronađena';
export const ZELTA_ERROR_DESCRIPTION =
  'Nešto se dogodilo! Trenutno ne možemo da pronađemo stranicu koju trazite ili stranica ne postoji.';
export const ZELTA_RESTART_LABEL = 'Restart';

const ILLUSTRATION = { width: screenWidth, height: screenWidth / 2.6 };

function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    page: { flex: 1, justifyContent: 'center', padding: 14 },
    title: {
      ...textStyles.errorMessageTitle,
      fontFamily: FONT.BOLD,
      fontSize: 24,
      marginTop: 28,
      textAlign: 'center',
      color: colors.titlePrimary,
    },
    description: {
      ...textStyles.errorMessageDescription,
      fontFamily: FONT.NORMAL,
      fontSize: 16,
      marginTop: 15,
      textAlign: 'center',
      color: colors.paragraphDefault,
    },
    restart: { marginTop: 28, marginHorizontal: 0, borderRadius: 3 },
    saved: {
      marginTop: 14,
      marginHorizontal: 0,
      borderRadius: 3,
      borderWidth: 1,
      borderColor: colors.backgroundButtonPrimary,
      backgroundColor: 'transparent',
    },
    savedLabel: { color: colors.buttonLabelSecondary },
    savedIcon: { marginRight: 13 },
  });
}

/** The television error page. */
export function ZeltaErrorPage({ handleRestart }: ErrorPageProps) {
  const navigation = useNavigation();
  const { styles: tokens } = useTheme();
  const styles = useMemo(() => createStyles(tokens), [tokens]);
  const Illustration = ErrorIllustration;

  return (
    <View {...Accessibility(ErrorPageIds.WRAPPER)} style={styles.page}>
      <View {...Accessibility(ErrorPageIds.ICON)}>
        <Illustration width={ILLUSTRATION.width - 28} height={ILLUSTRATION.height} />
      </View>
      <CustomText {...Accessibility(ErrorPageIds.TITLE)} style={styles.title}>
        {ZELTA_ERROR_TITLE}
      </CustomText>
      <CustomText {...Accessibility(ErrorPageIds.DESCRIPTION)} style={styles.description}>
        {ZELTA_ERROR_DESCRIPTION}
      </CustomText>
      <CustomButtom
        label={ZELTA_RESTART_LABEL}
        buttonStyle={styles.restart}
        onPress={handleRestart ?? restartApp}
      />
      <CustomButtom
        label={translate('SAVED_NEWS')}
        buttonStyle={styles.saved}
        textStyle={styles.savedLabel}
        iconProps={{
          name: 'save_active',
          color: tokens.colors.iconRegular,
          size: 19,
          style: styles.savedIcon,
        }}
        onPress={() => navigation.dispatch(CommonActions.navigate(SAVED_NEWS_ROUTE))}
      />
    </View>
  );
}
