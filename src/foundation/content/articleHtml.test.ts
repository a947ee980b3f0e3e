/*
 * Runs short HTML samples through clean-up, parse and mapping and compares the whole node tree,
 * then checks the clean-up step by itself. Two small builders keep the expected trees readable.
 */
import type { HtmlNode } from '@/foundation/records/liveBlog';

import { cleanArticleHtml, parseArticleHtml } from './articleHtml';

/**
 * Each argument is a separate child, so `p(text('a'), text('b'))` expects two text nodes where
 * `p(text('ab'))` expects one.
 */
const p = (...children: HtmlNode[]): HtmlNode => ({ type: 'tag', name: 'p', attrs: {}, children });
const text = (content: string): HtmlNode => ({ type: 'text', content });

describe('article HTML clean-up and parse', () => {
  // Each row is a case name, the HTML and the expected nodes. A comment is removed before the
  // parse, so the text around it joins into `ab`; a script is dropped after the parse, so `a` and
  // `b` stay apart. White space between tags first turns into several blanks, and the mapping then
  // reduces that blank-only text to one.
  it.each<[string, string, HtmlNode[]]>([
    ['an apostrophe entity keeps the word whole', '<p>It&#039;s</p>', [p(text("It's"))]],
    ['quotation marks become characters', '<p>&quot;Da&quot;</p>', [p(text('"Da"'))]],
    ['an em dash becomes its character', '<p>Beograd&mdash;Novi Sad</p>', [p(text('Beograd—Novi Sad'))]],
    ['upper-case and numbered entities decode', '<p>&Scaron;abac &#263;&amp;</p>', [p(text('Šabac ć&'))]],
    ['a no-break space, a tab and a line feed become blanks', '<p>a&nbsp;b\tc\nd</p>', [p(text('a b c d'))]],
    [
      'escaped markup stays text',
      '<p>&lt;iframe src="x"&gt;&lt;/iframe&gt;</p>',
      [p(text('<iframe src="x"></iframe>'))],
    ],
    ['a doubly escaped entity decodes once', '<p>&amp;lt;b&amp;gt;</p>', [p(text('&lt;b&gt;'))]],
    [
      '" alt " in prose stays',
      '<p>alt key alt key</p><p>a alt b</p>',
      [p(text('alt key alt key')), p(text('a alt b'))],
    ],
    [
      'a bare alt inside a tag goes, a real one stays',
      '<img alt src="a.jpg"><img alt="Most" src="b.jpg">',
      [
        { type: 'tag', name: 'img', attrs: { src: 'a.jpg' }, children: [] },
        { type: 'tag', name: 'img', attrs: { alt: 'Most', src: 'b.jpg' }, children: [] },
      ],
    ],
    [
      'attribute values decode',
      '<a href="https://x.example/?a=1&amp;b=&quot;2&quot;">x</a>',
      [{ type: 'tag', name: 'a', attrs: { href: 'https://x.example/?a=1&b="2"' }, children: [text('x')] }],
    ],
    [
      'scripts, styles, noscript, templates and comments are dropped',
      '<p>a<script>alert(1)</script><style>p{}</style><noscript>n</noscript><template>t</template><!-- c -->b</p>',
      [p(text('a'), text('b'))],
    ],
    ['a comment with a carriage return is dropped too', '<p>a<!-- x\r y -->b</p>', [p(text('ab'))]],
    [
      'white space alone becomes one blank',
      '<p><b>a</b>\n\t <i>b</i></p>',
      [
        p({ type: 'tag', name: 'b', attrs: {}, children: [text('a')] }, text(' '), {
          type: 'tag',
          name: 'i',
          attrs: {},
          children: [text('b')],
        }),
      ],
    ],
  ])('%s', (_case, html, nodes) => {
    // A parse that throws gives an empty list, and no row expects one, so a swallowed failure
    // still shows up here.
    expect(parseArticleHtml(html)).toEqual(nodes);
  });

  it('keeps entity references in the cleaned text, so the parse alone decodes them', () => {
    // Only `&nbsp;`, the comment and the line feed change: the first becomes a blank, the second
    // disappears, and the third is the blank after the closing tag.
    expect(cleanArticleHtml('<p>&lt;b&gt;&nbsp;&#039;<!--x--></p>\n')).toBe('<p>&lt;b&gt; &#039;</p> ');
  });
});
