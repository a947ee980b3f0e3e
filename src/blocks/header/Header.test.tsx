import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DesignTokensData } from '@/foundation/theme/designTokens';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { resetAdMocks } from '@/testing/feed/adMocks';
import { renderFeed, settle } from '@/testing/feed/renderFeed';

import { Header } from './Header';

jest.mock('@/platform/ads', () => ({ ads: jest.requireActual('@/testing/feed/adMocks').mockAds }));
jest.mock('@/foundation/primitives/VisibilitySensor', () => ({
  VisibilitySensor: jest.requireActual('@/testing/feed/adMocks').MockVisibilitySensor,
}));
// The icons' drawings are fetched; a text button is what these tests press.
jest.mock('@/foundation/images/SvgURIWithErrorHandling', () => ({ SvgURIWithErrorHandling: () => null }));

const colors = DesignTokensData.light.colors;
const breaking = { status: true, post: { id: 9, title: 'Hitno', postType: 'post', isLiveBlog: '-1' } };
const subItems = [
  { title: 'Fudbal', object: 'category', object_id: '15' },
  { title: 'Tenis', object: 'post_tag', object_id: '0031' },
  { title: 'O nama', object: 'page', object_id: '7' },
  { title: 'Arhiva', object: 'nav_menu', object_id: '8' },
  { title: 'Prodavnica', object: 'custom', object_id: '0', url: 'https://prodavnica.example/' },
];
const billboard = { id: '/219/bb', sizes: ['320x100'] };
const slots = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && String(node.props.nativeID ?? '').startsWith('bannerSlot_'),
  );

beforeEach(() => {
  resetAdMocks();
  clearPlatformCalls();
});

describe('list header', () => {
  it('shows the strip first, then the banner 14 below it', () => {
    renderFeed(<Header subItems={subItems} breakingNewsBanner={breaking} />);
    expect(screen.getByTestId('FlatList_Secondary_Navigation')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('breakingNewsBanner_postCardWrapper').props.style),
    ).toMatchObject({
      marginTop: 14,
      backgroundColor: colors.backgroundBadgeBreakingPrimary,
    });
    expect(screen.getByTestId('landing_page_postCard_wrapper_breakingNews')).toBeTruthy();
    expect(screen.getByTestId('postCard_badgeText_breaking_breakingNews')).toHaveTextContent('UDARNA VEST');
  });

  it('without sub-items the banner has nothing above it', () => {
    renderFeed(<Header breakingNewsBanner={breaking} />);
    expect(screen.queryByTestId('FlatList_Secondary_Navigation')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('breakingNewsBanner_postCardWrapper').props.style).marginTop,
    ).toBe(0);
  });

  it.each([
    ['status unset', { status: false, post: breaking.post }],
    ['an empty post', { status: true, post: {} }],
    ['no post', { status: true }],
  ])('shows no banner with %s', (_case, banner) => {
    renderFeed(<Header breakingNewsBanner={banner} />);
    expect(screen.queryByTestId('breakingNewsBanner_postCardWrapper')).toBeNull();
  });

  it.each([
    ['allowed with a unit and sizes', { hasBillboardBanner: true, billboardBanner: billboard }, 1],
    ['not allowed (phones)', { billboardBanner: billboard }, 0],
    ['without a unit', { hasBillboardBanner: true, billboardBanner: { id: '', sizes: ['320x100'] } }, 0],
    ['without sizes', { hasBillboardBanner: true, billboardBanner: { id: '/219/bb' } }, 0],
  ])('billboard %s', (_case, props, count) => {
    renderFeed(<Header {...props} />);
    expect(slots()).toHaveLength(count);
  });

  it('the billboard is 320 by 100 with 14 above it', () => {
    renderFeed(<Header hasBillboardBanner billboardBanner={billboard} />);
    const style = StyleSheet.flatten(slots()[0].props.style) as Record<string, unknown>;
    const now = (value: unknown) => (value as { __getValue?: () => number })?.__getValue?.() ?? value;
    expect([style.marginTop, now(style.width), now(style.height)]).toEqual([14, 320, 100]);
  });
});

describe('secondary navigation', () => {
  it.each([
    ['Fudbal', 'Category', { id: 15, subCatName: 'Fudbal' }],
    ['Tenis', 'Category', { id: 31, subCatName: 'Tenis', isTagSubCat: true }],
    ['O nama', 'Page', { id: 7, subCatName: 'O nama' }],
    ['Arhiva', 'Page', { id: 8, subCatName: 'Arhiva' }],
  ])('%s opens %s', async (title, route, params) => {
    const { navigation } = renderFeed(<Header subItems={subItems} />);
    fireEvent.press(screen.getByText(title));
    expect(navigation.push).not.toHaveBeenCalled();
    await act(() => settle());
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });

  it('a custom item opens its link with the system', async () => {
    const { navigation } = renderFeed(<Header subItems={subItems} />);
    fireEvent.press(screen.getByText('Prodavnica'));
    await act(() => settle());
    expect(getPlatformCalls('browser').find((call) => call.method === 'openUrl')?.args).toEqual([
      'https://prodavnica.example/',
    ]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a branded page', '#0b3d91', colors.backgroundLinkBoxDefault, '#0b3d91'],
    ['an unbranded page', undefined, colors.backgroundHeaderSubcategory, colors.navigationSecondaryDefault],
  ])('text buttons on %s', (_case, brandedColor, background, text) => {
    renderFeed(<Header subItems={subItems.slice(0, 1)} brandedColor={brandedColor} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('Button-Secondary-Navigation').props.style).backgroundColor,
    ).toBe(background);
    expect(
      StyleSheet.flatten(screen.getByTestId('Label-Children-Secondary-Navigation').props.style).color,
    ).toBe(text);
  });

  it('an item with an icon address is an icon button without background', () => {
    renderFeed(
      <Header
        subItems={[
          { title: 'Vreme', object: 'custom', url: 'x', icon: { url: 'https://img.example/vreme.svg' } },
        ]}
      />,
    );
    expect(screen.queryByTestId('Label-Children-Secondary-Navigation')).toBeNull();
    const button = StyleSheet.flatten(screen.getByTestId('Button-Secondary-Navigation').props.style);
    expect(button).toMatchObject({ marginRight: 12 });
    expect(button.backgroundColor).toBeUndefined();
  });
});
