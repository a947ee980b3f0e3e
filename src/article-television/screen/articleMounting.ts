import { useEffect, useMemo, useState } from 'react';

import type { ContentNodeData } from '../parser/types';

type Node = { type: string; content?: unknown; children?: unknown };

/**
 * What an item costs to draw, in characters of text: its text plus a little per element. Items
 * that draw a player, an embed, an ad or a whole zone count as a few paragraphs; the live blog
 * counts as one, as it draws its own entries in steps. Fixed per item kind, so the steps do not
 * move when the blog's entries change.
 */
const ELEMENT_COST = 40;
const HEAVY_ITEM = 2_000;
const HEAVY_TAGS = new Set(['video', 'iframe', 'fbembed', 'twembed', 'instembed', 'figure', 'img']);

type MarkupParts = { chars: number; tags: number; players: number };

/** The characters of text, the elements, and the players, embeds and pictures in an item's markup. */
function markupParts(node: Node, depth = 0): MarkupParts {
  if (node.type === 'text')
    return { chars: typeof node.content === 'string' ? node.content.length : 0, tags: 0, players: 0 };
  if (node.type !== 'tag') return { chars: 0, tags: 0, players: 0 };
  const name = (node as { name?: unknown }).name;
  if (typeof name === 'string' && HEAVY_TAGS.has(name)) return { chars: 0, tags: 0, players: 1 };
  const sum = { chars: 0, tags: 1, players: 0 };
  // deep markup is hostile content: it is cut short here, not in the drawing
  if (Array.isArray(node.children) && depth < 32) {
    for (const child of node.children as Node[]) {
      const part = markupParts(child, depth + 1);
      sum.chars += part.chars;
      sum.tags += part.tags;
      sum.players += part.players;
    }
  }
  return sum;
}

function htmlWeight(node: Node): number {
  const { chars, tags, players } = markupParts(node);
  return chars + tags * ELEMENT_COST + players * HEAVY_ITEM;
}

export function itemWeight(item: ContentNodeData | null | undefined): number {
  if (!item || typeof item !== 'object') return ELEMENT_COST;
  switch (item.type) {
    case 'text':
    case 'tag':
      return htmlWeight(item as Node);
    case 'banner':
    case 'live_blog':
    case 'bottom_zone':
      return HEAVY_ITEM;
    default:
      return ELEMENT_COST;
  }
}

/**
 * Characters drawn in the first step (the title and the first screen), and per step after it:
 * each step is one task of a few tens of milliseconds on a mid-range phone.
 */
export const ARTICLE_MOUNTING = { first: 2_500, step: 6_000 } as const;

/**
 * How many items to draw after `drawn`: items are added until their weight passes the step's
 * budget (at least one per step), the first step under the smaller budget.
 */
export function nextMountedCount(
  drawn: number,
  weights: readonly number[],
  budgets: { first: number; step: number } = ARTICLE_MOUNTING,
): number {
  const budget = drawn === 0 ? budgets.first : budgets.step;
  let next = drawn;
  let spent = 0;
  while (next < weights.length && (next === drawn || spent + weights[next] <= budget)) {
    spent += weights[next];
    next += 1;
  }
  return next;
}

/**
 * The number of the article's items to build now: a step per turn, each started as soon as the
 * last one committed, until every item is built. The count never goes down while the items stay,
 * so an item once built keeps what it loaded.
 */
export function useArticleMounting(items: readonly ContentNodeData[]): number {
  const total = items.length;
  const list = useMemo(() => items.map(itemWeight), [items]);
  const [drawn, setDrawn] = useState(() => nextMountedCount(0, list));
  const shown = Math.min(total, Math.max(drawn, nextMountedCount(0, list)));
  useEffect(() => {
    if (shown >= total) return undefined;
    const timer = setTimeout(() => setDrawn(nextMountedCount(shown, list)), 0);
    return () => clearTimeout(timer);
  }, [shown, total, list]);
  return shown;
}

/** About a line of article text on a phone: characters per line, and its height with spacing. */
const LINE = { chars: 40, height: 29 } as const;
const PLAYER_HEIGHT = 260;
const RUN_SPACING = 14;

/**
 * About how tall an item stands before it is first drawn, for the items that may be skipped
 * while out of sight; undefined for those always drawn: the live blog, which draws and measures
 * its own entries in steps, the ads and the bottom zone.
 */
export function offscreenEstimate(item: ContentNodeData | null | undefined): number | undefined {
  if (!item || (item.type !== 'text' && item.type !== 'tag')) return undefined;
  const { chars, players } = markupParts(item as Node);
  return Math.ceil(chars / LINE.chars) * LINE.height + players * PLAYER_HEIGHT + RUN_SPACING;
}
