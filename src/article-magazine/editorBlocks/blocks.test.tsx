import '@/testing/flavour.dravikHr';

import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { EditorBlockData } from '@/foundation/records/post';
import { DesignTokensData } from '@/foundation/theme/designTokens';
import { saveGlobalSettings } from '@/state/app/actions';
import { defaultGlobalSettings } from '@/state/app/reducer';

import { createArticleStore, renderArticle } from '../../testing/renderArticle';
import { parseTNodeToJson } from '../text/parseTNodeToJson';
import { ParagraphIds } from '../text/textIds';
import { HeadingIds, ListIds, PullquoteIds, TableIds } from './blockIds';
import { Heading } from './Heading';
import { List, LIST_FIRST_ITEMS } from './List';
import { Pullquote } from './Pullquote';
import { Quote } from './Quote';
import { Table } from './Table';

jest.mock('../text/parseTNodeToJson', () => {
  const actual = jest.requireActual('../text/parseTNodeToJson');
  return { ...actual, parseTNodeToJson: jest.fn(actual.parseTNodeToJson) };
});
const parsedRuns = parseTNodeToJson as jest.Mock;
// The HTML renderer times its rebuilds on performance.now(); a faked one stands still, so every
// freshly drawn renderer would look like a rebuild a moment after the last and warn.
const REAL_CLOCK = { doNotFake: ['performance' as const] };

const { colors } = DesignTokensData.light;
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {}) as ViewStyle & TextStyle;
type Instance = { children: Array<Instance | string> };
const textOf = (node: Instance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

function withTextSize(f: number) {
  const articleStore = createArticleStore();
  articleStore.store.dispatch(saveGlobalSettings({ ...defaultGlobalSettings, globalFontSize: f }));
  return articleStore;
}

describe('Heading', () => {
  it.each([
    ['h1', 40, 50],
    ['h2', 37.5, 60],
    ['h6', 17.5, 25],
  ])('scales %s to %s over %s at text size 1.25, its margin not', (tag, size, lineHeight) => {
    renderArticle(<Heading html={`<${tag}>Naslov</${tag}>`} />, { store: withTextSize(1.25) });
    expect(flat(screen.getByTestId(`${HeadingIds.TEXT}_${tag}`))).toMatchObject({
      fontSize: size,
      lineHeight,
      marginBottom: 24,
    });
  });

  it('draws a link inside the heading line in the link style, not at the heading size', () => {
    renderArticle(<Heading html='<h2>Rast <a href="https://x.test/">izvoza</a></h2>' />);
    const heading = screen.getByTestId(`${HeadingIds.TEXT}_h2`);
    expect(textOf(heading)).toBe('Rast izvoza');
    expect(flat(screen.getByText('izvoza'))).toMatchObject({
      fontSize: 20,
      lineHeight: 32,
      color: colors.categoriesFlowerBlue600,
    });
  });

  it('draws nothing for a heading without text', () => {
    renderArticle(<Heading html="<h3></h3>" />);
    expect(screen.queryByTestId(`${HeadingIds.TEXT}_h3`)).toBeNull();
  });
});

const item = (innerHTML: string): EditorBlockData => ({ blockName: 'core/list-item', innerHTML });
const listTexts = () => screen.queryAllByTestId(ListIds.ITEM).map(textOf);

describe('List', () => {
  it.each([
    [
      'leaves out a blank item when numbering',
      [item('<li>prvi</li>'), item('   '), item('<li>treći</li>')],
      { ordered: true },
      ['1. prvi', '2. treći'],
    ],
    [
      'does not count an item that draws nothing',
      [item('<li>prvi</li>'), item('<li><img src="https://x.test/a.jpg"/></li>'), item('<li>treći</li>')],
      { ordered: true },
      ['1. prvi', '2. treći'],
    ],
    [
      'takes "true" as text for an unordered list',
      [item('<li>a</li>'), item('<li>b</li>')],
      { ordered: 'true' },
      ['• a', '• b'],
    ],
    ['takes attributes that are a list as unordered', [item('<li>a</li>')], [], ['• a']],
    ['draws nothing without inner blocks', undefined, { ordered: true }, []],
  ])('%s', (_case, items, attrs, texts) => {
    renderArticle(<List items={items} attrs={attrs} />);
    expect(listTexts()).toEqual(texts);
  });

  it('draws a long list in steps, numbered on through every step', () => {
    jest.useFakeTimers(REAL_CLOCK);
    try {
      const items = Array.from({ length: 700 }, (_, i) => item(`<li>s${i}</li>`));
      renderArticle(<List items={items} attrs={{ ordered: true }} />);
      expect(listTexts()).toHaveLength(LIST_FIRST_ITEMS);
      for (let step = 0; step < 10; step += 1) act(() => jest.runOnlyPendingTimers());
      expect(listTexts()).toEqual(items.map((_, i) => `${i + 1}. s${i}`));
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads each item once however many steps a long list takes, and numbers on past items that draw nothing', () => {
    jest.useFakeTimers(REAL_CLOCK);
    try {
      // an item that draws nothing at each step's edge
      const empty = new Set([LIST_FIRST_ITEMS - 1, LIST_FIRST_ITEMS, 250]);
      const items = Array.from({ length: 1000 }, (_, i) =>
        item(empty.has(i) ? '<li><img src="https://x.test/a.jpg"/></li>' : `<li>s${i}</li>`),
      );
      const expected = items
        .flatMap((_, i) => (empty.has(i) ? [] : [`s${i}`]))
        .map((t, n) => `${n + 1}. ${t}`);
      parsedRuns.mockClear();
      const { rerenderArticle } = renderArticle(<List items={items} attrs={{ ordered: true }} />);
      for (let step = 0; step < 10; step += 1) act(() => jest.runOnlyPendingTimers());
      expect(listTexts()).toEqual(expected);
      // a part's items are read a few times while it draws (numbering, runs, the renderer's second
      // pass), and never again on later steps: drawn again each step, it was 14 times
      expect(parsedRuns.mock.calls.length).toBeLessThanOrEqual(4 * items.length);

      // the same items drawn whole at once still number on
      rerenderArticle(<List items={[...items]} attrs={{ ordered: true }} />);
      expect(listTexts()).toEqual(expected);
    } finally {
      jest.useRealTimers();
    }
  });

  it('numbers from 1 again when it is drawn again', () => {
    const items = [item('<li>a</li>'), item('<li>b</li>')];
    const { rerenderArticle } = renderArticle(<List items={items} attrs={{ ordered: true }} />);
    rerenderArticle(<List items={[...items]} attrs={{ ordered: true }} />);
    expect(listTexts()).toEqual(['1. a', '2. b']);
  });

  it('draws bold and italic words in the Georgia faces at the text size', () => {
    renderArticle(<List items={[item('<li><strong>jako</strong> i <em>koso</em></li>')]} attrs={{}} />, {
      store: withTextSize(1.5),
    });
    expect(flat(screen.getByText('jako'))).toMatchObject({
      fontFamily: 'Georgia-Bold',
      fontSize: 30,
      lineHeight: 48,
    });
    expect(flat(screen.getByText('koso'))).toMatchObject({ fontFamily: 'Georgia-Italic', fontSize: 30 });
    expect(flat(screen.getByTestId(ListIds.ITEM))).toMatchObject({ marginLeft: -20 });
  });
});

const rowColours = () =>
  screen.getAllByTestId(new RegExp(`^${TableIds.ROW}_`)).map((row) => flat(row).backgroundColor);
const TABLE =
  '<figure class="wp-block-table"><table><thead><tr><th>Godina</th><th>Prihod</th><th>Dobit</th></tr></thead>' +
  '<tbody><tr><td>2024</td><td>12</td><td>3</td></tr><tr><td>2025</td><td>14</td><td>4</td></tr></tbody></table></figure>';

describe('Table', () => {
  it.each([
    ['without a colour slug', {}, ['#f0f0f0', 'white', '#f0f0f0']],
    [
      'with a colour slug, whatever it is',
      { backgroundColor: 'pale-pink' },
      ['#f0f0f0', '#abb8c3', '#f0f0f0'],
    ],
    ['with attributes that are a list', [], ['#f0f0f0', 'white', '#f0f0f0']],
  ])('stripes the rows, header row included, %s', (_case, attrs, colours) => {
    renderArticle(<Table html={TABLE} attrs={attrs} />);
    expect(rowColours()).toEqual(colours);
  });

  it('stripes alike when drawn again', () => {
    const { rerenderArticle } = renderArticle(<Table html={TABLE} attrs={{}} />);
    rerenderArticle(<Table html={`${TABLE}`} attrs={{ backgroundColor: 'black' }} />);
    expect(rowColours()).toEqual(['#f0f0f0', '#abb8c3', '#f0f0f0']);
  });

  it.each([
    [4, '25%'],
    [3, `${100 / 3}%`],
  ])('gives each of %s cells the same share of the row', (count, width) => {
    const cells = Array.from({ length: count }, (_, i) => `<td>${i}</td>`).join('');
    renderArticle(<Table html={`<table><tbody><tr>${cells}</tr></tbody></table>`} />);
    const widths = screen.getAllByTestId(new RegExp(`^${TableIds.CELL}_0_`)).map((cell) => flat(cell).width);
    expect(widths).toEqual(Array(count).fill(width));
  });

  it('draws bold, italic and line breaks inside a cell', () => {
    renderArticle(
      <Table html="<table><tbody><tr><td><strong>Ukupno</strong><br><em>procjena</em></td></tr></tbody></table>" />,
    );
    expect(flat(screen.getByText('Ukupno'))).toMatchObject({
      fontFamily: 'Georgia-Bold',
      fontSize: 20,
      lineHeight: 28,
    });
    expect(flat(screen.getByText('procjena'))).toMatchObject({ fontFamily: 'Georgia-Italic' });
    expect(textOf(screen.getByTestId(`${TableIds.CELL}_0_0`))).toBe('Ukupno\nprocjena');
  });
});

describe('Quote and Pullquote', () => {
  it('draws the inner paragraphs in the paragraph style, then the citation in the author style', () => {
    renderArticle(
      <Quote
        items={[
          {
            blockName: 'core/paragraph',
            innerHTML: '<p>Prvi dio citata.</p>',
            attrs: { backgroundColor: 'vivid-red' },
          },
          { blockName: 'core/heading', innerHTML: '<p>Drugi dio.</p>' },
        ]}
        html='<blockquote class="wp-block-quote"><cite>Ana Horvat</cite><details>skriveno</details></blockquote>'
      />,
      { store: withTextSize(1.25) },
    );
    const paragraphs = screen.getAllByTestId(ParagraphIds.TEXT);
    expect(paragraphs.map(textOf)).toEqual(['Prvi dio citata.', 'Drugi dio.']);
    // inner blocks take the paragraph's default colours, whatever their own attributes
    expect(flat(paragraphs[0])).toMatchObject({ backgroundColor: colors.neutral50, fontSize: 25 });
    expect(flat(screen.getByText('Ana Horvat'))).toMatchObject({ fontSize: 25, lineHeight: 40 });
    expect(screen.queryByText('skriveno')).toBeNull();
  });

  it('draws a pullquote without colours on the default colour, its text white and centred', () => {
    renderArticle(
      <Pullquote
        html="<figure><blockquote><p>Rast je stvaran.</p><cite>Ivo</cite></blockquote></figure>"
        attrs={[]}
      />,
    );
    expect(flat(screen.getByTestId(PullquoteIds.WRAPPER))).toMatchObject({
      backgroundColor: colors.categoriesEndeavour500,
      borderRadius: 8,
      marginVertical: 24,
    });
    expect(flat(screen.getByText('Rast je stvaran.'))).toMatchObject({
      color: colors.basicWhite,
      textAlign: 'center',
      fontSize: 24,
    });
  });

  it('draws a pullquote on its palette colour', () => {
    renderArticle(<Pullquote html="<p>x</p>" attrs={{ backgroundColor: 'vivid-purple' }} />);
    expect(flat(screen.getByTestId(PullquoteIds.WRAPPER)).backgroundColor).toBe('#9b51e0');
  });
});
