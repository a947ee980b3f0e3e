/*
 * Feeds hand-built paragraph nodes through paragraphDrawing and compares the drawing it returns,
 * so a rule that matches too much or too little shows up as another kind or another source. The
 * rows move from first-child tags to snippet markers to old embed markers. They share one snippets
 * record, whose list positions are what the marker numbers select. The last table checks the
 * provider lookup for iframe addresses on its own.
 */
import type { HtmlTagNode } from '@/foundation/content/articleHtml';
import type { HtmlNode } from '@/foundation/records/liveBlog';

import type { ParagraphDrawing, SnippetsData } from './paragraphRules';
import { oldSourceEmbedKind, paragraphDrawing } from './paragraphRules';

const text = (content: string): HtmlNode => ({ type: 'text', content });
/**
 * Children default to none, which gives a paragraph without a first child; such a paragraph is
 * drawn as html.
 */
const tag = (name: string, attrs: Record<string, string> = {}, children: HtmlNode[] = []) =>
  ({ type: 'tag', name, attrs, children }) as HtmlTagNode;
const p = (...children: HtmlNode[]) => tag('p', {}, children);

/**
 * Entries are picked by position: "#slider_1" takes the list of two pictures, "#slider_2" the
 * empty list, which draws nothing. The three video ids differ, so a wrong number shows in the
 * source; "#fb_1" reads this same list and gives yt1. facebookLiveVideo is a single value, so the
 * 3 in "#fb_live_video_3" selects nothing.
 */
const snippets: SnippetsData = {
  blockquote: [{ text: 'Citat', signature: true, signatureText: 'Autor' }, { text: 'Bez potpisa' }],
  highlightSection: { title: 'Najvažnije' },
  relatedNews: [{ posts: [], title: 'Povezano', relateNewsImage: true }],
  imageSliders: [[{ url: 'a' }], [{ url: 'b' }, { url: 'c' }], []],
  socialEmbeds: [{ socialNetwork: 'Instagram', html: '<blockquote>ig</blockquote>' }],
  youtubeVideoEmbed: ['yt0', 'yt1', 'yt2'],
  facebookLiveVideo: 'fb-live',
};

describe('paragraph rules', () => {
  // Some rows pin near misses. The youtube address ending in "?facebook" is named facebook because
  // a later key replaces an earlier hit. "#fb_live_video_3" also starts with "#fb_", but
  // "live_video_3" is not a number, so only the longer key matches.
  it.each<[string, HtmlNode, ParagraphDrawing]>([
    [
      'a video first',
      p(tag('video', { hlsURL: 'v' })),
      { kind: 'video', element: tag('video', { hlsURL: 'v' }) },
    ],
    [
      'a picture first',
      p(tag('img', { src: 'a.jpg' })),
      { kind: 'image', element: tag('img', { src: 'a.jpg' }) },
    ],
    [
      'an iframe of a known provider',
      p(tag('iframe', { src: 'https://www.youtube.com/embed/x?facebook' })),
      { kind: 'embed', source: 'https://www.youtube.com/embed/x?facebook', name: 'facebook' },
    ],
    [
      'an iframe of an unknown provider',
      p(tag('iframe', { src: 'https://maps.example/x' })),
      { kind: 'html' },
    ],
    ['no children', p(), { kind: 'html' }],
    ['white space first', p(text(' '), tag('b', {}, [text('x')])), { kind: 'html' }],
    ['plain text', p(text('Obična rečenica.')), { kind: 'html' }],
    [
      '"#slider_1": the second list',
      p(text('#slider_1')),
      { kind: 'slider', sliderData: [{ url: 'b' }, { url: 'c' }] },
    ],
    ['an empty slider list', p(text('#slider_2')), { kind: 'nothing' }],
    [
      '"#related-news" without a number: entry 0',
      p(text('#related-news')),
      { kind: 'relatedNews', posts: [], title: 'Povezano', snippetNumber: 0, hasImage: true },
    ],
    [
      'a blank before "#blockquote_0" still a quote',
      p(text(' #blockquote_0')),
      { kind: 'quote', text: 'Citat', author: 'Autor' },
    ],
    [
      'a quote without a signature',
      p(text('#blockquote_1')),
      { kind: 'quote', text: 'Bez potpisa', author: undefined },
    ],
    ['a missing quote', p(text('#blockquote_7')), { kind: 'nothing' }],
    [
      'highlights in a live article',
      p(text('#highlight_section_0')),
      { kind: 'highlights', data: { title: 'Najvažnije' } },
    ],
    [
      'a social embed',
      p(text('#social-embed_0')),
      { kind: 'embed', source: '<blockquote>ig</blockquote>', name: 'instagram' },
    ],
    ['a blank before "#social-embed_0" is no marker', p(text(' #social-embed_0')), { kind: 'html' }],
    [
      '"#fb_live_video_3"',
      p(text('#fb_live_video_3')),
      { kind: 'embed', source: 'fb-live', name: 'facebook_live' },
    ],
    ['"#ytvideo_2"', p(text('#ytvideo_2')), { kind: 'embed', source: 'yt2', name: 'youtube' }],
    ['"#fb_1"', p(text('#fb_1')), { kind: 'embed', source: 'yt1', name: 'facebook' }],
    ['"youtube" alone: entry 0', p(text(' youtube ')), { kind: 'embed', source: 'yt0', name: 'youtube' }],
    ['a marker whose entry is missing', p(text('#ytvideo_9')), { kind: 'nothing' }],
    ['prose that mentions youtube', p(text('Snimak je objavljen na youtube kanalu.')), { kind: 'html' }],
    ['prose that mentions instagram and sofascore', p(text('instagram i sofascore')), { kind: 'html' }],
    ['prose that starts with "#fb"', p(text('#fb stranica redakcije')), { kind: 'html' }],
    ['"youtube_x": no number, no marker', p(text('youtube_x')), { kind: 'html' }],
  ])('%s', (_case, node, drawing) => {
    // The live-blog flag is true for the whole table and matters only to the highlights rows.
    // toEqual treats an undefined property as absent, so the unsigned quote may carry author or
    // leave it out.
    expect(paragraphDrawing(node as HtmlTagNode, snippets, true)).toEqual(drawing);
  });

  it('draws no highlights without a live blog, and no snippet at all without snippets', () => {
    // The highlight data is present here, so the false flag alone turns the drawing into nothing.
    expect(paragraphDrawing(p(text('#highlight_section_0')), snippets, false)).toEqual({ kind: 'nothing' });
    // Without snippets the "#slider" rule is skipped, and the text is no old embed marker either,
    // so it falls through to html instead of nothing.
    expect(paragraphDrawing(p(text('#slider_1')), undefined, true)).toEqual({ kind: 'html' });
  });

  // The third address contains both facebook and instagram, and instagram stands later in the
  // provider list. No hit gives an empty string, which paragraphDrawing takes as no embed.
  it.each([
    ['https://www.sofascore.com/x', 'sofascore'],
    ['https://w.soundcloud.com/player', 'soundcloud'],
    ['https://facebook.com/plugins?instagram', 'instagram'],
    ['https://maps.example', ''],
  ])('names the provider of %s', (address, kind) => {
    expect(oldSourceEmbedKind(address)).toBe(kind);
  });
});
