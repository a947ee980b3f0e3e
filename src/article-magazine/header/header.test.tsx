import '@/testing/flavour.dravikHr';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Dimensions, Share } from 'react-native';

import { NetworkContext } from '@/foundation/providers/network';
import type { PostData } from '@/foundation/records/post';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setSinglePost } from '@/state/singlePost/slice';

import { createArticleStore, renderArticle } from '../../testing/renderArticle';
import {
  DateInfoIds,
  FeaturedMediaIds,
  HeaderPartIds,
  InfoIds,
  PostSocialComponentIds,
} from '../../ui/ids/articleHeaderIds';
import { FeatureSection } from '../post/FeatureSection';
import { FeatureSectionIds } from '../post/postIds';
import { extractEmbedName, plainTextOf, splitArrayIntoChunks } from './headerRules';

// The drawings check and fetch their addresses (their own tests cover that); here only where they go matters.
jest.mock('@/foundation/images/SvgURIWithErrorHandling', () => ({ SvgURIWithErrorHandling: () => null }));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const PUBLISHED = 1_700_000_000;
const authors = [
  { id: 7, fullName: 'Ana Anić', image: 'https://img.example/ana.jpg' },
  { id: 8, fullName: 'Ivo Ivić', image: 'https://img.example/ivo.png' },
  { id: 9, fullName: 'Eva Ević', image: '' },
];

function post(extra: Partial<PostData> = {}): PostData {
  return {
    id: 41,
    title: 'Naslov članka',
    publishDate: PUBLISHED,
    modifiedDate: PUBLISHED,
    category: { id: 3, name: 'Biznis', url: 'https://dravik.example/biznis/' },
    authorName: authors,
    thumbnail: {
      originalImage: 'https://img.example/big.jpg',
      renditions: [{ uri: 'https://img.example/600.jpg', width: 600, height: 400 }],
    },
    socialNetwork: [],
    ...extra,
  };
}

function renderHeader(stored: PostData, lead?: string) {
  const articleStore = createArticleStore();
  articleStore.store.dispatch(setSinglePost(stored));
  return renderArticle(
    <FeatureSection singlePost={stored} postId={stored.id as number} emphasizedText={lead} />,
    {
      store: articleStore,
    },
  );
}

describe('header rules', () => {
  it.each<[number, number[]]>([
    [11, [5, 5, 1]],
    [5, [5]],
    [6, [5, 1]],
    [0, []],
  ])('%i networks make rows of %j', (count, sizes) => {
    const list = Array.from({ length: count }, (_, i) => i);
    const rows = splitArrayIntoChunks(list, 5);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(list);
  });

  it('refuses a row size below one', () => {
    expect(() => splitArrayIntoChunks([1, 2], 0)).toThrow(RangeError);
  });

  it.each([
    [
      '<p>Uvod s <strong>naglaskom</strong> &amp; &quot;navodnicima&quot;</p>',
      'Uvod s naglaskom & "navodnicima"',
    ],
    ['Prvi red<br/>drugi red', 'Prvi red\ndrugi red'],
    ['<p>jedan</p><p>dva</p>', 'jedan\ndva'],
    ['&lt;script&gt;x&lt;/script&gt;', '<script>x</script>'],
    ['<p> </p>', ''],
  ])('the lead %s reads as %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  it.each([
    ['<iframe src="https://www.youtube.com/embed/abc"></iframe>', 'youtube'],
    ['<a href="https://youtu.be/abcdefghijk">x</a>', 'youtube'],
    ['<div class="bridTv">$bp("Brid_1", {"id":"1","video":"2"});</div>', 'bridTv'],
    ['<!-- brid TV -->', 'bridTv'],
    ['<iframe src="https://vimeo.com/1"></iframe>', undefined],
  ])('a featured video %s is %s', (html, kind) => {
    expect(extractEmbedName(html)).toBe(kind);
  });
});

describe('FeatureSection', () => {
  it('shows title, three overlapping authors, date, featured picture and the lead as text', async () => {
    const { navigation } = renderHeader(post(), '<p>Uvod &amp; <em>više</em></p>');
    expect(screen.getByTestId(FeatureSectionIds.TITLE)).toHaveTextContent('Naslov članka');
    const labels = screen.getAllByTestId(InfoIds.AUTHOR_INFO_NAME).map((node) => node.props.children);
    expect(labels).toEqual(['BIZNIS', 'Ana Anić, ', 'Ivo Ivić, ', 'Eva Ević']);
    expect(screen.getAllByTestId(new RegExp(`^${HeaderPartIds.AUTHOR_PICTURE}_`))).toHaveLength(3);
    expect(
      screen.getByTestId(`${DateInfoIds.POST_CARD_META_BAR_DATE_INFO_LABEL}_41`).props.children,
    ).not.toBe('');
    expect(screen.getByTestId(HeaderPartIds.LEAD)).toHaveTextContent('Uvod & više');

    fireEvent.press(screen.getByTestId(FeaturedMediaIds.IMAGE));
    fireEvent.press(screen.getByText('Ivo Ivić, '));
    fireEvent.press(screen.getByText('BIZNIS'));
    await settle();
    // the author page opens at once, the image page once interactions end
    expect(navigation.navigate.mock.calls).toEqual([
      ['Author', { authorId: 8 }],
      ['Image', { url: 'https://img.example/big.jpg', caption: '' }],
    ]);
    expect(navigation.push.mock.calls).toEqual([['Category', { id: 3, subCatName: 'Biznis' }]]);
  });

  it('an author without an id opens nothing', async () => {
    const { navigation } = renderHeader(post({ authorName: [{ fullName: 'Ana Anić', image: '' }] }));
    fireEvent.press(screen.getByText('Ana Anić'));
    fireEvent.press(screen.getByTestId(HeaderPartIds.AUTHOR_PICTURE));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<PostData>, string[], boolean]>([
    ['one author', { authorName: [authors[0]] }, ['BIZNIS', 'Ana Anić'], true],
    ['no authors', { authorName: [] }, ['BIZNIS'], true],
    ['an absent author list', { authorName: undefined }, ['BIZNIS'], true],
    ['no publication date', { publishDate: 0 }, ['BIZNIS', 'Ana Anić, ', 'Ivo Ivić, ', 'Eva Ević'], false],
  ])('meta bar with %s', (_case, extra, labels, hasDate) => {
    renderHeader(post(extra));
    expect(screen.getAllByTestId(InfoIds.AUTHOR_INFO_NAME).map((node) => node.props.children)).toEqual(
      labels,
    );
    expect(screen.queryByTestId(`${DateInfoIds.POST_CARD_META_BAR_DATE_INFO_VIEW}_41`) !== null).toBe(
      hasDate,
    );
  });

  it('an external category opens its address and pushes nothing; one without id does nothing', async () => {
    const external = renderHeader(post({ isExternalLink: true }));
    fireEvent.press(screen.getByText('BIZNIS'));
    await settle();
    expect(external.navigation.push).not.toHaveBeenCalled();
    external.unmount();

    const noId = renderHeader(post({ category: { name: 'Biznis' } }));
    fireEvent.press(screen.getByText('BIZNIS'));
    await settle();
    expect(noId.navigation.push).not.toHaveBeenCalled();
    expect(noId.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a caption shows below the picture and goes to the image page', async () => {
    const { navigation } = renderHeader(post({ featuredImageCaption: 'Foto: Arhiva' }));
    expect(screen.getByText('Foto: Arhiva')).toBeTruthy();
    fireEvent.press(screen.getByTestId(FeaturedMediaIds.IMAGE));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Image', {
      url: 'https://img.example/big.jpg',
      caption: 'Foto: Arhiva',
    });
  });

  it('a featured video without YouTube or Brid ids shows the Brid error panel instead of the picture', () => {
    renderHeader(post({ featuredVideo: '<p>video</p>' }));
    expect(screen.getByTestId(FeaturedMediaIds.BRID_TV)).toHaveTextContent(
      'Žao nam je, ovaj video snimak nije moguće reprodukovati.',
    );
    expect(screen.queryByTestId(FeaturedMediaIds.IMAGE)).toBeNull();
  });

  it('a featured YouTube video shows at once, resized to the content width; offline the slot is empty', () => {
    const html = '<iframe width="560" height="315" src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>';
    const online = renderHeader(post({ featuredVideo: html }), '<p>Uvod</p>');
    const page = (screen.getByTestId(FeaturedMediaIds.YOUTUBE).props as { source: { html: string } }).source
      .html;
    const base = Dimensions.get('window').width - 24;
    expect(page).toContain(`width="${base}" height="${base / 1.85}"`);
    expect(screen.queryByTestId(FeaturedMediaIds.IMAGE)).toBeNull();
    online.unmount();

    const articleStore = createArticleStore();
    articleStore.store.dispatch(setSinglePost(post({ featuredVideo: html })));
    renderArticle(
      <NetworkContext.Provider value={{ isConnected: false }}>
        <FeatureSection singlePost={post({ featuredVideo: html })} postId={41} emphasizedText="<p>Uvod</p>" />
      </NetworkContext.Provider>,
      { store: articleStore },
    );
    expect(screen.queryByTestId(FeaturedMediaIds.YOUTUBE)).toBeNull();
    expect(screen.getByTestId(HeaderPartIds.LEAD)).toHaveTextContent('Uvod');
    expect(screen.getByTestId(PostSocialComponentIds.SOCIAL_VIEW)).toBeTruthy();
  });

  it('an absent lead shows no lead', () => {
    renderHeader(post(), '');
    expect(screen.queryByTestId(HeaderPartIds.LEAD)).toBeNull();
  });
});

describe('share row', () => {
  afterEach(() => jest.restoreAllMocks());
  const networks = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      name: `net${i}`,
      url: `https://share.example/${i}`,
      iconUrl: `https://icons.example/${i}.svg`,
    }));

  it.each<[string, PostData['socialNetwork'], number, number]>([
    ['eleven networks', networks(11), 3, 2],
    ['five networks', networks(5), 1, 0],
    ['an empty list', [], 0, 0],
  ])('%s: rows and lines', (_case, list, rows, lines) => {
    renderHeader(post({ socialNetwork: list }));
    expect(screen.getByTestId(PostSocialComponentIds.SOCIAL_VIEW)).toBeTruthy();
    expect(screen.queryAllByTestId(HeaderPartIds.SOCIAL_ROW)).toHaveLength(rows);
    expect(screen.queryAllByTestId(HeaderPartIds.SOCIAL_ROW_LINE)).toHaveLength(lines);
  });

  it('an absent list shows nothing', () => {
    renderHeader(post({ socialNetwork: undefined }));
    expect(screen.queryByTestId(PostSocialComponentIds.SOCIAL_VIEW)).toBeNull();
  });

  it("a press shares that network's link under the edition's subject", async () => {
    clearPlatformCalls();
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderHeader(post({ socialNetwork: networks(3) }));
    fireEvent.press(screen.getByTestId(`${PostSocialComponentIds.SOCIAL_TOUCHABLE}_net2`));
    await settle();
    expect(getPlatformCalls('share').map((call) => call.args)).toEqual([
      ['Dravik Hrvatska', 'https://share.example/2'],
    ]);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(getPlatformCalls('alert')).toEqual([]);
  });

  it('a sheet that cannot open says why in an alert', async () => {
    clearPlatformCalls();
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No app can share this'));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderHeader(post({ socialNetwork: networks(1) }));
    fireEvent.press(screen.getByTestId(`${PostSocialComponentIds.SOCIAL_TOUCHABLE}_net0`));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('No app can share this', '');
  });
});
