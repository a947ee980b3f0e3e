/*
 * Tests what stands below an article: the comments section, the tags, the ad slot and the share
 * box, with the header's share icon mounted beside them. `renderZone` puts both in a real
 * two-screen stack, so a tag press can be judged by the routes it leaves, and sets the network
 * state by context. Ads, widgets, deferred work and the platform's share sheet are mocked. The
 * share mock is one object for the whole file, so it is reset before every test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NetworkContext } from '@/foundation/providers/network';
import type { PostData } from '@/foundation/records/post';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';
import { createAppStore } from '@/state/store';
import { StackHarness } from '@/testing/appTestKit';

import { BottomZone } from './BottomZone';
import { ShareIcon } from './ShareIcon';
import { shareText } from './shareLink';

jest.mock('@/ads/BannerGoogleAd', () => {
  // Required inside the factory because Jest lifts the mock above the imports and does not let it
  // use variables from outside.
  const { Text: T } = require('react-native');
  return {
    // Keeps the test id it is given, so a test can tell whether the ad slot was drawn.
    BannerGoogleAd: (p: { testID?: string; index?: number }) => <T testID={p.testID}>{`ad #${p.index}`}</T>,
  };
});
jest.mock('@/blocks/widgets/UnderArticleAndWidgets', () => ({ UnderArticleAndWidgets: () => null }));
// Runs the task at once, so tests need not wait for interactions to finish.
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));
jest.mock('@/platform/share', () => ({ share: { shareMessage: jest.fn() } }));

/**
 * The import already yields the mocked function; the cast only gives it the mock's type.
 */
const shareMessage = share.shareMessage as jest.Mock;

/**
 * The base record with every section filled in; tests spread it and replace one part. Its link
 * holds an encoded apostrophe, so sharing it also tests the decoding.
 */
const post: PostData = {
  id: 7,
  link: 'https://www.zelta.example/vesti/o&#039;brien-7/',
  tags: [
    { term_id: 21, name: 'Izbori' },
    { term_id: 22, name: 'Skupština' },
  ],
  comments: { allowed: true, count: 3 },
  banners: { afterText: { id: '/ad/after', sizes: ['300x250'] } },
};

/**
 * `connected` feeds the network context; false plays the offline case for both the zone and the
 * header icon.
 */
function renderZone(record: PostData, openComments = jest.fn(), connected = true) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Host = () => (
    <NetworkContext.Provider value={{ isConnected: connected }}>
      <BottomZone post={record} openComments={openComments} />
      <ShareIcon link={record.link as string} />
    </NetworkContext.Provider>
  );
  // A bare screen under the route name that a tag opens, so that the navigation has somewhere to
  // go.
  const Category = () => <Text>category</Text>;
  render(
    <StackHarness
      store={createAppStore()}
      navigationRef={ref}
      screens={[
        { name: 'Post', component: Host },
        { name: 'Category', component: Category },
      ]}
    />,
  );
  return { ref, openComments };
}

// Resetting removes the resolved value along with the recorded calls, so it has to be set again
// each time.
beforeEach(() => shareMessage.mockReset().mockResolvedValue('shared'));

describe('bottom zone', () => {
  it('a post with three comments: both buttons, the second with the count, each opening comments', () => {
    const { openComments } = renderZone(post);
    expect(screen.getByTestId('comments_sectionInfo_description')).toHaveTextContent(
      'Pročitajte šta drugi misle i podelite svoje mišljenje.',
    );
    const labels = screen.getAllByTestId('comments_buttonCommentSection_title').map((n) => n.props.children);
    expect(labels).toEqual(['Pošalji komentar', 'Pročitaj komentare (3)']);
    screen.getAllByTestId('comments_buttonCommentSection_wrapper').forEach((b) => fireEvent.press(b));
    expect(openComments).toHaveBeenCalledTimes(2);
    // The first call has no arguments, so the press event is not passed on to the comments opener.
    expect(openComments.mock.calls[0]).toEqual([]);
    expect(screen.getByTestId('comments_sectionInfo_title')).toHaveTextContent('KOMENTARI');
  });

  // A count of zero and a missing count must look the same: without comments there is nothing to
  // read, so only the send button remains.
  it.each<[string, PostData['comments']]>([
    ['none yet', { allowed: true, count: 0 }],
    ['no count', { allowed: true }],
  ])('comments allowed, %s: the invitation and the send button only', (_what, comments) => {
    renderZone({ ...post, comments });
    expect(screen.getByTestId('comments_sectionInfo_description')).toHaveTextContent(
      'Budite prvi koji će komentarisati ovu vest.',
    );
    expect(screen.getAllByTestId('comments_buttonCommentSection_wrapper')).toHaveLength(1);
  });

  it('comments not allowed, no tags, no after-text slot: none of them drawn', () => {
    // The count of 12 shows that `allowed: false` hides the section even when comments exist; the
    // share box depends on none of the three and stays.
    renderZone({ ...post, comments: { allowed: false, count: 12 }, tags: [], banners: {} });
    expect(screen.queryByTestId('comments_underArticle_wrapper')).toBeNull();
    expect(screen.queryByTestId('Tags-View-Wrapper')).toBeNull();
    expect(screen.queryByTestId('BottomZone-BannerGoogleAd-Container')).toBeNull();
    expect(screen.getByTestId('ShareWithFriends-Text')).toHaveTextContent('Podeli sa prijateljima');
  });

  it('a tag opens its archive, a second press a second one', () => {
    const { ref } = renderZone(post);
    // The tag is drawn in capitals, while the route parameters below keep the name as it was
    // stored.
    expect(screen.getByTestId('Tags-Single-Tag-CustomText_1')).toHaveTextContent('SKUPŠTINA');
    fireEvent.press(screen.getByTestId('Tags-Single-Tag-Touchable_0'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Category',
      params: { id: 21, subCatName: 'Izbori', isTagSubCat: true },
    });
    // the article stays mounted under the archive: a second press pushes another archive
    fireEvent.press(screen.getByTestId('Tags-Single-Tag-Touchable_0', { includeHiddenElements: true }));
    // Two Category routes in a row show that each press pushes a screen and does not reuse the
    // open one.
    expect((ref.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['Post', 'Category', 'Category']);
  });

  it('a tag without an id opens nothing', () => {
    // The name is there but `term_id` is not, so the tag is drawn and its press leaves the route
    // as it was.
    const { ref } = renderZone({ ...post, tags: [{ name: 'Bez broja' }] });
    fireEvent.press(screen.getByTestId('Tags-Single-Tag-Touchable_0'));
    expect(ref.getCurrentRoute()?.name).toBe('Post');
  });

  it('tag names that are numbers or missing draw as digits or nothing, not as a crash', () => {
    // The cast goes through unknown because the record's type does not admit such names, though
    // the zone has to survive them.
    renderZone({
      ...post,
      tags: [
        { term_id: 31, name: 2027 },
        { term_id: 32, name: null },
      ] as unknown as PostData['tags'],
    });
    expect(screen.getByTestId('Tags-Single-Tag-CustomText_0')).toHaveTextContent('2027');
    expect(screen.getByTestId('Tags-Single-Tag-CustomText_1')).toHaveTextContent('');
  });

  it('offline the share box still shares but shows no icon, and the header icon is gone', async () => {
    renderZone(post, jest.fn(), false);
    expect(screen.queryByTestId('Header-Post-ShareIcon-Icon')).toBeNull();
    expect(screen.queryByTestId('Header-Post-ShareIcon-Action')).toBeNull();
    // The async `act` lets the promise returned by the share mock settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('ShareWithFriends-Touchable')));
    expect(shareMessage).toHaveBeenCalledWith("https://www.zelta.example/vesti/o'brien-7/");
  });
});

describe('sharing', () => {
  // The second row has two encoded apostrophes side by side, so replacing only the first would
  // fail; the third must come through unchanged.
  it.each([
    ['https://a.example/o&#039;brien/', "https://a.example/o'brien/"],
    ['&#039;&#039;x', "''x"],
    ['https://a.example/plain/', 'https://a.example/plain/'],
  ])('shares %s as %s', (link, shared) => {
    expect(shareText(link)).toBe(shared);
  });

  it.each([
    ['copied', ['Link je kopiran.']],
    ['shared', undefined],
    ['dismissed', undefined],
    ['failed', undefined],
  ])('the header icon: a share that ends %s shows %j as a toast', async (outcome, shown) => {
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    shareMessage.mockResolvedValue(outcome);
    renderZone(post);
    await act(async () => fireEvent.press(screen.getByTestId('Header-Post-ShareIcon-Action')));
    expect(shareMessage).toHaveBeenCalledTimes(1);
    // `calls[0]` is undefined when no toast was shown, which is what undefined in the table stands
    // for; only a copied link has a message.
    expect(show.mock.calls[0]).toEqual(shown);
    // Without this the spy would stay on the shared toast object, and the call from the copied
    // case would still be `calls[0]` in the next one.
    show.mockRestore();
  });
});
