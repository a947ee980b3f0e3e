import { ElementType, parseDocument } from 'htmlparser2';

import type { HtmlNode } from '@/foundation/records/liveBlog';

export type ParsedDocument = ReturnType<typeof parseDocument>;
export type ParsedNode = ParsedDocument['children'][number];
export type ParsedElement = Extract<ParsedNode, { attribs: unknown }>;
type ParsedText = Extract<ParsedNode, { type: typeof ElementType.Text }>;
export type HtmlTagNode = Extract<HtmlNode, { type: 'tag' }>;

// The television portal's article HTML: one clean-up, one parse, one adapter from the parser's
// nodes to {type, name, attrs, children} and {type, content}.

/** Elements whose content is never article text. */
const NOT_BLANK = /\S/;

const DROPPED_ELEMENTS: ReadonlySet<string> = new Set(['script', 'style', 'noscript', 'template']);

/**
 * Line breaks and tabs become blanks, comments go, a no-break space becomes a blank. Entity
 * references stay: decoding them before the parse would turn escaped markup ("&lt;iframe&gt;")
 * into markup, so the parse decodes them, in text and attribute values only.
 */
const CLEAN_UP = /<!--[\s\S]*?-->|&nbsp;|[\t\n]/g;

export function cleanArticleHtml(html: string): string {
  // one pass: a comment goes, a tab, a line feed or a no-break space becomes a blank
  return html.replace(CLEAN_UP, (found) => (found.startsWith('<') ? '' : ' '));
}

function attributesOf(element: ParsedElement): Record<string, string> {
  const attrs = { ...element.attribs };
  // a bare `alt` carries nothing
  if (attrs.alt === '') delete attrs.alt;
  return attrs;
}

export type ParsedElementHook = (element: ParsedElement, node: HtmlTagNode) => void;

/** Maps parser nodes; `onTopLevelElement` sees each top-level element with its mapped node. */
export function toHtmlNodes(nodes: readonly ParsedNode[], onTopLevelElement?: ParsedElementHook): HtmlNode[] {
  const result: HtmlNode[] = [];
  for (const node of nodes) {
    if (ElementType.isTag(node)) {
      const element = node as ParsedElement;
      if (DROPPED_ELEMENTS.has(element.name)) continue;
      const mapped: HtmlTagNode = {
        type: 'tag',
        name: element.name,
        attrs: attributesOf(element),
        children: toHtmlNodes(element.children),
      };
      onTopLevelElement?.(element, mapped);
      result.push(mapped);
    } else if (node.type === ElementType.Text) {
      const content = (node as ParsedText).data;
      result.push({ type: 'text', content: NOT_BLANK.test(content) ? content : ' ' });
    }
    // comments, directives and CDATA are never drawn
  }
  return result;
}

// Video elements carry case-sensitive attributes ("hlsURL", "streamID"): names keep their case.
const PARSE_OPTIONS = { decodeEntities: true, lowerCaseAttributeNames: false } as const;

/** The parse of already cleaned HTML, with source positions for slicing raw markup. */
export function parseCleanedHtml(cleaned: string): ParsedDocument {
  return parseDocument(cleaned, { ...PARSE_OPTIONS, withStartIndices: true, withEndIndices: true });
}

/** The node list of article HTML (clean-up included); an empty list when the parse fails. */
export function parseArticleHtml(html: string): HtmlNode[] {
  try {
    return toHtmlNodes(parseDocument(cleanArticleHtml(html), PARSE_OPTIONS).children);
  } catch {
    return [];
  }
}
