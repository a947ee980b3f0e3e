import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import ErrorIllustration from '@/assets/images/drawings/ErrorPage';
import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import type { RouteName } from '@/foundation/navigation/routeParams';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { CustomButtom } from '@/foundation/primitives/CustomButtom';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';

import type { ErrorPageProps } from './ids';
import { ErrorPageIds } from './ids';
import { restartApp } from './restartApp';

const SAVED_NEWS_ROUTE = 'SavedNewsWithHeader' satisfies RouteName;

// Decided once, from the window at start: a later rotation keeps these sizes.
const startWindow = Dimensions.get('window');
export const isSmallScreenWidth = startWindow.width < 360;
export const isSmallScreenHeight = startWindow.height < 600;
const ILLUSTRATION = { width: startWindow.width, height: startWindow.width / 2.6 };

export function magazineErrorPageSizes(smallWidth: boolean, smallHeight: boolean) {
  return {
    padding: smallWidth ? 10 : 14,
    titleSize: smallWidth ? 20 : 24,
    descriptionSize: smallWidth ? 14 : 16,
    buttonsTop: smallHeight ? 14 : 28,
    savedTop: smallHeight ? 10 : 14,
    labelPadding: smallWidth ? 8 : 12,
    labelSize: smallWidth ? 16 : 20,
  };
}

const SIZES = magazineErrorPageSizes(isSmallScreenWidth, isSmallScreenHeight);

function createStyles({ colors, textStyles }: TokenSet) {
  const button = { marginHorizontal: 0, borderRadius: 4, paddingVertical: SIZES.labelPadding };
  const label = { ...textStyles['utilitytextLgfont-medium'], fontSize: SIZES.labelSize };
  return StyleSheet.create({
    page: { flex: 1, justifyContent: 'center', padding: SIZES.padding, backgroundColor: colors.basicWhite },
    title: {
      ...textStyles['titlestextXlleading-7font-bold'],
      fontSize: SIZES.titleSize,
      textAlign: 'center',
      color: colors.primary500Main,
    },
    description: {
      ...textStyles['titlestextBaseleading-6font-regular'],
      fontSize: SIZES.descriptionSize,
      textAlign: 'center',
      color: colors.primary500Main,
    },
    restart: { ...button, marginTop: SIZES.buttonsTop, backgroundColor: colors.basicBlack },
    restartLabel: { ...label, color: colors.basicWhite },
    saved: {
      ...button,
      marginTop: SIZES.savedTop,
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: colors.primary500Main,
    },
    savedLabel: { ...label, color: colors.primary500Main },
  });
}

/** The magazine error page. */
export function DravikErrorPage({ handleRestart }: ErrorPageProps) {
  const navigation = useNavigation();
  const { styles: tokens } = useTheme();
  const styles = useMemo(() => createStyles(tokens), [tokens]);
  const Illustration = ErrorIllustration;

  return (
    <View {...Accessibility(ErrorPageIds.WRAPPER)} style={styles.page}>
      <View {...Accessibility(ErrorPageIds.ICON)}>
        <Illustration width={ILLUSTRATION.width - 2 * SIZES.padding} height={ILLUSTRATION.height} />
      </View>
      <CustomText {...Accessibility(ErrorPageIds.TITLE)} style={styles.title}>
        {translate('ERROR_PAGE_TITLE')}
      </CustomText>
      <CustomText {...Accessibility(ErrorPageIds.DESCRIPTION)} style={styles.description}>
        {translate('ERROR_PAGE_DESCRIPTION')}
      </CustomText>
      <CustomButtom
        label={translate('START_AGAIN')}
        buttonStyle={styles.restart}
        textStyle={styles.restartLabel}
        onPress={handleRestart ?? restartApp}
      />
      <CustomButtom
        label={translate('SAVED_NEWS')}
        buttonStyle={styles.saved}
        textStyle={styles.savedLabel}
        onPress={() => navigation.dispatch(CommonActions.navigate(SAVED_NEWS_ROUTE))}
      />
    </View>
  );
}
