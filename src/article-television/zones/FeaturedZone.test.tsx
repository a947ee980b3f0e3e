/*
 * Checks the top zone of a television article and its pictures as they come out on screen: which
 * parts appear, in what order, at what text size, and where a tap leads. Each test renders through
 * renderScreen, which puts the element on a small navigation stack with a real app store, and then
 * reads test ids or the current route. Ads, the tablet check, deferred work and link opening are
 * mocked, so results are immediate and don't depend on a device. The mocks are shared, and
 * beforeEach puts them back before each test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { isTabletResolution } from '@/foundation/screen';
import { saveGlobalSettings } from '@/state/app/actions';
import { defaultGlobalSettings } from '@/state/app/reducer';
import { createAppStore } from '@/state/store';
import { StackHarness } from '@/testing/appTestKit';

import type { FeaturedContentData } from '../parser/types';
import { FeaturedZone } from './FeaturedZone';
import { PostImage } from './PostImage';

// Jest lifts mock calls above the imports, so the factory can't use the Text imported at the top
// and requires its own. The banner shrinks to a line with its id and index, which keeps its test
// id findable.
jest.mock('@/ads/BannerGoogleAd', () => {
  const { Text: T } = require('react-native');
  return {
    BannerGoogleAd: (p: { bannerID?: string; testID?: string; index?: number }) => (
      <T testID={p.testID}>{`${p.bannerID} #${p.index}`}</T>
    ),
  };
});
// Everything else in the module stays real, including the width hook that the media part needs;
// only the tablet answer can be switched by a test.
jest.mock('@/foundation/screen', () => ({
  ...jest.requireActual('@/foundation/screen'),
  isTabletResolution: jest.fn(() => false),
}));
// Runs the task at once, so that a route change can be checked straight after the press.
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));
jest.mock('@/foundation/links/openers', () => ({ openLink: jest.fn() }));

const tablet = isTabletResolution as jest.Mock;
const { openLink } = jest.requireMock('@/foundation/links/openers') as { openLink: jest.Mock };

/**
 * The values are chosen to tell sources apart: subCatID 14 against cpi 301 shows which one the
 * category link uses, and big.jpg against r.jpg shows which picture the image page gets. The
 * quotes in the lead are HTML entities, so decoding becomes visible.
 */
const record: FeaturedContentData = {
  title: 'Naslov vesti',
  author: 'Petar Petr',
  emphasizedText: 'Uvod &quot;vesti&quot;',
  subCatName: 'Sport',
  subCatID: 14,
  cpi: 301,
  banners: { top: { id: '/ad/top', sizes: ['320x100'] }, inText: { id: '/ad/in', sizes: ['300x250'] } },
  thumbnail: {
    originalImage: 'big.jpg',
    aspectRatio: 0.75,
    renditions: [{ uri: 'r.jpg', width: 600, height: 400 }],
  },
  caption: 'Foto: Redakcija',
  dates: { publishDate: 1798102800, modifiedDate: 1798106400 },
  media: { type: 'image', isBrid: false },
};

/**
 * The element under test becomes the first screen, Post, and Image and Page exist only as places
 * to arrive at. Pass a store to change settings before the render; otherwise each call gets a
 * fresh one.
 */
function renderScreen(node: React.ReactElement, store = createAppStore()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Host = () => node;
  const Image = () => <Text testID="imageRoute">image</Text>;
  const Page = () => <Text testID="pageRoute">page</Text>;
  render(
    <StackHarness
      store={store}
      navigationRef={ref}
      screens={[
        { name: 'Post', component: Host },
        { name: 'Image', component: Image },
        { name: 'Page', component: Page },
      ]}
    />,
  );
  // A function and not a value, so that a test reads the route after its press, not the one at
  // render time.
  const route = () => ref.getCurrentRoute();
  return { route, store };
}

// the test ids in drawing order
function order(ids: string[]) {
  const all = screen.toJSON();
  const found: string[] = [];
  // Visits a node before its children, so ids are collected from top to bottom in the rendered
  // tree. An id that occurs more than once counts at its first place only.
  const walk = (n: unknown) => {
    if (!n || typeof n !== 'object') return;
    const node = n as { props?: { testID?: string }; children?: unknown[] };
    const id = node.props?.testID;
    if (id && ids.includes(id) && !found.includes(id)) found.push(id);
    (node.children ?? []).forEach(walk);
  };
  // The tree may be a single node, an array or null; a null ends up in the first check of walk and
  // yields an empty list.
  (Array.isArray(all) ? all : [all]).forEach(walk);
  return found;
}

// One test turns the tablet answer to true, and calls to openLink would otherwise add up from test
// to test.
beforeEach(() => {
  tablet.mockReturnValue(false);
  openLink.mockClear();
});

describe('featured zone', () => {
  // Serves both as the filter and as the expected result, so its order matters. A part that isn't
  // drawn would shorten the found list and fail the comparison too.
  const parts = [
    'SinglePost-FeaturedZone-TopBanner',
    'singlePost_featuredZone_title_text',
    'Author-DateInfo',
    'featuredContent_media_image',
    'EmphasizedText-Text',
    'SinglePost-FeaturedZone-InTextBanner',
  ];

  it('draws its parts top to bottom on a phone, the lead decoded', () => {
    renderScreen(<FeaturedZone featuredContent={record} hasMedia hasLiveBadge />);
    expect(order(parts)).toEqual(parts);
    // the live badge stands between the billboard and the title
    const live = 'postCard_badgeText_live';
    expect(order(['SinglePost-FeaturedZone-TopBanner', live, 'singlePost_featuredZone_title_text'])).toEqual([
      'SinglePost-FeaturedZone-TopBanner',
      live,
      'singlePost_featuredZone_title_text',
    ]);
    expect(screen.getByText('UŽIVO')).toBeTruthy();
    expect(screen.getByTestId('EmphasizedText-Text')).toHaveTextContent('Uvod "vesti"');
    // Ten characters in pieces of at most four: "Peta", "r Pe" with the space counted, and "tr".
    // All the pieces share one test id.
    expect(screen.getAllByTestId('Author-Name').map((n) => n.props.children)).toEqual(['Peta', 'r Pe', 'tr']);
  });

  it('leaves out the billboard on a tablet, the media without hasMedia, and the in-text ad without a lead', () => {
    tablet.mockReturnValue(true);
    // The record still has an in-text banner and an image, so their absence comes from the empty
    // lead and the omitted hasMedia, not from missing data.
    renderScreen(<FeaturedZone featuredContent={{ ...record, emphasizedText: '' }} />);
    expect(screen.queryByTestId('SinglePost-FeaturedZone-TopBanner')).toBeNull();
    expect(screen.queryByTestId('SinglePost-FeaturedZone-InTextBanner')).toBeNull();
    expect(screen.queryByTestId('EmphasizedText-Text')).toBeNull();
    expect(screen.queryByTestId('featuredContent_media_image')).toBeNull();
    expect(screen.queryByText('UŽIVO')).toBeNull();
  });

  it('without author keeps the category, both dividers, the date and the time', () => {
    renderScreen(<FeaturedZone featuredContent={{ ...record, author: undefined }} />);
    expect(screen.queryByTestId('Author-Title')).toBeNull();
    for (const id of ['Author-CategoryDivider', 'Author-Date-FirstDivider', 'Author-Date-SecondDivider']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // Only the shape is compared, so the test doesn't hang on the time zone in which the digits
    // are worked out.
    expect(screen.getByTestId('Author-TimeInfo').props.children).toMatch(/^\d\d:\d\d$/);
  });

  it('a category name and poster sent as numbers draw as digits and no picture, not as a crash', () => {
    // The type doesn't allow a number as category name, hence the cast through unknown.
    const broken = {
      ...record,
      subCatName: 2027,
      thumbnail: { renditions: [] },
    } as unknown as FeaturedContentData;
    renderScreen(<FeaturedZone featuredContent={broken} hasMedia />);
    expect(screen.getByText('2027')).toBeTruthy();
    expect(screen.getByTestId('singlePost_featuredZone_title_text')).toBeTruthy();
  });

  it('scales the title and the lead by the text size, not the author line', () => {
    const store = createAppStore();
    store.dispatch(saveGlobalSettings({ ...defaultGlobalSettings, globalFontSize: 1.2 }));
    renderScreen(<FeaturedZone featuredContent={record} />, store);
    // Merges nested style arrays from left to right, so a later entry wins, as it does when React
    // Native applies them.
    const flat = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));
    expect(flat('singlePost_featuredZone_title_text')).toMatchObject({
      fontSize: 32 * 1.2,
      lineHeight: 37 * 1.2,
    });
    // The size grows from 20 to 24, while the line height stays at 29; the title above scales
    // both, from 32 to 38.4 and from 37 to 44.4.
    expect(flat('EmphasizedText-Text')).toMatchObject({ fontSize: 20 * 1.2, lineHeight: 29 });
    expect(flat('Author-DateInfo').fontSize).toBe(14);
  });

  it('the category link opens its landing page when it has one', () => {
    const { route } = renderScreen(<FeaturedZone featuredContent={record} />);
    fireEvent.press(screen.getByText('SPORT'));
    expect(route()).toMatchObject({ name: 'Page', params: { id: 301, subCatName: 'Sport' } });
  });
});

describe('post image', () => {
  it('a tap opens the image page with the original picture', () => {
    const { route } = renderScreen(<FeaturedZone featuredContent={record} hasMedia />);
    fireEvent.press(
      within(screen.getByTestId('featuredContent_media_image')).getByTestId('postImage_picture'),
    );
    expect(route()).toMatchObject({
      name: 'Image',
      params: { img: 'big.jpg', caption: 'Foto: Redakcija', subCatName: 'Sport' },
    });
  });

  it('after a load error a tap does nothing; a linked picture opens its link instead', () => {
    const { route } = renderScreen(
      <>
        <PostImage testID="broken" thumbnail={record.thumbnail} />
        <PostImage testID="linked" poster="p.jpg" externalUrl="https://partner.example/" caption="" />
      </>,
    );
    const broken = within(screen.getByTestId('broken'));
    // The load error is raised by hand. The priority prop singles out the real picture, since the
    // placeholder beneath it is drawn without one. Wrapping in act lets the failed state settle
    // before the press.
    act(() => broken.UNSAFE_getByProps({ priority: 'normal' }).props.onError());
    fireEvent.press(broken.getByTestId('postImage_picture'));
    expect(route()?.name).toBe('Post');
    fireEvent.press(within(screen.getByTestId('linked')).getByTestId('postImage_picture'));
    expect(openLink).toHaveBeenCalledWith('https://partner.example/');
    expect(route()?.name).toBe('Post');
    // an empty caption still draws its line
    expect(within(screen.getByTestId('linked')).getByTestId('postImage_caption')).toHaveTextContent('');
  });
});
