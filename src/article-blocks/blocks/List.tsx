import type { CustomBlockRenderer } from '@native-html/render';
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { displayGeorgiaRegular } from '@/foundation/fonts/font';
import { useGrowingCount } from '@/foundation/growingCount';
import type { EditorBlockData } from '@/foundation/records/post';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';

import type { TagRenderers } from '../html/HtmlRenderer';
import { HtmlRenderer } from '../html/HtmlRenderer';
import { blockAttributes } from '../paragraph/gutenbergColors';
import { parseTNodeToJson } from '../text/parseTNodeToJson';
import { renderRuns } from '../text/RunViews';
import type { RendererNode } from '../text/textRuns';
import { scaled, useTextSizeFactor } from '../text/useTextSizeFactor';
import { ListIds } from './blockIds';

export function createListStyles({ colors, textStyles }: TokenSet, f: number) {
  const size = scaled(f, 20, 32);
  const run = { ...size, textAlign: 'left' as const };
  return StyleSheet.create({
    item: {
      ...textStyles['bodytextBaseleading-8font-regular'],
      fontFamily: displayGeorgiaRegular,
      color: colors.primary500Main,
      ...size,
      marginLeft: -20,
    },
    text: { fontFamily: displayGeorgiaRegular, ...run },
    bold: { fontFamily: 'Georgia-Bold', ...run },
    italic: { fontFamily: 'Georgia-Italic', ...run },
    boldItalic: { fontFamily: 'Georgia-BoldItalic', ...run },
  });
}
export type ListStyles = ReturnType<typeof createListStyles>;

/** Only `ordered` exactly true makes an ordered list; the text "true" does not. */
export function isOrderedList(attrs: unknown): boolean {
  return blockAttributes(attrs)?.ordered === true;
}

/** The list's HTML built from its inner blocks, leaving out those whose HTML is blank. */
export function buildListHtml(items: readonly EditorBlockData[] | undefined, ordered: boolean): string {
  const tag = ordered ? 'ol' : 'ul';
  const kept = (Array.isArray(items) ? items : [])
    .map((item) => (typeof item?.innerHTML === 'string' ? item.innerHTML.trim() : ''))
    .filter((html) => html !== '');
  return `<${tag} style="list-style-type:none;">${kept.map((html) => `<li>${html}</li>`).join('')}</${tag}>`;
}

const NUMBERS = new WeakMap<RendererNode, Map<RendererNode, number>>();

/**
 * The item's number: one more than the items before it that draw something. Worked out from the
 * item's place rather than counted while drawing, so a list drawn again numbers from 1 again.
 */
export function listItemNumber(item: RendererNode): number {
  const parent = item.parent;
  if (!parent) return 1;
  // numbered once per list: counting the earlier items for each item is quadratic in the list
  let numbers = NUMBERS.get(parent);
  if (!numbers) {
    numbers = new Map();
    let next = 1;
    for (const sibling of parent.children ?? []) {
      numbers.set(sibling, next);
      if (sibling.tagName === 'li' && parseTNodeToJson(sibling).length > 0) next += 1;
    }
    NUMBERS.set(parent, numbers);
  }
  return numbers.get(item) ?? 1;
}

/** The "li" renderer; an item that draws nothing is not counted. */
export function useCustomListRenderers(styles: ListStyles, ordered: boolean): TagRenderers {
  return useMemo(() => {
    const li: CustomBlockRenderer = ({ tnode }) => {
      const node = tnode as RendererNode;
      const runs = parseTNodeToJson(node);
      if (runs.length === 0) return null;
      const marker = ordered ? `${listItemNumber(node)}. ` : '• ';
      return (
        <CustomText testID={ListIds.ITEM} style={styles.item}>
          {marker}
          {renderRuns(runs, 'li-li-', {
            text: styles.text,
            strong: styles.bold,
            boldItalic: styles.boldItalic,
            em: styles.italic,
            anchors: true,
            breaks: true,
          })}
        </CustomText>
      );
    };
    return { li };
  }, [styles, ordered]);
}

export const LIST_FIRST_ITEMS = 100;
export const LIST_ITEMS_PER_STEP = 200;

export type ListProps = { items?: EditorBlockData[]; attrs?: unknown };

/** "core/list". */
export const List = memo(function List({ items, attrs }: ListProps) {
  const { styles: tokens } = useTheme();
  const f = useTextSizeFactor();
  const ordered = isOrderedList(attrs);
  const styles = useMemo(() => createListStyles(tokens, f), [tokens, f]);
  // a long list is drawn in steps, so its first draw does not hold the page
  const total = Array.isArray(items) ? items.length : 0;
  const drawn = useGrowingCount(total, LIST_FIRST_ITEMS, LIST_ITEMS_PER_STEP);
  const html = useMemo(
    () => buildListHtml(Array.isArray(items) ? items.slice(0, drawn) : items, ordered),
    [items, drawn, ordered],
  );
  const renderers = useCustomListRenderers(styles, ordered);
  return <HtmlRenderer html={html} renderers={renderers} />;
});
