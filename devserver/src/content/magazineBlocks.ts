import type { EditorBlockData } from '../../../src/foundation/records/post';
import type { LanguagePack } from './demoTexts';

// The editor blocks of a demo magazine article, as the magazine's block editor stores them: the
// lead pseudo block, paragraphs with inline markup and palette colours, a heading, a list, a
// quote, pictures and galleries, a table and a pullquote. The same article always gets the same
// blocks. In-text links to other articles carry EDITION_BASE in front; the article route puts
// the base of the request in its place, so they point into the edition that serves them.

export const EDITION_BASE = '__EDITION_BASE__/';
export const LINKED_ARTICLE = '__LINKED_ARTICLE__';

function htmlEscape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const paragraph = (html: string, attrs: EditorBlockData['attrs'] = []): EditorBlockData => ({
  blockName: 'core/paragraph',
  attrs,
  innerHTML: `<p>${html}</p>`,
  innerBlocks: [],
});

function picture(url: string | undefined, caption: string): EditorBlockData {
  return {
    blockName: 'core/image',
    attrs: { sizeSlug: 'large', linkDestination: 'none' },
    innerHTML:
      `<figure class="wp-block-image size-large"><img src="${url}" alt=""/>` +
      `<figcaption class="wp-element-caption">${htmlEscape(caption)}</figcaption></figure>`,
    innerBlocks: [],
  };
}

/** The first words in bold, the rest plain. */
function withBoldStart(text: string): string {
  const words = text.split(' ');
  return `<strong>${htmlEscape(words.slice(0, 3).join(' '))}</strong> ${htmlEscape(words.slice(3).join(' '))}`;
}

export type MagazineArticleInput = {
  /** Place of the article in the edition's list; varies what the article holds. */
  index: number;
  pack: LanguagePack;
  lead: string;
  paragraphs: string[];
  motif: number;
  /** Counts the articles of the article's category. */
  n: number;
  /** The address of a demo picture of that motif. */
  pictureUrl: (motif: number) => string | undefined;
};

export function magazineBlocks({
  index,
  pack,
  lead,
  paragraphs,
  motif,
  n,
  pictureUrl,
}: MagazineArticleInput): EditorBlockData[] {
  const heading = pack.headings[n % pack.headings.length];
  const quote = pack.quotes[n % pack.quotes.length];
  const pull = pack.quotes[(n + 1) % pack.quotes.length];
  const listItems = [0, 1, 2].map((k) => pack.headings[(n + k + 1) % pack.headings.length]);
  const ordered = index % 2 === 0;
  const credit = pack.photoCredit;
  const coloured = index % 4 === 1 ? { backgroundColor: 'pale-cyan-blue' } : [];
  const categories = pack.categories.slice(0, 3).map((c) => c.name);

  const blocks: EditorBlockData[] = [
    { blockName: 'excerptText', innerHtml: htmlEscape(lead) },
    paragraph(withBoldStart(paragraphs[0])),
    paragraph(htmlEscape(paragraphs[1])),
    {
      blockName: 'core/heading',
      attrs: { level: 2 },
      innerHTML: `<h2 class="wp-block-heading">${htmlEscape(heading)}</h2>`,
      innerBlocks: [],
    },
    paragraph(`<em>${htmlEscape(pack.blocks.recommended)}:</em> ${LINKED_ARTICLE}`),
    {
      blockName: 'core/list',
      attrs: ordered ? { ordered: true } : [],
      innerHTML: ordered ? '<ol class="wp-block-list"></ol>' : '<ul class="wp-block-list"></ul>',
      innerBlocks: listItems.map((text) => ({
        blockName: 'core/list-item',
        attrs: [],
        innerHTML: `<li>${htmlEscape(text)}</li>`,
        innerBlocks: [],
      })),
    },
    paragraph(htmlEscape(paragraphs[2]), coloured),
    {
      blockName: 'core/quote',
      attrs: [],
      innerHTML: `<blockquote class="wp-block-quote"><cite>${htmlEscape(quote.by)}</cite></blockquote>`,
      innerBlocks: [paragraph(htmlEscape(quote.text))],
    },
    picture(pictureUrl(motif + 1), credit),
    paragraph(htmlEscape(paragraphs[3])),
    {
      blockName: 'core/gallery',
      attrs: { linkTo: 'none' },
      innerHTML: '<figure class="wp-block-gallery has-nested-images columns-default is-cropped"></figure>',
      innerBlocks: [motif + 2, motif + 3, motif + 4].map((m, k) =>
        picture(pictureUrl(m), `${credit} (${k + 1}/3)`),
      ),
    },
    {
      blockName: 'core/table',
      attrs: index % 3 === 0 ? { backgroundColor: 'pale-pink' } : [],
      innerHTML:
        '<figure class="wp-block-table"><table><thead><tr><th></th><th>2025.</th><th>2026.</th></tr></thead><tbody>' +
        categories
          .map(
            (name, k) =>
              `<tr><td>${htmlEscape(name)}</td><td>${12 + k * 3 + (n % 5)}</td><td>${14 + k * 2 + (n % 7)}</td></tr>`,
          )
          .join('') +
        '</tbody></table></figure>',
      innerBlocks: [],
    },
    {
      blockName: 'core/pullquote',
      attrs: [],
      innerHTML: `<figure class="wp-block-pullquote"><blockquote><p>${htmlEscape(pull.text)}</p><cite>${htmlEscape(pull.by)}</cite></blockquote></figure>`,
      innerBlocks: [],
    },
    paragraph(htmlEscape(paragraphs[4])),
  ];
  if (index % 2 === 1) {
    blocks.push({
      blockName: 'verdanto-gutenberg/image-gallery',
      attrs: {
        images: [motif + 5, motif + 6, motif + 7].map((m, k) => ({
          mediaURL: pictureUrl(m),
          mediaCaption: k === 1 ? '' : credit,
        })),
      },
      innerHTML: '',
      innerBlocks: [],
    });
  }
  if (index % 5 === 0) {
    blocks.push({
      blockName: 'verdanto-gutenberg/related-posts',
      attrs: { title: pack.blocks.recommended },
      innerHTML: '',
      innerBlocks: [],
    });
  }
  return blocks;
}

/** The in-text link to another article of the edition, in the place kept for it. */
export function linkArticle(
  blocks: EditorBlockData[],
  target: { category?: { slug?: string }; slug: string; title: string },
) {
  const href = `${EDITION_BASE}${target.category?.slug ?? 'vijesti'}/${target.slug}/`;
  const link = `<a href="${href}">${htmlEscape(target.title)}</a>`;
  for (const block of blocks) {
    if (block.innerHTML?.includes(LINKED_ARTICLE))
      block.innerHTML = block.innerHTML.replace(LINKED_ARTICLE, link);
  }
}

type RelatedSource = {
  id: number;
  title: string;
  category?: { id?: number; name?: string; pageId?: number | string; colour?: string };
  authorName?: unknown;
  thumbnail?: { originalImage?: string };
};

/** Fills the related-posts block with cards of the given articles, as the editor picked them. */
export function fillRelatedPosts(blocks: EditorBlockData[], picks: RelatedSource[]) {
  for (const block of blocks) {
    if (block.blockName !== 'verdanto-gutenberg/related-posts' || Array.isArray(block.attrs)) continue;
    block.attrs = {
      ...block.attrs,
      relatedPosts: picks.map((p) => ({
        id: p.id,
        title: p.title,
        category: p.category
          ? { id: p.category.id, pageId: p.category.pageId, name: p.category.name, colour: p.category.colour }
          : undefined,
        authorName: Array.isArray(p.authorName) ? p.authorName : [],
        thumbnails: { originalImage: p.thumbnail?.originalImage },
      })),
    };
  }
}
