import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BlockLinkData } from '@/foundation/records/page';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { renderFeed } from '@/testing/feed/renderFeed';
import { createRecordingFetch } from '@/testing/recordingFetch';

import { ActiveLoading } from './ActiveLoading';
import { FooterLayout } from './FooterLayout';
import { FooterLoadMore } from './FooterLoadMore';
import { SectionTitle } from './SectionTitle';

jest.mock('@/platform/browser', () => ({
  browser: { canOpenUrl: jest.fn(async () => true), openUrl: jest.fn(async () => undefined) },
}));
const { browser } = jest.requireMock('@/platform/browser') as { browser: { openUrl: jest.Mock } };

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

type LinkCase = [
  string,
  { link?: BlockLinkData; internalNavigation?: string; popular?: boolean },
  unknown[] | 'browser' | 'nothing',
];

// Where a block link leads, first match winning; the block's title names links without a name.
const LINK_CASES: LinkCase[] = [
  [
    'a route name',
    { link: { type: 'tag', id: 1 }, internalNavigation: 'LatestNews' },
    ['navigate', 'LatestNews'],
  ],
  [
    'a popular block',
    { link: { type: 'category', id: 1, name: 'Vesti' }, popular: true },
    ['push', 'Category', { id: 99, isTagSubCat: false, subCatName: 'Vesti', popular: true }],
  ],
  ['an external link', { link: { type: 'external', url: 'https://portal.example/a' } }, 'browser'],
  ['a post', { link: { type: 'post', id: 12 } }, ['push', 'Post', { postId: 12, postType: 'post' }]],
  [
    'a page',
    { link: { type: 'page', id: 3, name: 'Sport' } },
    ['push', 'Page', { id: 3, subCatName: 'Sport' }],
  ],
  [
    'a category',
    { link: { type: 'category', id: 4, name: 'Politika' } },
    ['push', 'Category', { id: 4, isTagSubCat: false, subCatName: 'Politika' }],
  ],
  [
    'a tag without a name',
    { link: { type: 'tag', id: 8, name: '' } },
    ['push', 'Category', { id: 8, isTagSubCat: true, subCatName: 'najnovije vesti' }],
  ],
];

function expectLed(navigation: ReturnType<typeof renderFeed>['navigation'], expected: LinkCase[2]) {
  if (expected === 'browser') {
    expect(browser.openUrl).toHaveBeenCalledWith('https://portal.example/a');
  } else if (expected === 'nothing') {
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  } else {
    const [method, ...args] = expected;
    expect(navigation[method as 'push' | 'navigate']).toHaveBeenCalledWith(...args);
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SectionTitle (television)', () => {
  beforeEach(() => browser.openUrl.mockClear());

  it.each(LINK_CASES)(
    'the arrow opens %s',
    async (_case, { link, internalNavigation, popular }, expected) => {
      const { navigation } = renderFeed(
        <SectionTitle
          title="najnovije vesti"
          dataForOpenTopLink={link}
          internalNavigation={internalNavigation}
          popular={popular}
          popularID={99}
          dynamicTestKey={2}
        />,
      );
      fireEvent.press(screen.getByTestId('sectionTitle_linkAction_wrapper_2'));
      await flush();
      expectLed(navigation, expected);
    },
  );

  it('writes the title with a capital and shows no arrow without anywhere to go', () => {
    renderFeed(<SectionTitle title="sport" dataForOpenTopLink={{ id: 3 }} dynamicTestKey={1} testID="own" />);
    expect(screen.getByTestId('sectionTitle_title_1')).toHaveTextContent('Sport');
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByTestId('sectionTitle_linkAction_wrapper_1')).toBeNull();
  });

  it.each([
    ['the label colour first', { layoutLabelBrandedColour: '#111111', brandedColor: '#222222' }, '#111111'],
    ['the page colour on a plain block', { brandedColor: '#222222' }, '#222222'],
    ['the icon token on a coloured block', { brandedColor: '#222222', coloredLayout: true }, '#ffffff'],
  ])('colours the arrow with %s', (_case, props, colour) => {
    renderFeed(<SectionTitle title="x" internalNavigation="LatestNews" dynamicTestKey={0} {...props} />);
    expect(String(styleOf('sectionTitle_linkIcon_0').color).toLowerCase()).toBe(colour);
  });

  it('shows a branded logo in place of the text', async () => {
    const server = createRecordingFetch([
      {
        match: 'https://img.example/logo.svg',
        answer: { raw: '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>' },
      },
    ]);
    const restore = server.install();
    renderFeed(<SectionTitle title="x" logo="https://img.example/logo.svg" dynamicTestKey={5} />);
    expect(await screen.findByTestId('sectionTitle_title_SVGUri_5')).toBeTruthy();
    expect(screen.queryByTestId('sectionTitle_title_5')).toBeNull();
    restore();
  });
});

describe('FooterLayout (television)', () => {
  beforeEach(() => browser.openUrl.mockClear());

  it.each(LINK_CASES)(
    'the view-all link opens %s',
    async (_case, { link, internalNavigation, popular }, expected) => {
      const { navigation } = renderFeed(
        <FooterLayout
          title="najnovije vesti"
          bottomLink={link}
          internalNavigation={internalNavigation}
          popular={popular}
          popularID={99}
          dynamicTestKey={2}
        />,
      );
      expect(screen.getByTestId('customLayout_footer_link_viewAll_label_2')).toHaveTextContent('Vidi sve');
      fireEvent.press(screen.getByTestId('customLayout_footer_link_viewAll_btn_2'));
      await flush();
      expectLed(navigation, expected);
    },
  );

  it('shows the loading label first, then the load-more button, then the link', () => {
    const loadMore = jest.fn();
    const link = { type: 'tag', id: 1 };
    const { rerenderFeed } = renderFeed(
      <FooterLayout
        loadingData
        displayLoadMoreButton
        loadMore={loadMore}
        bottomLink={link}
        dynamicTestKey={3}
      />,
    );
    expect(screen.getByTestId('activeLoading_label_3')).toHaveTextContent('Učitavam...');
    expect(screen.queryByTestId('customButton_wrapper_3')).toBeNull();

    rerenderFeed(
      <FooterLayout displayLoadMoreButton loadMore={loadMore} bottomLink={link} dynamicTestKey={3} />,
    );
    expect(screen.getByTestId('customButton_label_3')).toHaveTextContent('Učitaj još');
    fireEvent.press(screen.getByTestId('customButton_wrapper_3'));
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('customLayout_footer_link_viewAll_btn_3')).toBeNull();
  });

  it('draws nothing without a link, a route or a popular list', () => {
    renderFeed(<FooterLayout bottomLink={{ id: 1, url: 'https://x.example' }} dynamicTestKey={3} />);
    expect(screen.queryByTestId('customLayout_footer_link_viewAll_btn_3')).toBeNull();
  });
});

describe('ActiveLoading and FooterLoadMore (television)', () => {
  beforeEach(() => clearPlatformCalls());

  it('colours the label with the page colour, else the brand colour', () => {
    const { rerenderFeed } = renderFeed(<ActiveLoading brandedColor="#123456" dynamicTestKey={1} />);
    expect(styleOf('activeLoading_label_1')).toMatchObject({ color: '#123456', fontSize: 22 });
    rerenderFeed(<ActiveLoading hasExtraMargin dynamicTestKey={1} />);
    expect(styleOf('activeLoading_label_1')).toMatchObject({ color: '#7F2649', marginTop: 14 });
  });

  it('prefers the button to the loader and keeps the caller’s button style', () => {
    const onPress = jest.fn();
    renderFeed(
      <FooterLoadMore displayButton displayLoader onPress={onPress} buttonStyles={{ marginTop: 0 }} />,
    );
    expect(screen.queryByTestId('activeLoading_label')).toBeNull();
    expect(styleOf('customButton_wrapper').marginTop).toBe(0);
    fireEvent.press(screen.getByTestId('customButton_wrapper'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the loader when asked and nothing otherwise', () => {
    const { rerenderFeed } = renderFeed(<FooterLoadMore displayLoader />);
    expect(screen.getByTestId('activeLoading_label')).toBeTruthy();
    rerenderFeed(<FooterLoadMore />);
    expect(screen.queryByTestId('activeLoading_label')).toBeNull();
    expect(getPlatformCalls()).toEqual([]);
  });
});
