/*
 * Checks how HtmlElement turns parsed article nodes into Text runs: which strings survive, their
 * size and colour, link presses, margins, and inline embeds. The nodes are built by hand with text
 * and tag, rendered under a store whose font factor is set first, and in most tests read back
 * through runs as flat records of text, style and press handler. Since runs lists elements from
 * the outermost inwards, a test can address a run by its place. The textDrawsAsRun cases call that
 * function directly without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { HtmlNode } from '@/foundation/records/liveBlog';
import { createAppStore } from '@/state/store';

import { SocialEmbed } from '../../embeds/SocialEmbed';
import { HtmlElement, textDrawsAsRun } from './HtmlElement';
import { TextElement } from './TextElement';

const text = (content: string): HtmlNode => ({ type: 'text', content });
const tag = (name: string, children: HtmlNode[] = [], attrs: Record<string, string> = {}): HtmlNode => ({
  type: 'tag',
  name,
  attrs,
  children,
});

/**
 * A new store for each call keeps one test's font factor from leaking into the next, and
 * dispatching before the render makes the first drawing use it.
 */
function renderWithFactor(ui: React.ReactElement, globalFontSize = 1) {
  const store = createAppStore();
  store.dispatch({ type: 'APP_SAVE_GLOBAL_SETTINGS', payload: { globalFontSize } });
  return render(<Provider store={store}>{ui}</Provider>);
}

/** Every text run with its own text and flattened style. */
function runs() {
  // Nested elements are dropped from a run's text, so a paragraph reports its own strings and not
  // those of its bold or link children.
  return screen.UNSAFE_root.findAll((n) => n.type === Text).map((n) => ({
    text: (Array.isArray(n.props.children) ? n.props.children : [n.props.children])
      .filter((c: unknown) => typeof c === 'string')
      .join(''),
    style: StyleSheet.flatten(n.props.style),
    onPress: n.props.onPress,
  }));
}

describe('inline runs', () => {
  it('keeps every piece of text: b like strong, u and unknown tags as plain runs, br as a break', () => {
    const paragraph = tag('p', [
      text('a '),
      tag('b', [text('b')]),
      tag('u', [text(' c')]),
      tag('br'),
      tag('mark', [tag('i', [text('d')])]),
      tag('bold', [text('e')]),
    ]);
    renderWithFactor(<HtmlElement elements={paragraph} />);
    expect(screen.getByText(/a b c/)).toBeTruthy();
    const all = runs().map((r) => r.text);
    expect(all.join('|')).toContain('a ');
    // The d sits under mark, which has no member of its own, and e checks that bold is accepted as
    // a tag name beside b.
    expect(all).toEqual(expect.arrayContaining(['b', ' c', 'd', 'e']));
    // the line break lands inside the paragraph's text
    expect(JSON.stringify(screen.toJSON())).toContain('[" c"]},"\\n"');
    const bold = runs().find((r) => r.text === 'b');
    expect(bold?.style.fontFamily).toBe('FiraSans-SemiBold');
  });

  it('scales each run from its own style, never compounding through the nesting', () => {
    renderWithFactor(
      <HtmlElement elements={tag('p', [tag('strong', [tag('a', [text('x')], { href: 'h' })])])} />,
      1.5,
    );
    // token size 20 × 1.5 at every depth
    const sizes = runs().map((r) => r.style.fontSize);
    // Paragraph, strong and link give at least three runs, and the Set shows that they share one
    // size. If the factor were applied again at the second level, the size there would be 20 × 1.5
    // × 1.5 = 45.
    expect(sizes.length).toBeGreaterThanOrEqual(3);
    expect(new Set(sizes)).toEqual(new Set([30]));
  });

  it.each([
    [{ fontSize: 18 }, 2, 36, '#000'],
    [{ fontSize: 18, color: '#123' }, 1, 18, '#123'],
  ])('draws a run of %p at factor %p in size %p and colour %p', (style, factor, size, colour) => {
    renderWithFactor(<TextElement textStyles={style}>t</TextElement>, factor);
    // 18 × 2 gives 36, and a style without a colour falls back to #000, while #123 in the second
    // case is kept.
    expect(runs()[0].style).toMatchObject({ fontSize: size, color: colour });
  });

  it('makes each child of a link a pressable run that opens its href; no href, no press', () => {
    const openLink = jest.fn();
    renderWithFactor(
      <>
        <HtmlElement
          elements={tag('p', [
            tag('a', [text('one'), tag('em', [text('two')]), text('three')], {
              href: 'https://x.example/a/',
            }),
          ])}
          openLink={openLink}
        />
        <HtmlElement elements={tag('p', [tag('a', [text('bare')])])} openLink={openLink} />
      </>,
    );
    // The text "two" sits in an em inside the link, so its press has to be answered by the link's
    // run around it.
    for (const label of ['one', 'two', 'three']) fireEvent.press(screen.getByText(label));
    expect(openLink.mock.calls).toEqual([
      ['https://x.example/a/'],
      ['https://x.example/a/'],
      ['https://x.example/a/'],
    ]);
    expect(runs().find((r) => r.text === 'bare')?.onPress).toBeUndefined();
  });

  it('draws a bare text as its run\'s own string: one text element per styled run, not per text', () => {
    const openLink = jest.fn();
    renderWithFactor(
      <HtmlElement
        elements={tag('p', [
          text('a '),
          tag('strong', [text('b')]),
          text(' c '),
          tag('a', [text('d')], { href: 'https://x.example/d/' }),
        ])}
        openLink={openLink}
      />,
      1.5,
    );
    // The paragraph owns 'a ' and ' c ', which join with two spaces once the elements between them
    // are left out. An extra Text around b or d would add a fourth record.
    expect(runs().map((r) => r.text)).toEqual(['a  c ', 'b', 'd']);
    expect(screen.getByText('a b c d')).toBeTruthy();
    // the strings take their runs' looks: the lead face in bold, the link's press
    expect(runs()[1].style).toMatchObject({ fontFamily: 'FiraSans-SemiBold', fontSize: 30 });
    fireEvent.press(screen.getByText('d'));
    expect(openLink).toHaveBeenCalledWith('https://x.example/d/');
  });

  it.each([
    ['sets every value the plain text sets', { fontSize: 20, color: '#111', fontFamily: 'F' }, true],
    ['leaves out one the plain text sets', { color: '#111' }, false],
  ])('a bare text is its run\'s own string only where the run %s', (_label, run, inherits) => {
    // Just the keys count: 20 against 18 still gives true, while a run without fontSize gives
    // false.
    expect(textDrawsAsRun({ fontSize: 18, color: '#000' }, run)).toBe(inherits);
  });

  it('takes the margins on the outermost run only', () => {
    renderWithFactor(<HtmlElement elements={tag('p', [text('a'), tag('b', [text('b')])])} />);
    const [outer, ...inner] = runs();
    expect(outer.style).toMatchObject({ marginHorizontal: 14, marginVertical: 7 });
    inner.forEach((r) => expect(r.style.marginHorizontal).toBeUndefined());
  });

  it.each([
    ['in a live blog: narrow, with its aspect ratio', { width: '560', height: '315' }, true, 560 / 315],
    ['in the body: no ratio without both sizes', { width: '560' }, false, undefined],
    [
      'in the body: no ratio for sizes that are not positive numbers',
      { width: 'x', height: '0' },
      false,
      undefined,
    ],
  ])('draws an inline embed as the provider embed %s', (_label, sizes, inLiveBlog, ratio) => {
    const source =
      '<blockquote class="twitter-tweet"><a href="https://twitter.com/x/status/1">t</a></blockquote>';
    renderWithFactor(
      <HtmlElement
        elements={tag('p', [tag('embed', [], { name: 'Twitter', content: source, ...sizes })])}
        elementInLiveBlog={inLiveBlog}
      />,
    );
    // the memo's own component is what the tree holds
    const embed = screen.UNSAFE_getByType((SocialEmbed as unknown as { type: React.ComponentType }).type);
    // 560 / 315 is about 1.78; a missing height or the width x becomes NaN, which fails the check
    // for being above zero, so the ratio is undefined. The name arrives in lower case although the
    // tag says Twitter.
    expect(embed.props).toMatchObject({ source, name: 'twitter', aspectRatioOriginalEmbed: ratio });
    if (inLiveBlog) expect(embed.props.styles).toMatchObject({ marginHorizontal: 0, paddingHorizontal: 0 });
    else expect(embed.props.styles).toBeUndefined();
  });
});
