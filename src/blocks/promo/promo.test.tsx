import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { LayoutBlockData } from '@/foundation/records/page';
import { DesignTokensData } from '@/foundation/theme/designTokens';
import { renderFeed, settle } from '@/testing/feed/renderFeed';
import { createRecordingFetch } from '@/testing/recordingFetch';

import { Layout7 } from './Layout7';
import { LayoutCustomPromoBlock } from './LayoutCustomPromoBlock';
import { PromoBlock } from './PromoBlock';
import { PromoMicroSites } from './PromoMicroSites';
import { cleanPromoTitle } from './promoTitle';

jest.mock('@/platform/browser', () => ({
  browser: {
    canOpenUrl: jest.fn(async () => true),
    openUrl: jest.fn(async () => undefined),
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => undefined),
  },
}));
const { browser } = jest.requireMock('@/platform/browser') as Record<string, Record<string, jest.Mock>>;

const colors = DesignTokensData.light.colors;
const colourOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).color;

const author = { id: 4, fullName: 'Ana Kovač', slug: 'ana', image: '' };
const firstPost = {
  id: 11,
  title: 'Rast&nbsp;izvoza',
  category: { id: 3, name: 'Biznis', url: 'https://dravik.example/biznis' },
  authorName: [author],
};

function promo(fields: Partial<LayoutBlockData> = {}): LayoutBlockData {
  return { blockName: 'layout_promo_block', posts: [firstPost, { id: 12, title: 'Drugi' }], ...fields };
}

describe('cleanPromoTitle', () => {
  it.each([
    ['Cijene&nbsp;rastu', 'Cijene rastu'],
    ['Tržište&mdash;pad', 'Tržištepad'],
    ['Rast &amp; pad', 'Rast & pad'],
    ['Rast &AMP; pad', 'Rast &AMP; pad'],
    ['Rast&#39;s', "Rast's"],
    ['\tNaslov<!-- skriveno -->\n', 'Naslov'],
  ])('%j reads %j', (title, expected) => {
    expect(cleanPromoTitle(title)).toBe(expected);
  });
});

describe('PromoBlock', () => {
  it('draws nothing without posts', () => {
    renderFeed(<PromoBlock content={promo({ posts: [] })} layoutIndex={0} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only the first post and opens the one it shows at the time of the press', async () => {
    const { navigation, rerenderFeed } = renderFeed(<PromoBlock content={promo()} layoutIndex={0} />);
    expect(screen.getByTestId('promo_block_postTitle_label_11')).toHaveTextContent('Rast izvoza');
    expect(screen.queryByText('Drugi')).toBeNull();

    rerenderFeed(<PromoBlock content={promo({ posts: [{ id: 12, title: 'Drugi' }] })} layoutIndex={0} />);
    fireEvent.press(screen.getByTestId('promo_block_pressable_12'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Post', { postId: 12 });
  });

  it('opens nothing for a first post without an id', async () => {
    const { navigation } = renderFeed(
      <PromoBlock content={promo({ posts: [{ title: 'Bez broja' }] })} layoutIndex={0} />,
    );
    fireEvent.press(screen.getByText('Bez broja'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a category named ""', { category: { id: 3, name: '' } }, true, false, false, false],
    ['no category', { category: undefined }, true, true, false, true],
    ['being offline', {}, false, true, false, true],
    ['a first author without an id', { authorName: [{ fullName: 'Ana' }] }, true, true, true, false],
  ])('with %s', (_case, fields, online, metaBar, category, authorShown) => {
    renderFeed(<PromoBlock content={promo({ posts: [{ ...firstPost, ...fields }] })} layoutIndex={0} />, {
      online,
    });
    expect(screen.queryByTestId('promo_block_metaBar_wrapper_11') !== null).toBe(metaBar);
    expect(screen.queryByTestId('promo_block_category_link_text_11') !== null).toBe(category);
    expect(screen.queryByTestId('promo_block_author_pressable_4') !== null).toBe(authorShown);
  });

  it('opens the category landing page and the author', async () => {
    const category = { id: 3, name: 'Biznis', pageId: 77 };
    const { navigation } = renderFeed(
      <PromoBlock content={promo({ posts: [{ ...firstPost, category }] })} layoutIndex={0} />,
    );
    fireEvent.press(screen.getByTestId('promo_block_category_link_pressable_11'));
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('Page', { id: 77, subCatName: 'Biznis' });
    fireEvent.press(screen.getByTestId('promo_block_author_pressable_4'));
    expect(navigation.navigate).toHaveBeenCalledWith('Author', { authorId: 4 });
  });

  it('a block without branding: white, framed in the brand blue, without a logo', () => {
    renderFeed(<PromoBlock content={promo()} layoutIndex={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('promo_block_wrapper_11').props.style)).toMatchObject({
      backgroundColor: colors.basicWhite,
      borderColor: colors.categoriesFlowerBlue800,
    });
    expect(screen.queryByTestId('promo_block_logo_svg_11')).toBeNull();
  });

  it('draws a logo ending in .SVG as a drawing and any other as a picture', async () => {
    const server = createRecordingFetch([
      { match: /LOGO\.SVG$/, answer: { raw: '<svg viewBox="0 0 4 4"></svg>' } },
    ]);
    const restore = server.install();
    const { rerenderFeed } = renderFeed(
      <PromoBlock
        content={promo({ brandedData: { logo: 'https://img.example/LOGO.SVG' } })}
        layoutIndex={0}
      />,
    );
    expect(await screen.findByTestId('promo_block_logo_svg_11')).toBeTruthy();

    rerenderFeed(
      <PromoBlock
        content={promo({ brandedData: { logo: 'https://img.example/logo.png' } })}
        layoutIndex={0}
      />,
    );
    // The picture shares its id with the logo's container.
    expect(screen.getAllByTestId('promo_block_logo_11')).toHaveLength(2);
    expect(screen.queryByTestId('promo_block_logo_svg_11')).toBeNull();
    expect(server.urls().filter((url) => url.endsWith('.png'))).toEqual([]);
    await act(() => settle());
    restore();
  });

  it('unbranded with branding present: brand colours, but the author in the flag colour', () => {
    const brandedData = {
      categoryTextColour: '#aa0000',
      postTitleTextColor: '#00aa00',
      flagTextColour: '#0000aa',
    };
    const { rerenderFeed } = renderFeed(
      <PromoBlock content={promo({ isBranded: false, brandedData })} layoutIndex={0} />,
    );
    expect(colourOf('promo_block_category_link_text_11')).toBe(colors.categoriesFlowerBlue800);
    expect(colourOf('promo_block_postTitle_label_11')).toBe(colors.basicBlack);
    expect(colourOf('promo_block_author_name_custom_text_4')).toBe('#0000aa');

    rerenderFeed(<PromoBlock content={promo({ isBranded: true, brandedData })} layoutIndex={0} />);
    expect(colourOf('promo_block_category_link_text_11')).toBe('#aa0000');
    expect(colourOf('promo_block_postTitle_label_11')).toBe('#00aa00');
  });
});

describe('LayoutCustomPromoBlock', () => {
  it('draws nothing without a text', () => {
    renderFeed(<LayoutCustomPromoBlock content={{ customPromo: { text: '' } }} layoutIndex={1} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('without a picture draws on the default colour; a phone never shows the logo', () => {
    renderFeed(
      <LayoutCustomPromoBlock
        content={{ customPromo: { text: 'Partner', logo: 'https://img.example/p.svg' } }}
        layoutIndex={1}
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('layoutCustomPromoBlock_wrapper_1').props.style),
    ).toMatchObject({
      backgroundColor: '#281E31',
      paddingVertical: 22,
    });
    expect(screen.getByTestId('promoBlockContent_text_1')).toHaveTextContent('Partner');
    expect(screen.queryByTestId('promoBlockContent_logo_1')).toBeNull();
  });
});

describe('Layout7', () => {
  const block = (post: object, lead = 'Uvod') => ({ promo: { post, lead }, thumbnail: { aspectRatio: 1.5 } });

  it('draws nothing without a promoted post', () => {
    renderFeed(<Layout7 content={{ promo: { lead: 'x' } }} layoutIndex={2} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [
      'an app post opens its route',
      { id: 5, postType: 'post' },
      ['push', 'Post', { postId: 5, postType: 'post' }],
    ],
    [
      'an external post opens its link',
      { id: 5, isExternalLink: true, link: 'https://x.example/a' },
      ['browser'],
    ],
    ['an external post without a link does nothing', { id: 5, isExternalLink: true, link: '' }, []],
    ['an app post without an id does nothing', { postType: 'post' }, []],
  ])('%s', async (_case, post, expected) => {
    browser.openUrl.mockClear();
    const { navigation } = renderFeed(
      <Layout7 content={block({ title: 'Naslov', ...post })} layoutIndex={2} />,
    );
    fireEvent.press(screen.getByTestId('layout7_wrapper_2'));
    await settle();
    if (expected[0] === 'push') expect(navigation.push).toHaveBeenCalledWith(...expected.slice(1));
    else expect(navigation.push).not.toHaveBeenCalled();
    expect(browser.openUrl).toHaveBeenCalledTimes(expected[0] === 'browser' ? 1 : 0);
  });

  it('a block refreshed in place shows its new post and lead', () => {
    const { rerenderFeed } = renderFeed(
      <Layout7 content={block({ id: 5, title: 'Prvi' })} layoutIndex={2} />,
    );
    rerenderFeed(<Layout7 content={block({ id: 6, title: 'Drugi' }, 'Novi uvod')} layoutIndex={2} />);
    expect(screen.getByText('Drugi')).toBeTruthy();
    expect(screen.getByText('Novi uvod')).toBeTruthy();
  });
});

describe('PromoMicroSites', () => {
  it('shows an SVG icon, else the title, and opens the site in the in-app browser', async () => {
    const server = createRecordingFetch([
      { match: /\.SVG$/, answer: { raw: '<svg viewBox="0 0 4 4"></svg>' } },
    ]);
    const restore = server.install();
    renderFeed(
      <PromoMicroSites
        micrositeItems={[
          {
            title: 'Izbori',
            url: 'https://izbori.example/',
            icon: { url: 'https://img.example/izbori.png' },
          },
          { title: 'Sport', url: 'https://sport.example/', icon: { url: 'https://img.example/sport.SVG' } },
        ]}
      />,
    );
    expect(screen.getByTestId('microSiteItem_customText_0')).toHaveTextContent('Izbori');
    expect(screen.queryByTestId('microSiteItem_customText_1')).toBeNull();
    fireEvent.press(screen.getByTestId('microSiteItem_pressable_0'));
    await settle();
    expect(browser.open).toHaveBeenCalledWith('https://izbori.example/', expect.any(Object));
    expect(await screen.findByTestId('microSiteItem_icon_1')).toBeTruthy();
    await act(() => settle());
    restore();
  });
});
