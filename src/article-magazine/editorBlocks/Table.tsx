import type { CustomBlockRenderer } from '@native-html/render';
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { displayGeorgiaRegular } from '@/foundation/fonts/font';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { scaled, useTextSizeFactor } from '@/ui/textSize/textSize';

import type { TagRenderers } from '../html/HtmlRenderer';
import { HtmlRenderer } from '../html/HtmlRenderer';
import { blockAttributes, GutenbergColors } from '../paragraph/gutenbergColors';
import { parseTNodeToJson } from '../text/parseTNodeToJson';
import { renderRuns } from '../text/RunViews';
import type { RendererNode } from '../text/textRuns';
import { TableIds } from './blockIds';

export const EVEN_ROW_COLOR = '#f0f0f0';
const OTHER_ROW_WITH_SLUG = GutenbergColors.colors[GutenbergColors.CYAN_BLUISH_GRAY];
const OTHER_ROW = 'white';

export function createTableStyles({ colors }: TokenSet, f: number) {
  const size = scaled(f, 20, 28);
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
    cell: { fontFamily: displayGeorgiaRegular, color: colors.primary500Main, ...size, textAlign: 'left' },
    bold: { fontFamily: 'Georgia-Bold', ...size },
    boldItalic: { fontFamily: 'Georgia-BoldItalic', ...size },
    italic: { fontFamily: 'Georgia-Italic', ...size },
  });
}
export type TableStyles = ReturnType<typeof createTableStyles>;

function collectRows(node: RendererNode, rows: RendererNode[]): void {
  if (node.tagName === 'tr') rows.push(node);
  for (const child of node.children ?? []) collectRows(child, rows);
}

/**
 * The row's place among all rows of its table, header and footer rows included, from 0. Worked
 * out from the tree rather than counted while drawing, so a table drawn again stripes alike.
 */
export function tableRowIndex(row: RendererNode): number {
  let top = row;
  while (top.parent && top.tagName !== 'table') top = top.parent;
  const rows: RendererNode[] = [];
  collectRows(top, rows);
  const index = rows.indexOf(row);
  return index < 0 ? 0 : index;
}

/** Rows 1, 3, 5… are light grey; the others grey-blue when the table has a colour slug, else white. */
export function tableRowColor(index: number, hasBackgroundSlug: boolean): string {
  if (index % 2 === 0) return EVEN_ROW_COLOR;
  return hasBackgroundSlug ? OTHER_ROW_WITH_SLUG : OTHER_ROW;
}

/** The "tr" renderer: a row of equally wide cells. */
export function useCustomTableRenderers(
  styles: TableStyles,
  backgroundSlug: string | undefined,
): TagRenderers {
  return useMemo(() => {
    const tr: CustomBlockRenderer = ({ tnode }) => {
      const row = tnode as RendererNode;
      const index = tableRowIndex(row);
      const cells = row.children ?? [];
      const width = `${100 / Math.max(cells.length, 1)}%` as const;
      return (
        <View
          {...AccessibilityWithDynamicKey(TableIds.ROW, index)}
          style={[styles.row, { backgroundColor: tableRowColor(index, Boolean(backgroundSlug)) }]}
        >
          {cells.map((cell, cellIndex) => (
            <View
              key={`${cellIndex}-${cell.tagName ?? ''}`}
              {...AccessibilityWithDynamicKey(TableIds.CELL, [index, cellIndex])}
              style={{ width }}
            >
              <CustomText style={styles.cell}>
                {renderRuns(parseTNodeToJson(cell), `cell-${cellIndex}-`, {
                  text: 'inherit',
                  strong: styles.bold,
                  boldItalic: styles.boldItalic,
                  em: styles.italic,
                  anchors: true,
                  breaks: true,
                })}
              </CustomText>
            </View>
          ))}
        </View>
      );
    };
    return { tr };
  }, [styles, backgroundSlug]);
}

export type TableProps = { html?: string; attrs?: unknown };

/** "core/table", its rows striped. */
export const Table = memo(function Table({ html, attrs }: TableProps) {
  const { styles: tokens } = useTheme();
  const f = useTextSizeFactor();
  const slug = blockAttributes(attrs)?.backgroundColor;
  const backgroundSlug = typeof slug === 'string' && slug !== '' ? slug : undefined;
  const styles = useMemo(() => createTableStyles(tokens, f), [tokens, f]);
  const renderers = useCustomTableRenderers(styles, backgroundSlug);
  const baseStyle = useMemo(
    () => ({ fontFamily: tokens.textStyles['titlestext-3xlleading-9fontBold'].fontFamily }),
    [tokens],
  );
  return (
    <HtmlRenderer html={html} renderers={renderers} baseStyle={baseStyle} tagsStyles={TABLE_TAG_STYLES} />
  );
});

const TABLE_TAG_STYLES = { figure: { margin: 0 } };
