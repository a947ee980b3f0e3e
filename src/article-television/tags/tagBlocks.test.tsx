/*
 * Checks how parsed article tags turn into pictures, lists, quotes, links and iframes. The rules
 * for source sets, figures and quotes are called directly as plain functions, while lists, links
 * and frames are drawn through ContentElement, so its choice of block is tested as well. Nodes are
 * built by hand with `tag` and `text`, and `draw` mounts one inside a store and a navigation
 * container. The iframe tests also read the platform recorder, which is emptied before each of
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { HtmlTagNode } from '@/foundation/content/articleHtml';
import type { HtmlNode } from '@/foundation/records/liveBlog';
import type { PostData } from '@/foundation/records/post';
import { DesignTokensData } from '@/foundation/theme/designTokens';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { saveGlobalSettings } from '@/state/app/actions';
import { defaultGlobalSettings } from '@/state/app/reducer';
import { createAppStore } from '@/state/store';

import { ContentElement } from '../elements/ContentElement';
import { IframeIds } from './Iframe';
import { figureParts, iframeStyle, imageThumbnail, oldQuoteText, renditionsOf } from './tagRules';

// Jest lifts this call above the imports, so the blocks already load with an ad that draws
// nothing.
jest.mock('@/ads/BannerGoogleAd', () => ({ BannerGoogleAd: () => null }));

/**
 * The defaults let a test write `tag('li')` for an item with neither attributes nor children.
 */
const tag = (name: string, attrs: Record<string, string> = {}, children: HtmlNode[] = []): HtmlTagNode => ({
  type: 'tag',
  name,
  attrs,
  children,
});
const text = (content: string): HtmlNode => ({ type: 'text', content });

/**
 * Default arguments are evaluated on each call, so every test gets a new opener and a new store,
 * and no recorded press or text size carries over to the next.
 */
function draw(
  node: HtmlNode,
  openLink = jest.fn(),
  post: PostData = { id: 1 },
  place: { elementInLiveBlog?: boolean; elementInHighlightEntry?: boolean } = {},
  store = createAppStore(),
) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ContentElement elements={node} singlePost={post} openLink={openLink} {...place} />
      </NavigationContainer>
    </Provider>,
  );
  return openLink;
}

describe('source sets', () => {
  // No fallback size is passed here. A name without a size therefore becomes a rendition with an
  // empty address and is filtered out, which leaves only b-640x360.jpg in the second case. The
  // empty set splits into one empty candidate and is dropped the same way.
  it.each([
    [
      'resized file names',
      'a-300x169.jpg 300w, a-1024x576.jpg 1024w',
      [
        { uri: 'a-300x169.jpg', width: 300, height: 169 },
        { uri: 'a-1024x576.jpg', width: 1024, height: 576 },
      ],
    ],
    [
      'a name without a size',
      'https://x.example/a.jpg 800w, b-640x360.jpg 640w',
      [{ uri: 'b-640x360.jpg', width: 640, height: 360 }],
    ],
    ['an empty set', '', []],
  ])('a figure reads %s', (_, srcset, renditions) => expect(renditionsOf(srcset)).toEqual(renditions));

  it('an img without a size in a name takes its own width and height; one without a set its address', () => {
    const img = tag('img', {
      src: 'https://x.example/a.jpg',
      srcset: 'https://x.example/a.jpg 800w',
      width: '800',
      height: '400',
    });
    // The file name holds no size, so the img's attributes supply it, and the ratio is 800 / 400 =
    // 2.
    expect(imageThumbnail(img)).toEqual({
      aspectRatio: 2,
      originalImage: 'https://x.example/a.jpg',
      renditions: [{ uri: 'https://x.example/a.jpg', width: 800, height: 400 }],
    });
    // Without a source set the `src` is the only candidate. Its missing width and height parse to
    // NaN, and the rendition is kept because only an empty address drops one.
    const bare = imageThumbnail(tag('img', { src: 'https://x.example/b.jpg' }));
    expect(bare.renditions).toEqual([
      { uri: 'https://x.example/b.jpg', width: Number.NaN, height: Number.NaN },
    ]);
    // The ratio comes from the same two missing attributes, and NaN divided by NaN stays NaN.
    expect(Number.isNaN(bare.aspectRatio)).toBe(true);
  });
});

describe('figures', () => {
  it('finds a picture wrapped in a link, and the caption in the second child when the first is empty', () => {
    // The img is no direct child of the figure, so it is looked up inside the first child, whose
    // href also becomes the link. The empty first caption text is falsy, so the second is taken.
    const figure = tag('figure', {}, [
      tag('a', { href: 'https://spolja.example/' }, [
        tag('img', { src: 'p.jpg', srcset: 'p-300x200.jpg 300w' }),
      ]),
      tag('figcaption', {}, [text(''), text('Foto: Zelta')]),
    ]);
    const parts = figureParts(figure);
    expect(parts.link).toBe('https://spolja.example/');
    expect(parts.caption).toBe('Foto: Zelta');
    expect(parts.thumbnail?.renditions).toEqual([{ uri: 'p-300x200.jpg', width: 300, height: 200 }]);
  });
});

describe('lists', () => {
  it('numbers items without gaps across blank text; an empty item keeps its number but draws nothing', () => {
    // The three blank texts are removed before counting, which leaves the items at 0, 1 and 2. The
    // empty one at 1 uses up the number 2, so the rows read 1 and 3.
    draw(
      tag('ol', {}, [
        text('\n '),
        tag('li', {}, [text('jedan')]),
        text(' '),
        tag('li'),
        tag('li', {}, [text('tri')]),
        text('\n'),
      ]),
    );
    const rows = screen.getAllByTestId('tagBlock_listRow');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('1. jedan');
    expect(rows[1]).toHaveTextContent('3. tri');
  });

  // The last column is the expected bullet size; undefined marks the numbered list, where the
  // number's text size is checked instead.
  it.each<[string, string, number, number | undefined]>([
    ['bullets of 6 at the factor 1', 'ul', 1, 6],
    ['bullets of 7.8 at the factor 1.3', 'ul', 1.3, 7.8],
    ['numbers at the text size at the factor 1.3', 'ol', 1.3, undefined],
  ])(
    'a list draws %s, its texts at the factor times the body size, line height unscaled',
    (_case, list, factor, bullet) => {
      const store = createAppStore();
      // Stored before drawing, so the first render already uses the factor.
      store.dispatch(saveGlobalSettings({ ...defaultGlobalSettings, globalFontSize: factor }));
      draw(tag(list, {}, [tag('li', {}, [text('jedan')])]), jest.fn(), { id: 1 }, {}, store);
      const row = screen.getByTestId('tagBlock_listRow');
      // Expected sizes are worked out from the token, so a new body size does not break the test.
      const body = DesignTokensData.light.textStyles.paragraphArticleDefault;
      expect(StyleSheet.flatten(screen.getByText('jedan').props.style)).toMatchObject({
        fontSize: body.fontSize * factor,
        lineHeight: body.lineHeight,
      });
      if (bullet === undefined) {
        expect(StyleSheet.flatten(screen.getByText('1. ').props.style).fontSize).toBe(body.fontSize * factor);
      } else {
        // The bullet carries no test id, so it is found as the View in the row that has a border
        // radius.
        const dots = row.findAll(
          (n) => n.type === View && StyleSheet.flatten(n.props.style)?.borderRadius !== undefined,
        );
        // Comparing with a list of one also proves that there is a single bullet. The sizes are
        // compared loosely, since the product of 6 and 1.3 is a floating-point number.
        expect(dots.map((n) => StyleSheet.flatten(n.props.style))).toEqual([
          expect.objectContaining({ width: expect.closeTo(bullet), height: expect.closeTo(bullet) }),
        ]);
      }
    },
  );
});

describe('quotes and links', () => {
  // Only paragraphs count: the bare text in the second case is not inside one, so the result is
  // empty.
  it.each([
    ['the last paragraph', [tag('p', {}, [text('prvi')]), tag('p', {}, [text('drugi')])], 'drugi'],
    ['nothing without a paragraph', [text('golo')], ''],
  ])('an old quote shows %s', (_, children, shown) =>
    expect(oldQuoteText(tag('blockquote', {}, children))).toBe(shown),
  );

  it('a link block opens its own address; a link inside it opens that one', () => {
    // The inner link sits in a paragraph of the outer one, so both could answer a press.
    const openLink = draw(
      tag('a', { href: 'https://blok.example/' }, [
        tag('p', {}, [text('Ceo blok '), tag('a', { href: 'https://unutra.example/' }, [text('unutra')])]),
      ]),
    );
    fireEvent.press(screen.getByText('unutra'));
    expect(openLink).toHaveBeenLastCalledWith('https://unutra.example/');
    // The same opener has already recorded the inner press, so the check below looks at the last
    // call only.
    fireEvent.press(screen.getByTestId('tagBlock_anchor'));
    expect(openLink).toHaveBeenLastCalledWith('https://blok.example/');
  });

  it('a link in a heading outside a paragraph opens through the post’s opener', () => {
    const openLink = draw(tag('h2', {}, [tag('a', { href: 'https://naslov.example/' }, [text('Naslov')])]));
    fireEvent.press(screen.getByText('Naslov'));
    expect(openLink).toHaveBeenCalledWith('https://naslov.example/');
  });
});

describe('iframes', () => {
  const page = 'https://widget.example/anketa/7';
  // The wrapper's style is an array in which later entries win; flattening gives the measures that
  // really apply.
  const frame = () => StyleSheet.flatten(screen.getByTestId(IframeIds.WRAPPER).props.style);
  // what the web view's host asks before each navigation, as the native view reports it
  const navigate = (url: string, navigationType = 'click') => {
    let allowed: unknown;
    act(() => {
      allowed = screen
        .getByTestId(IframeIds.WEB_VIEW)
        .props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType });
    });
    return allowed;
  };
  // A frame opens addresses through its own import and not through the opener passed to `draw`, so
  // they have to be read from the recorder.
  const systemOpened = () =>
    getPlatformCalls('browser')
      .filter((c) => c.method === 'openUrl')
      .map((c) => c.args[0]);

  beforeEach(clearPlatformCalls);

  // 390 - 28 = 362 stays below the cap, 528 - 28 = 500 just meets it, and 684 - 28 = 656 is cut to
  // 500.
  it.each([
    ['a phone', 390, 362],
    ['a column just wide enough for the cap', 528, 500],
    ['a tablet column', 684, 500],
  ])('on %s the frame is the column less 28, at most 500', (_, column, width) =>
    expect(iframeStyle(column)).toEqual({ width, marginHorizontal: 14, marginVertical: 10 }),
  );

  // Jest's window is 750 wide: 722 capped to 500 in the body; 750 less 86 in the live blog
  it.each([
    ['the article body', {}, { width: 500, marginHorizontal: 14, marginVertical: 10 }],
    ['a live-blog entry', { elementInLiveBlog: true }, { width: 664, marginHorizontal: 0 }],
    ['the highlight card', { elementInHighlightEntry: true }, { width: 664, marginHorizontal: 0 }],
  ])('in %s the frame takes its measures', (_, place, measures) => {
    draw(tag('iframe', { src: page }), jest.fn(), { id: 1 }, place);
    // A partial match, since the wrapper's style also holds its alignment.
    expect(frame()).toMatchObject(measures);
    expect(screen.getByTestId(IframeIds.WEB_VIEW).props.source).toEqual({ uri: page });
  });

  // The first two have a scheme that is not a web page's; the third is blank once trimmed.
  it.each([['javascript:alert(1)'], ['data:text/html,<p>x</p>'], ['  ']])(
    'a frame of %j draws nothing',
    (src) => {
      draw(tag('iframe', { src }));
      expect(screen.queryByTestId(IframeIds.WRAPPER)).toBeNull();
    },
  );

  it('loads its own page and links in place, and refuses other schemes', () => {
    draw(tag('iframe', { src: page }));
    expect(navigate(page, 'other')).toBe(true);
    expect(navigate('https://widget.example/rezultati')).toBe(true);
    expect(navigate('intent://x#Intent;end')).toBe(false);
    // No tap came first, so nothing goes to the system, not even the refused address.
    expect(systemOpened()).toEqual([]);
  });

  it('after a tap, the next real address opens with the system once; a blank page keeps the mark', async () => {
    draw(tag('iframe', { src: page }));
    // Counts as the reader's tap: the wrapper around the web view sets the mark that the next
    // requests read.
    fireEvent.press(screen.getByTestId(IframeIds.WEB_VIEW));
    // Refused without spending the mark; otherwise the real address that follows would load inside
    // the frame.
    expect(navigate('about:blank')).toBe(false);
    expect(navigate('https://spolja.example/clanak')).toBe(false);
    // Waits because the address may reach the recorder only after the navigation has been
    // answered.
    await waitFor(() => expect(systemOpened()).toEqual(['https://spolja.example/clanak']));
    // the mark is spent: the frame keeps its page and later links load inside again
    expect(navigate('https://widget.example/dalje')).toBe(true);
    expect(systemOpened()).toEqual(['https://spolja.example/clanak']);
  });
});
