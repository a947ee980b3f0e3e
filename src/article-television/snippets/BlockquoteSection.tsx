/*
 * Draws a pull quote as a text block with a decorated rule above and below it. Both rules come
 * from one component, which shows either the quote sign, the author or the bare line. The branded
 * colour passes down to tint the sign and the author, while the line and the quote text keep their
 * theme colours.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon } from '@/foundation/fonts/icons';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

/**
 * The tests find the drawn parts by these values, so a change here must be made there too.
 */
export const BlockquoteIds = {
  TEXT: 'BlockquoteSection-Text',
  DIVIDER: 'BlockquoteSection-BorderInfo-Divider',
  ICON: 'BlockquoteSection-BorderInfo-Icon',
  AUTHOR: 'BlockquoteSection-BorderInfo-Text',
} as const;

/**
 * The line is positioned absolutely, so the sign or author is centred over it, and their white
 * background with side padding cuts the visible gap. fallbackColour is not applied as a style;
 * BorderInfo reads its colour back as a plain value.
 */
function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    wrapper: { marginTop: 28, marginHorizontal: 14, marginBottom: 14 },
    rule: { justifyContent: 'center', alignItems: 'center', minHeight: 36 },
    line: { position: 'absolute', left: 0, right: 0, height: 3, backgroundColor: colors.dividerSecondary },
    sign: { backgroundColor: '#fff', paddingHorizontal: 18 },
    author: { ...textStyles.quoteNameDefault, backgroundColor: '#fff', paddingHorizontal: 10 },
    text: {
      ...textStyles.quoteTextDefault,
      color: colors.paragraphDefault,
      textAlign: 'center',
      marginTop: 35,
      marginBottom: 30,
      marginHorizontal: 14,
    },
    fallbackColour: { color: colors.iconRegular },
  });
}

type BorderProps = { isQuoteDecorator?: boolean; author?: string; brandedColor?: string };

/**
 * The sign wins when both a sign and an author are given. With neither, or with an empty author,
 * only the line is drawn at its minimum height of 36.
 */
export const BorderInfo = memo(function BorderInfo({ isQuoteDecorator, author, brandedColor }: BorderProps) {
  const styles = useThemedStyles(createStyles);
  // The || also replaces an empty string, which ?? would let through as a colour.
  const colour = brandedColor || (styles.fallbackColour.color as string);
  return (
    <View style={styles.rule}>
      <View style={styles.line} {...Accessibility(BlockquoteIds.DIVIDER)} />
      {isQuoteDecorator ? (
        <View style={styles.sign}>
          <AppIcon name="quote_icon" size={36} color={colour} {...Accessibility(BlockquoteIds.ICON)} />
        </View>
      ) : author ? (
        <CustomText style={[styles.author, { color: colour }]} {...Accessibility(BlockquoteIds.AUTHOR)}>
          {author}
        </CustomText>
      ) : null}
    </View>
  );
});

type Props = { text?: string; author?: string; brandedColor?: string };

/** A pull quote between two rules: the quote sign over the first, the author over the second. */
export const BlockquoteSection = memo(function BlockquoteSection({ text, author, brandedColor }: Props) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.wrapper}>
      <BorderInfo isQuoteDecorator brandedColor={brandedColor} />
      <CustomText selectable style={styles.text} {...Accessibility(BlockquoteIds.TEXT)}>
        {text ?? ''}
      </CustomText>
      <BorderInfo author={author} brandedColor={brandedColor} />
    </View>
  );
});
