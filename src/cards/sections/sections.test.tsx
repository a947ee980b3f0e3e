/*
 * Checks section titles, footers, loading labels and the card list under two flavours, zelta and
 * dravikHr, in one file. Component types are imported for typing only; the modules themselves are
 * loaded by loadSections, which is handed to withFlavour, and tests reach them by calling kit().
 * One table of link cases drives both the title arrow and the view-all link, and expectLed
 * compares the outcome with the navigation mocks or the mocked browser. Later blocks cover the
 * order in which footer states win and the values a flavour forces on its callers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Flavour } from '@/config/buildSettings';
import type { BlockLinkData } from '@/foundation/records/page';
import type * as DesignTokensModule from '@/foundation/theme/designTokens';
import type * as RecorderModule from '@/platform/recorder';
import type * as RenderFeedModule from '@/testing/feed/renderFeed';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { withFlavour } from '@/testing/withFlavour';

import type * as CustomLayoutModule from '../list/CustomLayout';
import type * as ActiveLoadingModule from './ActiveLoading';
import type * as FooterLayoutModule from './FooterLayout';
import type * as FooterLoadMoreModule from './FooterLoadMore';
import type * as SectionTitleModule from './SectionTitle';

// Jest hoists this call above the imports, so modules that load the browser get the mock. Both
// methods stay async, and canOpenUrl answers true so that no address is turned down.
jest.mock('@/platform/browser', () => ({
  browser: { canOpenUrl: jest.fn(async () => true), openUrl: jest.fn(async () => undefined) },
}));

/**
 * The require calls sit inside a function so that the modules load when it runs, not when the test
 * file does; a top-level value import would fix them before a flavour is chosen. Colours and the
 * browser mock are fetched in the same run, which keeps them paired with the components that use
 * them.
 */
const loadSections = () => ({
  ...(require('@/platform/recorder') as typeof RecorderModule),
  ...(require('@/testing/feed/renderFeed') as typeof RenderFeedModule),
  ...(require('./ActiveLoading') as typeof ActiveLoadingModule),
  ...(require('./FooterLayout') as typeof FooterLayoutModule),
  ...(require('./FooterLoadMore') as typeof FooterLoadMoreModule),
  ...(require('./SectionTitle') as typeof SectionTitleModule),
  ...(require('../list/CustomLayout') as typeof CustomLayoutModule),
  colors: (require('@/foundation/theme/designTokens') as typeof DesignTokensModule).DesignTokensData.light
    .colors,
  browser: (jest.requireMock('@/platform/browser') as { browser: { openUrl: jest.Mock } }).browser,
});
/**
 * Derived from the loader, so adding a module there extends the kit's type without a second edit.
 */
type SectionsKit = ReturnType<typeof loadSections>;

/**
 * Reads through the shared screen object, so it sees whatever was rendered last; a missing id
 * throws instead of giving an empty style.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

/**
 * The label fills the test name, the object becomes props, and the last entry is the expected
 * outcome. An array there holds the navigation method first and its arguments after it.
 */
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

/**
 * Turns the third entry of a link case into assertions. It only reads mocks, so the press and the
 * flush must come before it.
 */
function expectLed(
  kit: SectionsKit,
  navigation: ReturnType<SectionsKit['renderFeed']>['navigation'],
  expected: LinkCase[2],
) {
  // The string outcomes are handled first because a string can be destructured too: 'browser'
  // would yield the method 'b'.
  if (expected === 'browser') {
    expect(kit.browser.openUrl).toHaveBeenCalledWith('https://portal.example/a');
  } else if (expected === 'nothing') {
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  } else {
    // For the post row, method becomes 'push' and args becomes ['Post', { postId: 12, postType:
    // 'post' }], so navigation.push must have received exactly those two arguments.
    const [method, ...args] = expected;
    // This matcher treats a property set to undefined like an absent one, so a category call
    // carrying popular: undefined still matches a row that leaves popular out.
    expect(navigation[method as 'push' | 'navigate']).toHaveBeenCalledWith(...args);
  }
}

/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives async
 * work started by a press time to reach the mocks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('television', () => {
  // kit is a function, called inside each test or hook and not in the describe body, so the
  // modules are asked for only while tests run.
  const kit = withFlavour('zelta', loadSections);

  describe('SectionTitle (television)', () => {
    // mockClear forgets recorded calls but keeps the async implementation, so the external case
    // cannot be satisfied by an address opened in an earlier test.
    beforeEach(() => kit().browser.openUrl.mockClear());

    it.each(LINK_CASES)(
      'the arrow opens %s',
      async (_case, { link, internalNavigation, popular }, expected) => {
        const { renderFeed, SectionTitle } = kit();
        // popularID is 99 in every row, yet only the popular row expects it; the others keep the
        // link's own id or use none. The title matters for the tag row, whose empty name has to
        // fall back to 'najnovije vesti'.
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
        expectLed(kit(), navigation, expected);
      },
    );

    // The rows go from strongest to weakest claim: the label colour beats the page colour, and
    // coloredLayout sets the page colour aside even though '#222222' is still passed.
    it.each([
      ['the label colour first', { layoutLabelBrandedColour: '#111111', brandedColor: '#222222' }, '#111111'],
      ['the page colour on a plain block', { brandedColor: '#222222' }, '#222222'],
      ['the icon token on a coloured block', { brandedColor: '#222222', coloredLayout: true }, '#ffffff'],
    ])('colours the arrow with %s', (_case, props, colour) => {
      const { renderFeed, SectionTitle } = kit();
      // The route gives the arrow a destination, without which there would be no icon to measure.
      // A key of 0 must still produce the suffix _0.
      renderFeed(<SectionTitle title="x" internalNavigation="LatestNews" dynamicTestKey={0} {...props} />);
      // Lowercasing makes the comparison independent of how a colour token spells its hex digits.
      expect(String(styleOf('sectionTitle_linkIcon_0').color).toLowerCase()).toBe(colour);
    });

    it('shows a branded logo in place of the text', async () => {
      const { renderFeed, SectionTitle } = kit();
      const server = createRecordingFetch([
        {
          match: 'https://img.example/logo.svg',
          answer: { raw: '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>' },
        },
      ]);
      // The fake fetch has to be in place before rendering, since the logo may be requested as
      // soon as the title mounts.
      const restore = server.install();
      renderFeed(<SectionTitle title="x" logo="https://img.example/logo.svg" dynamicTestKey={5} />);
      // The drawing appears only after its markup has arrived, hence the waiting findBy query.
      // Once it is there, the plain text title must be absent.
      expect(await screen.findByTestId('sectionTitle_title_SVGUri_5')).toBeTruthy();
      expect(screen.queryByTestId('sectionTitle_title_5')).toBeNull();
      restore();
    });
  });

  // Runs the same link table as the title arrow, so a change to a row has to hold for both
  // components.
  describe('FooterLayout (television)', () => {
    beforeEach(() => kit().browser.openUrl.mockClear());

    it.each(LINK_CASES)(
      'the view-all link opens %s',
      async (_case, { link, internalNavigation, popular }, expected) => {
        const { renderFeed, FooterLayout } = kit();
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
        expectLed(kit(), navigation, expected);
      },
    );

    it('shows the loading label first, then the load-more button, then the link', () => {
      const { renderFeed, FooterLayout } = kit();
      const loadMore = jest.fn();
      const link = { type: 'tag', id: 1 };
      // All three offers are made at once, so the result shows precedence and not merely which
      // props were given.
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

      // Dropping only loadingData uncovers the button. The link is still passed, and its absence
      // below shows that the button outranks it.
      rerenderFeed(
        <FooterLayout displayLoadMoreButton loadMore={loadMore} bottomLink={link} dynamicTestKey={3} />,
      );
      expect(screen.getByTestId('customButton_label_3')).toHaveTextContent('Učitaj još');
      fireEvent.press(screen.getByTestId('customButton_wrapper_3'));
      expect(loadMore).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('customLayout_footer_link_viewAll_btn_3')).toBeNull();
    });

    it('draws nothing without a link, a route or a popular list', () => {
      const { renderFeed, FooterLayout } = kit();
      // An id and a url are not enough: hasBlockLink looks at type, internalNavigation and
      // popular, and all three are unset here.
      renderFeed(<FooterLayout bottomLink={{ id: 1, url: 'https://x.example' }} dynamicTestKey={3} />);
      expect(screen.queryByTestId('customLayout_footer_link_viewAll_btn_3')).toBeNull();
    });
  });

  describe('ActiveLoading and FooterLoadMore (television)', () => {
    // Recorded platform calls are emptied first, so the check for an empty list further down
    // covers its own test alone.
    beforeEach(() => kit().clearPlatformCalls());

    it('colours the label with the page colour, else the brand colour', () => {
      const { renderFeed, ActiveLoading } = kit();
      const { rerenderFeed } = renderFeed(<ActiveLoading brandedColor="#123456" dynamicTestKey={1} />);
      expect(styleOf('activeLoading_label_1')).toMatchObject({ color: '#123456', fontSize: 22 });
      // Rerendering without brandedColor falls back to the brand's '#7F2649', so the earlier
      // '#123456' must not linger.
      rerenderFeed(<ActiveLoading hasExtraMargin dynamicTestKey={1} />);
      expect(styleOf('activeLoading_label_1')).toMatchObject({ color: '#7F2649', marginTop: 14 });
    });

    it('prefers the button to the loader and keeps the caller’s button style', () => {
      const { renderFeed, FooterLoadMore } = kit();
      const onPress = jest.fn();
      // Both flags are set to show that the button wins. No dynamicTestKey is passed, so the ids
      // carry no suffix.
      renderFeed(
        <FooterLoadMore displayButton displayLoader onPress={onPress} buttonStyles={{ marginTop: 0 }} />,
      );
      expect(screen.queryByTestId('activeLoading_label')).toBeNull();
      expect(styleOf('customButton_wrapper').marginTop).toBe(0);
      fireEvent.press(screen.getByTestId('customButton_wrapper'));
      expect(onPress).toHaveBeenCalled();
    });

    it('shows the loader when asked and nothing otherwise', () => {
      const { renderFeed, FooterLoadMore } = kit();
      const { rerenderFeed } = renderFeed(<FooterLoadMore displayLoader />);
      expect(screen.getByTestId('activeLoading_label')).toBeTruthy();
      rerenderFeed(<FooterLoadMore />);
      expect(screen.queryByTestId('activeLoading_label')).toBeNull();
      // Switching from the loader to nothing must leave no recorded platform call behind.
      expect(kit().getPlatformCalls()).toEqual([]);
    });
  });
});

// Each entry supplies a flavour, the complete title props and the expected spelling. The two
// arrive at a missing arrow differently: the television link has an id but no type, while the
// magazine title has a typed link and a route and still shows none. The casts keep app from
// widening to a plain string.
describe.each([
  {
    brand: 'television',
    app: 'zelta' as Flavour,
    // without anywhere to go
    title: { title: 'sport', dataForOpenTopLink: { id: 3 } },
    written: 'Sport',
  },
  {
    brand: 'magazine',
    app: 'dravikHr' as Flavour,
    // even with a link and a route
    title: {
      title: 'tržišta',
      dataForOpenTopLink: { type: 'category', id: 4, name: 'Biznis' },
      internalNavigation: 'LatestNews',
    },
    written: 'TRŽIŠTA',
  },
])('$brand section title', ({ app, title, written }) => {
  // Called once per table entry, so each brand gets its own kit.
  const kit = withFlavour(app, loadSections);

  it(`is written "${written}" under the caller's id, with no arrow`, () => {
    const { renderFeed, SectionTitle } = kit();
    // testID is passed alongside dynamicTestKey, and both ids must be found: the caller's own does
    // not replace the built one.
    renderFeed(<SectionTitle {...title} dynamicTestKey={1} testID="own" />);
    expect(screen.getByTestId('sectionTitle_title_1')).toHaveTextContent(written);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByTestId('sectionTitle_linkAction_wrapper_1')).toBeNull();
  });
});

// The dravikHr rules again, this time with components and colours taken from the kit, so the
// expected primary colour comes from the same load as the button.
describe('magazine titles and footers', () => {
  const kit = withFlavour('dravikHr', loadSections);
  const link = { type: 'category', id: 4, name: 'Biznis' };

  it('has no footer, whatever the block offers', () => {
    const { renderFeed, FooterLayout } = kit();
    renderFeed(<FooterLayout displayLoadMoreButton loadingData bottomLink={link} dynamicTestKey={1} />);
    // Nothing at all may be rendered, which also rules out an empty wrapper that a query by id
    // would miss.
    expect(screen.toJSON()).toBeNull();
  });

  it('gives the load-more button its own margins and colour whatever the caller asks', () => {
    const { renderFeed, FooterLoadMore, colors } = kit();
    renderFeed(
      <FooterLoadMore displayButton brandedColor="#ff0000" buttonStyles={{ marginHorizontal: 0 }} />,
    );
    // toMatchObject checks only the listed properties, so other button styles may change freely.
    // The horizontal margin must be 37 despite the caller's 0.
    expect(styleOf('customButton_wrapper')).toMatchObject({
      marginHorizontal: 37,
      marginBottom: 24,
      backgroundColor: colors.primary500Main,
    });
    expect(screen.getByTestId('customButton_label')).toHaveTextContent('Učitaj više');
  });

  it('draws the loading label in the brand colour whatever the page colour', () => {
    const { renderFeed, ActiveLoading, colors } = kit();
    // The red page colour is there to be ignored; under zelta the same prop would colour the
    // label.
    renderFeed(<ActiveLoading brandedColor="#ff0000" />);
    expect(styleOf('activeLoading_label').color).toBe(colors.primary500Main);
  });

  it('the card list puts the separator between cards, titles in the branding colour and has no footer', () => {
    const { renderFeed, CustomLayout } = kit();
    renderFeed(
      <CustomLayout
        posts={[{ id: 1 }, { id: 2 }, { id: 3 }]}
        hasEasyCard
        displayTitle
        title="Partner"
        isBrandedBlock="#1e8449"
        brandedData={{ colour: '#1e8449', colourLogo: '#000000' }}
        bottomLink={link}
        layoutIndex={2}
        itemSeparator={<View testID="separator" />}
      />,
    );
    // With three posts, separators belong after the first and second cards only.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    // The title follows '#1e8449' and not the '#000000' given as colourLogo.
    expect(styleOf('sectionTitle_title_2').color).toBe('#1e8449');
    expect(styleOf('customLayout_list_2')).toMatchObject({
      backgroundColor: '#1e8449',
      marginHorizontal: 10,
    });
    // bottomLink has a type and would count as a destination, so the missing button comes from the
    // flavour and not from an empty link.
    expect(screen.queryByTestId('customLayout_footer_link_viewAll_btn_2')).toBeNull();
  });
});
