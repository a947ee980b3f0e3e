import React, { useMemo } from 'react';
import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import type { Brand } from '@/config/brands';
import { CustomText } from '@/foundation/fonts/CustomText';
import { FONT } from '@/foundation/fonts/font';
import { translate } from '@/foundation/i18n/i18n';
import { Trans } from '@/foundation/i18n/Trans';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { DravikMark, Wordmark } from '@/shell/drawings';

import { TermsOfUseIds } from './ids';

export type TermsOfUseDialogProps = {
  brand: Brand;
  /** The device is a tablet (the device type alone, not the window). */
  isTablet: boolean;
  onOpenPrivacy: () => void;
  onOpenTerms: () => void;
  onConfirm: () => void;
};

// required here, not from the picture catalogue, which would bring every drawing into the start script
const LOGO_COLORED: ImageSourcePropType = require('../../assets/images/logo-colored.png');

const iconSizeFor = (isTablet: boolean) => (isTablet ? { width: 45, height: 29 } : { width: 30, height: 20 });

const televisionText = (
  size: number,
  lineHeight: number,
  weight: TextStyle['fontWeight'],
  color?: string,
) => ({
  fontFamily: FONT.NORMAL,
  fontSize: size,
  lineHeight,
  fontWeight: weight,
  color,
});

function createStyles(tokens: TokenSet, brand: Brand, isTablet: boolean) {
  const { colors, textStyles, shadows } = tokens;
  const magazine = brand === 'magazine';
  const title: TextStyle = magazine
    ? {
        ...textStyles[isTablet ? 'titlestext-3xlleading-9fontBold' : 'titlestextXlleading-7font-black'],
        color: colors.primary500Main,
      }
    : televisionText(isTablet ? 22 : 18, 22, '500', colors.titlePrimary);
  const body: TextStyle = magazine
    ? { ...textStyles['titlestextSmleading-5font-regular'], color: colors.primary500Main }
    : isTablet
      ? televisionText(18, 22, '400', colors.paragraphDefault)
      : televisionText(14, 17, '400', colors.paragraphDefault);
  const ok: TextStyle = magazine
    ? { ...textStyles['titlestextSmleading-5font-regular'], color: colors.primary500Main }
    : televisionText(isTablet ? 19 : 18, isTablet ? 23 : 22, '500', colors.textSizePrimary);
  const separatorColor = magazine && !isTablet ? colors.primary500Main : colors.metaTimestampSecondary;
  const logo: ViewStyle = magazine ? { opacity: isTablet ? 1 : 0.6 } : {};

  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.backgroundHeaderPrimary },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
    card: {
      backgroundColor: '#ffffff',
      borderRadius: 6,
      elevation: 3,
      ...shadows.shadowModal,
      paddingTop: 20,
      alignItems: 'center',
    },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
    headerIcon: { ...iconSizeFor(isTablet), marginRight: isTablet ? 10 : 8 },
    fill: { width: '100%', height: '100%' },
    title,
    body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20, maxWidth: isTablet ? 450 : 300 },
    bodyText: { ...body, textAlign: 'center' },
    link: { color: colors.linkInText },
    separator: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: separatorColor },
    button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
    ok,
    appLogo: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center', ...logo },
  });
}

/** The terms-of-use dialog of both brands: title, marked-up links and OK. */
export function TermsOfUseDialog({
  brand,
  isTablet,
  onOpenPrivacy,
  onOpenTerms,
  onConfirm,
}: TermsOfUseDialogProps) {
  const { styles: tokens } = useTheme();
  const styles = useMemo(() => createStyles(tokens, brand, isTablet), [tokens, brand, isTablet]);
  const iconSize = iconSizeFor(isTablet);
  const logoSize =
    brand === 'television' ? (isTablet ? { width: 132, height: 21 } : { width: 88, height: 14 }) : {};

  return (
    <View style={styles.page}>
      <View {...Accessibility(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)} style={styles.centre}>
        <View style={styles.card}>
          <View {...Accessibility(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_HEADER)} style={styles.header}>
            <View
              {...Accessibility(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_HEADER_ICON)}
              style={styles.headerIcon}
            >
              {brand === 'television' ? (
                <Image source={LOGO_COLORED} style={styles.fill} resizeMode="contain" />
              ) : (
                <DravikMark {...iconSize} />
              )}
            </View>
            <CustomText
              {...Accessibility(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_HEADER_TITLE)}
              style={styles.title}
            >
              {translate('PRIVACY_POLICY')}
            </CustomText>
          </View>
          <View {...Accessibility(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BODY)} style={styles.body}>
            <CustomText
              {...Accessibility(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BODY_TEXT)}
              style={styles.bodyText}
            >
              <Trans
                i18nKey="PRIVACY_POLICY_DESCRIPTION"
                components={[
                  <CustomText
                    key="privacy"
                    {...Accessibility(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_PRIVACY)}
                    style={styles.link}
                    onPress={onOpenPrivacy}
                  />,
                  <CustomText
                    key="terms"
                    {...Accessibility(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_TERMS)}
                    style={styles.link}
                    onPress={onOpenTerms}
                  />,
                ]}
              />
            </CustomText>
          </View>
          <View
            {...Accessibility(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN_SEPARATOR)}
            style={styles.separator}
          />
          <Touchable
            {...Accessibility(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN)}
            style={styles.button}
            onPress={onConfirm}
          >
            <CustomText {...Accessibility(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN_TEXT)} style={styles.ok}>
              {translate('OK')}
            </CustomText>
          </Touchable>
        </View>
      </View>
      <View
        {...Accessibility(TermsOfUseIds.TERMS_OF_USE_APP_LOGO)}
        style={styles.appLogo}
        pointerEvents="none"
      >
        <Wordmark label={brand === 'television' ? 'ZELTA' : 'DRAVIK'} color="#ffffff" {...logoSize} />
      </View>
    </View>
  );
}
