/*
 * Lays out a scrolling sample page of the text faces, icon glyphs, button states and a remote SVG.
 * Nothing is drawn until the font hook reports ready. The samples are mapped from name lists, and
 * each name serves as React key and as the ending of the test id, so tests can find a single face
 * or glyph. Colours and the heading style come from the theme tokens.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from './fonts/CustomText';
import { FIRST_SCREEN_GLYPHS } from './fonts/firstScreenFaces';
import type { GLYPH_FACES } from './fonts/fontFaces';
import { TEXT_FACES } from './fonts/fontFaces';
import { AppIcon, DravikIcon } from './fonts/icons';
import { useAppFonts } from './fonts/useAppFonts';
import { SvgURIWithErrorHandling } from './images/SvgURIWithErrorHandling';
import { Accessibility, AccessibilityWithDynamicKey } from './primitives/accessibility';
import { CustomButtom } from './primitives/CustomButtom';
import type { TokenSet } from './theme/designTokens';
import { useThemedStyles } from './theme/useThemedStyles';

/**
 * `FACE`, `APP_ICON` and `DRAVIK_ICON` are prefixes completed with a name: the face
 * `Georgia-BoldItalic` gets `foundationShowcase_face_Georgia-BoldItalic`. `SCREEN` and
 * `REMOTE_SVG` are used as they stand.
 */
export const FoundationShowcaseIds = {
  SCREEN: 'foundationShowcase',
  FACE: 'foundationShowcase_face',
  APP_ICON: 'foundationShowcase_appIcon',
  DRAVIK_ICON: 'foundationShowcase_dravikIcon',
  REMOTE_SVG: 'foundationShowcase_remoteSvg',
} as const;

/**
 * Names must stay unique within the list, since each one is also the React key and part of the
 * test id.
 */
const APP_ICONS = ['arrow_back', 'close', 'save_active', 'search_active', 'play_circle'] as const;
/**
 * Drawn only when `glyphFonts` includes `dravikicon`.
 */
const DRAVIK_ICONS = ['left', 'menu', 'search', 'saved', 'font'] as const;

/**
 * Kept outside the component so the styles hook gets the same function on every draw. In `heading`
 * the colour follows the spread text style and so wins over a colour in it.
 */
const createStyles = (tokens: TokenSet) =>
  StyleSheet.create({
    screen: { backgroundColor: tokens.colors.backgroundPageDefault },
    content: { padding: 16, paddingBottom: 48 },
    heading: { ...tokens.textStyles.titleHeaderDefault, color: tokens.colors.titlePrimary, marginTop: 20 },
    face: { fontSize: 18, lineHeight: 26, color: tokens.colors.paragraphDefault },
    icons: { flexDirection: 'row', gap: 16, marginTop: 8 },
    svg: { marginTop: 8 },
  });

/**
 * Both are optional. Leaving out `glyphFonts` selects `FIRST_SCREEN_GLYPHS`, while an empty list
 * still draws the `AppIcon` row, because only the second icon row depends on it.
 */
export type FoundationShowcaseProps = {
  /** Address of a remote SVG drawing to show. */
  svgUri?: string;
  /** The glyph fonts to show; a build carries its own brand's alone. */
  glyphFonts?: readonly (keyof typeof GLYPH_FACES)[];
};

/** Every text face, some glyphs of the brand's icon fonts, the button and a remote drawing on one page. */
export function FoundationShowcase({ svgUri, glyphFonts = FIRST_SCREEN_GLYPHS }: FoundationShowcaseProps) {
  const fontsReady = useAppFonts();
  // Has to run before the early return below: React needs the same hooks in the same order on
  // every draw, and the number would change once the fonts became ready.
  const styles = useThemedStyles(createStyles);
  // The faces below are chosen by `fontFamily` name alone, so the page waits for the fonts instead
  // of drawing samples in a wrong face.
  if (!fontsReady) {
    return null;
  }
  // The background sits on the scroll view itself and the padding on its content container, so the
  // padding scrolls along with the samples. Each face sample puts its own `fontFamily` after the
  // shared style, which lets it override.
  return (
    <ScrollView
      {...Accessibility(FoundationShowcaseIds.SCREEN)}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <CustomText style={styles.heading}>Pisma</CustomText>
      {Object.keys(TEXT_FACES).map((face) => (
        <CustomText
          key={face}
          {...AccessibilityWithDynamicKey(FoundationShowcaseIds.FACE, face)}
          style={[styles.face, { fontFamily: face }]}
        >
          {face}: Čitajte najnovije vesti
        </CustomText>
      ))}

      <CustomText style={styles.heading}>Ikonice</CustomText>
      <View style={styles.icons}>
        {APP_ICONS.map((name) => (
          <AppIcon
            key={name}
            {...AccessibilityWithDynamicKey(FoundationShowcaseIds.APP_ICON, name)}
            name={name}
            size={28}
          />
        ))}
      </View>
      {glyphFonts.includes('dravikicon') ? (
        <View style={styles.icons}>
          {DRAVIK_ICONS.map((name) => (
            <DravikIcon
              key={name}
              {...AccessibilityWithDynamicKey(FoundationShowcaseIds.DRAVIK_ICON, name)}
              name={name}
              size={28}
            />
          ))}
        </View>
      ) : null}

      <CustomText style={styles.heading}>Dugmad</CustomText>
      <CustomButtom
        label="Učitaj još"
        iconProps={{ name: 'arrow_down', size: 14, color: '#ffffff' }}
        dynamicTestKey="normal"
      />
      <CustomButtom label="Učitaj još" loading dynamicTestKey="loading" />

      <CustomText style={styles.heading}>Crtež sa servera</CustomText>
      <View style={styles.svg}>
        <SvgURIWithErrorHandling
          {...Accessibility(FoundationShowcaseIds.REMOTE_SVG)}
          uri={svgUri}
          width={120}
          height={40}
        />
      </View>
    </ScrollView>
  );
}
