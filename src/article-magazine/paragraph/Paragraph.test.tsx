import '@/testing/flavour.dravikHr';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DesignTokensData } from '@/foundation/theme/designTokens';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { saveGlobalSettings } from '@/state/app/actions';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { defaultGlobalSettings } from '@/state/app/reducer';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { flush } from '@/testing/sagaHarness';

import { createArticleStore, renderArticle } from '../../testing/renderArticle';
import { ParagraphIds } from '../text/textIds';
import { resolveBackgroundColor, resolveTextColor } from './gutenbergColors';
import { Paragraph } from './Paragraph';

const { colors } = DesignTokensData.light;

beforeEach(() => clearPlatformCalls());
const paragraphStyle = () => StyleSheet.flatten(screen.getByTestId(ParagraphIds.TEXT).props.style);

describe('block colours', () => {
  it.each([
    ['no attributes (an empty list)', [], undefined, undefined],
    ['a palette slug', { backgroundColor: 'pale-pink', textColor: 'white' }, '#f78da7', '#ffffff'],
    [
      'custom colours as written',
      { style: { color: { background: 'rgb(10, 20, 30)', text: '#abc' } } },
      'rgb(10, 20, 30)',
      '#abc',
    ],
    [
      'a slug outside the palette, which hides the custom colour',
      { backgroundColor: 'brand-teal', style: { color: { background: '#123456' } } },
      undefined,
      undefined,
    ],
    ['a style record without colours', { style: { typography: {} } }, undefined, undefined],
  ])('%s', (_case, attrs, background, text) => {
    expect(resolveBackgroundColor(attrs)).toBe(background);
    expect(resolveTextColor(attrs)).toBe(text);
  });
});

describe('Paragraph', () => {
  it('draws on the page colour without padding when the block has no colours', () => {
    renderArticle(<Paragraph html="<p>Tekst</p>" attrs={[]} />);
    expect(paragraphStyle()).toMatchObject({
      backgroundColor: colors.neutral50,
      color: colors.primary500Main,
      padding: 0,
      fontSize: 20,
      lineHeight: 32,
      marginVertical: 12,
    });
  });

  it.each([
    ['a palette slug', { backgroundColor: 'pale-pink' }, '#f78da7'],
    ['a custom background', { style: { color: { background: '#0a0b0c' } } }, '#0a0b0c'],
  ])('draws on %s with padding on every side', (_case, attrs, background) => {
    renderArticle(<Paragraph html="<p>Tekst</p>" attrs={attrs} />);
    expect(paragraphStyle()).toMatchObject({ backgroundColor: background, padding: 20 });
  });

  it('draws all runs inside one paragraph text, in the run styles', () => {
    renderArticle(
      <Paragraph html='<p>Rast <strong>izvoza</strong> <em>usporava</em> <a href="https://x.test/">ovdje</a><br>kraj</p>' />,
    );
    const paragraph = screen.getByTestId(ParagraphIds.TEXT);
    expect(screen.getAllByTestId(ParagraphIds.TEXT)).toHaveLength(1);
    const spans = paragraph.findAll((node) => node.type === Text && node !== paragraph);
    const texts = spans
      .filter((span) => typeof span.props.children === 'string')
      .map((s) => s.props.children);
    expect(texts).toEqual(['Rast ', 'izvoza', ' ', 'usporava', ' ', 'ovdje', '\n', 'kraj']);
    expect(StyleSheet.flatten(screen.getByText('izvoza').props.style).fontFamily).toBe('Georgia-Bold');
    expect(StyleSheet.flatten(screen.getByText('usporava').props.style).fontFamily).toBe('Georgia-Italic');
    expect(StyleSheet.flatten(screen.getByText('ovdje').props.style)).toMatchObject({
      color: colors.categoriesFlowerBlue600,
      textDecorationLine: 'none',
    });
  });

  it('scales the text with the text size, and draws nothing for a paragraph without text', () => {
    const articleStore = createArticleStore();
    articleStore.store.dispatch(saveGlobalSettings({ ...defaultGlobalSettings, globalFontSize: 1.25 }));
    renderArticle(
      <>
        <Paragraph html="<p>Veće</p>" />
        <Paragraph html="<p></p>" />
      </>,
      { store: articleStore },
    );
    expect(screen.getAllByTestId(ParagraphIds.TEXT)).toHaveLength(1);
    expect(paragraphStyle()).toMatchObject({ fontSize: 25, lineHeight: 40, marginVertical: 12 });
  });
});

describe('in-text links', () => {
  let restore: () => void;
  afterEach(() => restore());

  const base = () => getTableBaseUrl('prod');
  const article = (i: number, link: string) => `<p>Odlomak ${i}, <a href="${link}">veza ${i}</a>.</p>`;

  it('opens the linked article once, with ten paragraphs mounted', async () => {
    const fake = createRecordingFetch();
    restore = fake.install();
    fake.answer(`${base()}wp-json/vq/v1/posts/?slug=rast-izvoza`, { body: { id: 321, postType: 'post' } });
    const { navigation } = renderArticle(
      <>
        {Array.from({ length: 10 }, (_, i) => (
          <Paragraph key={i} html={article(i, `${base()}biznis/rast-izvoza/`)} />
        ))}
      </>,
    );
    fireEvent.press(screen.getByText('veza 4'));
    await act(() => flush(10));
    expect(navigation.push.mock.calls).toEqual([['Post', { postId: 321 }]]);
    expect(getPlatformCalls('browser')).toEqual([]);
  });

  it.each([
    ['one path part after the base', (b: string) => `${b}biznis/`],
    ['another site', () => 'https://partner.example/biznis/rast/'],
    ['an address that only contains the base', (b: string) => `https://evil.example/go?to=${b}biznis/rast/`],
  ])('opens %s in the in-app browser without a lookup', async (_case, linkFor) => {
    const fake = createRecordingFetch();
    restore = fake.install();
    const link = linkFor(base());
    const { navigation } = renderArticle(<Paragraph html={article(1, link)} />);
    fireEvent.press(screen.getByText('veza 1'));
    await act(() => flush(10));
    expect(fake.requests).toEqual([]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(getPlatformCalls('browser').map((c) => c.args[0])).toContain(link);
  });
});
