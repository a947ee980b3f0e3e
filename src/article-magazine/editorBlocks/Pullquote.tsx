import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme/ThemeContext';
import { useTextSizeFactor } from '@/ui/textSize/textSize';

import { HtmlRenderer } from '../html/HtmlRenderer';
import { resolveBackgroundColor } from '../paragraph/gutenbergColors';
import { PullquoteIds } from './blockIds';
import { MagazineMark, QuoteMarks } from './quoteDrawings';
import { pullquoteTagsStyles } from './quoteStyles';

export type PullquoteProps = { html?: string; attrs?: unknown };

/** "core/pullquote": the quote in white on the block's colour, between quote marks and the mark. */
export const Pullquote = memo(function Pullquote({ html, attrs }: PullquoteProps) {
  const { styles: tokens } = useTheme();
  const f = useTextSizeFactor();
  const background = resolveBackgroundColor(attrs) ?? tokens.colors.categoriesEndeavour500;
  const tagsStyles = useMemo(() => pullquoteTagsStyles(tokens, f), [tokens, f]);
  const baseStyle = useMemo(
    () => ({
      fontFamily: tokens.textStyles['titlestext-3xlleading-9fontBold'].fontFamily,
      fontStyle: 'normal' as const,
    }),
    [tokens],
  );
  return (
    <View testID={PullquoteIds.WRAPPER} style={[styles.box, { backgroundColor: background }]}>
      <View style={styles.marks}>
        <QuoteMarks />
      </View>
      <HtmlRenderer html={html} baseStyle={baseStyle} tagsStyles={tagsStyles} />
      <View style={styles.mark} pointerEvents="none">
        <MagazineMark />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 8, marginVertical: 24, paddingHorizontal: 16, paddingBottom: 16 },
  marks: { alignItems: 'center', marginTop: 25 },
  mark: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', opacity: 0.4 },
});
