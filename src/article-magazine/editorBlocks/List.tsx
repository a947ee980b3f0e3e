import type { CustomBlockRenderer } from '@native-html/render';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { displayGeorgiaRegular } from '@/foundation/fonts/font';
import { nextGrowingCount, useGrowingCount } from '@/foundation/growingCount';
import type { EditorBlockData } from '@/foundation/records/post';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { scaled, useTextSizeFactor } from '@/ui/textSize/textSize';

import type { TagRenderers } from '../html/HtmlRenderer';
import { HtmlRenderer } from '../html/HtmlRenderer';
import { blockAttributes } from '../paragraph/gutenbergColors';
import { parseTNodeToJson } from '../text/parseTNodeToJson';
import { renderRuns } from '../text/RunViews';
import type { RendererNode } from '../text/textRuns';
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
export function buildListHtml(
  items: readonly EditorBlockData[] | undefined,
  ordered: boolean,
  /** A part of a longer list drops the margin it shares with the part before or after it. */
  part: { first: boolean; last: boolean } = { first: true, last: true },
): string {
  const tag = ordered ? 'ol' : 'ul';
  const kept = (Array.isArray(items) ? items : [])
    .map((item) => (typeof item?.innerHTML === 'string' ? item.innerHTML.trim() : ''))
    .filter((html) => html !== '');
  const joins = `${part.first ? '' : 'margin-top:0;'}${part.last ? '' : 'margin-bottom:0;'}`;
  return `<${tag} style="list-style-type:none;${joins}">${kept.map((html) => `<li>${html}</li>`).join('')}</${tag}>`;
}

type Numbered = { numbers: Map<RendererNode, number>; drawing: number };
const NUMBERED = new WeakMap<RendererNode, Numbered>();

/** Each item of a parsed list with its number, and how many of the items draw something. */
function numbered(parent: RendererNode): Numbered {
  let found = NUMBERED.get(parent);
  if (!found) {
    // numbered once per list: counting the earlier items for each item is quadratic in the list
    const numbers = new Map<RendererNode, number>();
    let next = 1;
    for (const sibling of parent.children ?? []) {
      numbers.set(sibling, next);
      if (sibling.tagName === 'li' && parseTNodeToJson(sibling).length > 0) next += 1;
    }
    found = { numbers, drawing: next - 1 };
    NUMBERED.set(parent, found);
  }
  return found;
}

/**
 * The item's number: one more than the items before it that draw something. Worked out from the
 * item's place rather than counted while drawing, so a list drawn again numbers from 1 again.
 */
export function listItemNumber(item: RendererNode): number {
  const parent = item.parent;
  if (!parent) return 1;
  return numbered(parent).numbers.get(item) ?? 1;
}

/** How many items of the item's list draw something. */
function drawingItems(item: RendererNode): number {
  return item.parent ? numbered(item.parent).drawing : 1;
}

/**
 * The "li" renderer; an item that draws nothing is not counted. `before` is how many items of
 * the list's earlier parts draw something; `counted` hears how many of this part's items do.
 */
export function useCustomListRenderers(
  styles: ListStyles,
  ordered: boolean,
  before = 0,
  counted?: (drawing: number) => void,
): TagRenderers {
  return useMemo(() => {
    const li: CustomBlockRenderer = ({ tnode }) => {
      const node = tnode as RendererNode;
      counted?.(drawingItems(node));
      const runs = parseTNodeToJson(node);
      if (runs.length === 0) return null;
      const marker = ordered ? `${before + listItemNumber(node)}. ` : '• ';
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
  }, [styles, ordered, before, counted]);
}

export const LIST_FIRST_ITEMS = 100;
export const LIST_ITEMS_PER_STEP = 200;

export type ListProps = { items?: EditorBlockData[]; attrs?: unknown };

/** Where each part of a list of `total` items drawn `drawn` far starts and ends. */
export function listParts(drawn: number, total: number): Array<[number, number]> {
  const parts: Array<[number, number]> = [];
  // one part per step of the drawn count, so a step adds a part and leaves the others as they are
  for (let from = 0; from < drawn;) {
    const to = Math.min(drawn, nextGrowingCount(from, total, LIST_FIRST_ITEMS, LIST_ITEMS_PER_STEP));
    parts.push([from, to]);
    from = to;
  }
  return parts;
}

type ListPartProps = {
  items: readonly EditorBlockData[];
  from: number;
  to: number;
  ordered: boolean;
  styles: ListStyles;
  /** Items of the earlier parts that draw something, per part, filled in as the parts draw. */
  drawing: number[];
  index: number;
};

/** One part of a long list: drawn once, and not again when the parts after it come. */
const ListPart = memo(function ListPart({ items, from, to, ordered, styles, drawing, index }: ListPartProps) {
  const html = useMemo(
    () => buildListHtml(items.slice(from, to), ordered, { first: from === 0, last: to === items.length }),
    [items, from, to, ordered],
  );
  // the parts draw in order, so the ones before this one have been counted by now
  const before = drawing.slice(0, index).reduce((sum, n) => sum + (n ?? 0), 0);
  const counted = useCallback(
    (n: number) => {
      drawing[index] = n;
    },
    [drawing, index],
  );
  const renderers = useCustomListRenderers(styles, ordered, before, counted);
  return <HtmlRenderer html={html} renderers={renderers} />;
});

const NO_ITEMS: EditorBlockData[] = [];

// How many items of each part draw something, per list of items; the same items always count
// the same, so a list drawn again may reuse what an earlier draw counted.
const DRAWING_PER_PART = new WeakMap<readonly EditorBlockData[], number[]>();
function drawingPerPart(items: readonly EditorBlockData[]): number[] {
  let found = DRAWING_PER_PART.get(items);
  if (!found) {
    found = [];
    DRAWING_PER_PART.set(items, found);
  }
  return found;
}

/** "core/list". */
export const List = memo(function List({ items, attrs }: ListProps) {
  const { styles: tokens } = useTheme();
  const f = useTextSizeFactor();
  const ordered = isOrderedList(attrs);
  const styles = useMemo(() => createListStyles(tokens, f), [tokens, f]);
  const list = Array.isArray(items) ? items : NO_ITEMS;
  // a long list is drawn in steps, so its first draw does not hold the page, and each step draws
  // only its own items
  const drawn = useGrowingCount(list.length, LIST_FIRST_ITEMS, LIST_ITEMS_PER_STEP);
  const drawing = drawingPerPart(list);
  if (list.length === 0) return <HtmlRenderer html={buildListHtml(list, ordered)} />;
  return (
    <>
      {listParts(drawn, list.length).map(([from, to], index) => (
        <ListPart
          key={from}
          items={list}
          from={from}
          to={to}
          ordered={ordered}
          styles={styles}
          drawing={drawing}
          index={index}
        />
      ))}
    </>
  );
});
