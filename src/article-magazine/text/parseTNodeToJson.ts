import type { AnchorRunData, RendererNode, TextRunData } from './textRuns';
import { HtmlTags } from './textRuns';

// Flattens a tag's node tree into styled runs, in document order, in one pass. Runs are never
// merged or trimmed: layout is left to the text views.

type Step = (node: RendererNode, runs: TextRunData[]) => void;

const dataOf = (node: RendererNode): string => (typeof node.data === 'string' ? node.data : '');
const childrenOf = (node: RendererNode): readonly RendererNode[] =>
  Array.isArray(node.children) ? node.children : [];

// Tags whose own builder must see a child even inside a bold or italic element.
const OWN_BUILDER_TAGS: ReadonlySet<string> = new Set([
  HtmlTags.STRONG,
  HtmlTags.EM,
  HtmlTags.ANCHOR,
  HtmlTags.BREAK,
]);
const hasOwnBuilder = (node: RendererNode) => OWN_BUILDER_TAGS.has(node.tagName ?? '');

export function parseStrongText(node: RendererNode, runs: TextRunData[]): void {
  const text = dataOf(node);
  if (text) runs.push({ strong: { text } });
}

export function parseEmphasizeText(node: RendererNode, runs: TextRunData[]): void {
  const text = dataOf(node);
  if (text) runs.push({ em: { isStrong: false, text } });
}

/**
 * "strong". Every child keeps the bold: a text child gives a bold run and an "em" text child a
 * bold italic one, so mixed content ("<strong>Rast <em>izvoza</em></strong>") loses neither its
 * style nor its later words.
 */
export function parseStrongAndEmphysizeText(node: RendererNode, runs: TextRunData[], step: Step): void {
  const children = childrenOf(node);
  if (children.length === 0) {
    parseStrongText(node, runs);
    return;
  }
  for (const child of children) {
    const text = dataOf(child);
    if (text && child.tagName === HtmlTags.EM) runs.push({ strong: { isEmphasize: true, text } });
    else if (text && !hasOwnBuilder(child)) runs.push({ strong: { text } });
    else step(child, runs);
  }
}

/** "em", with the roles of "strong" swapped; bold italic is always a bold run marked emphasised. */
export function parseEmphasizeAndStrongText(node: RendererNode, runs: TextRunData[], step: Step): void {
  const children = childrenOf(node);
  if (children.length === 0) {
    parseEmphasizeText(node, runs);
    return;
  }
  for (const child of children) {
    const text = dataOf(child);
    if (text && child.tagName === HtmlTags.STRONG) runs.push({ strong: { isEmphasize: true, text } });
    else if (text && !hasOwnBuilder(child)) runs.push({ em: { isStrong: false, text } });
    else step(child, runs);
  }
}

function anchorLabel(child: RendererNode, link: string, text: string): AnchorRunData {
  if (child.tagName === HtmlTags.STRONG) return { strong: text, link };
  if (child.tagName === HtmlTags.EM) return { em: text, link };
  return { text, link };
}

/** "a": one link run per text child, each labelled plain, bold or italic by the child's tag. */
export function parseAnchorText(node: RendererNode, runs: TextRunData[], step: Step): void {
  const href = node.attributes?.href;
  const link = typeof href === 'string' ? href : '';
  const children = childrenOf(node);
  if (children.length === 0) {
    const text = dataOf(node);
    if (text || link) runs.push({ a: { text, link } });
    return;
  }
  for (const child of children) {
    const text = dataOf(child);
    // A child without text of its own (nested markup) is parsed on its own, without the link.
    if (!text) step(child, runs);
    else runs.push({ a: anchorLabel(child, link, text) });
  }
}

export function parseBreaklineText(runs: TextRunData[]): void {
  runs.push({ br: '\n' });
}

/** Any other node: its text, or its children in order. */
export function parseNormalText(node: RendererNode, runs: TextRunData[], step: Step): void {
  if (node.type === 'text') {
    const text = dataOf(node);
    if (text) runs.push({ text });
    return;
  }
  for (const child of childrenOf(node)) step(child, runs);
}

const step: Step = (node, runs) => {
  switch (node.tagName) {
    case HtmlTags.STRONG:
      parseStrongAndEmphysizeText(node, runs, step);
      return;
    case HtmlTags.EM:
      parseEmphasizeAndStrongText(node, runs, step);
      return;
    case HtmlTags.ANCHOR:
      parseAnchorText(node, runs, step);
      return;
    case HtmlTags.BREAK:
      parseBreaklineText(runs);
      return;
    default:
      parseNormalText(node, runs, step);
  }
};

/** The styled runs of a renderer node's content, in document order. */
export function parseTNodeToJson(node: RendererNode | null | undefined): TextRunData[] {
  const runs: TextRunData[] = [];
  if (node) step(node, runs);
  return runs;
}
