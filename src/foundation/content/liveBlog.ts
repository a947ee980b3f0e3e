import { ElementType, parseDocument } from 'htmlparser2';

import type { HtmlNode, LiveBlogEntryData } from '@/foundation/records/liveBlog';

import { decode } from '../values';

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];
type ParsedElement = Extract<ParsedNode, { attribs: unknown }>;
type ParsedText = Extract<ParsedNode, { type: typeof ElementType.Text }>;

export type LiveBlogNode = { type: 'live_blog'; entries: LiveBlogEntryData[] };

// The clean-up runs in this order; each step sees what the one before left.
function cleanEntryHtml(html: string): string {
  return html
    .replace(/&#039;/g, '')
    .replace(/[\t\r\n]/g, ' ')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&mdash;/g, '')
    .replace(/&quot;/g, '')
    .replace(' alt ', '')
    .replace(/&[a-z0-9#]+;/g, (entity) => decode(entity));
}

// The one adapter from the parser's nodes to the {type, name, attrs, children, content} shape.
function toHtmlNodes(nodes: readonly ParsedNode[]): HtmlNode[] {
  const result: HtmlNode[] = [];
  for (const node of nodes) {
    if (ElementType.isTag(node)) {
      const element = node as ParsedElement;
      result.push({
        type: 'tag',
        name: element.name,
        attrs: { ...element.attribs },
        children: toHtmlNodes(element.children),
      });
    } else if (node.type === ElementType.Text) {
      result.push({ type: 'text', content: (node as ParsedText).data });
    }
  }
  return result;
}

/** The parsed body of one entry's HTML; entities were decoded by the clean-up already. */
export function parseEntryHtml(html: string): HtmlNode[] {
  try {
    return toHtmlNodes(parseDocument(cleanEntryHtml(html), { decodeEntities: false }).children);
  } catch {
    return [];
  }
}

function parseEntry(entry: LiveBlogEntryData | null | undefined): LiveBlogEntryData {
  if (!entry || typeof entry.unparsed_content !== 'string' || entry.unparsed_content === '') {
    return { ...(entry ?? {}), content: [] };
  }
  return { ...entry, content: parseEntryHtml(entry.unparsed_content) };
}

/** The live-blog item of an article's content list, each entry with its parsed `content`. */
export function liveBlogContentParser(
  entries: readonly (LiveBlogEntryData | null | undefined)[] | null | undefined,
): LiveBlogNode {
  return { type: 'live_blog', entries: Array.isArray(entries) ? entries.map(parseEntry) : [] };
}
