/*
 * Checks which player videoPlayerProps chooses for hand-built video tags, where it finds the
 * video's address and how it numbers the players.
 */
import type { HtmlTagNode } from '@/foundation/content/articleHtml';
import type { HtmlNode } from '@/foundation/records/liveBlog';

import { videoPlayerProps } from './videoRules';

const video = (attrs: Record<string, string>, children: HtmlNode[] = []) =>
  ({ type: 'tag', name: 'video', attrs, children }) as HtmlTagNode;
const source = {
  type: 'tag',
  name: 'source',
  attrs: { src: 's.mp4', poster: 'p.jpg' },
  children: [],
} as HtmlNode;

describe('video rules', () => {
  it('plays a stream with both ids in the Brid player, as a playlist when marked', () => {
    // No key or live-blog flag is passed, so the default key and the margin of 28 apply; the ids
    // go in as strings and come out as numbers.
    const props = videoPlayerProps(video({ streamID: '11', playerID: '22', isPlaylistPlayer: 'true' }), {
      index: 4,
    });
    expect(props).toMatchObject({
      index: 5,
      isBridPlayer: true,
      playerKey: 'postContent',
      bridProps: { typeOfPlayer: 'Playlist', mediaID: 11, playerID: 22, marginHorizontal: 28 },
    });
  });

  it('plays a stream without a player id in the CDN player, from its second child', () => {
    // The blank text fills position 0 so that the source tag lands at position 1, the only child
    // that is read.
    const props = videoPlayerProps(video({ streamID: '11' }, [{ type: 'text', content: ' ' }, source]), {
      index: 0,
      preRoll: 'ad.xml',
      elementInLiveBlog: true,
      playerKey: 'liveBlog',
    });
    expect(props.isBridPlayer).toBe(false);
    expect(props.index).toBe(1);
    expect(props.playerKey).toBe('liveBlog');
    // The videoID is the pre-roll "ad.xml", the child's "s.mp4", nothing for the absent hlsURL,
    // then the raw index 0.
    expect(props.cdnProps).toEqual({
      isBrid: false,
      videoUri: 's.mp4',
      adUri: 'ad.xml',
      bridInfoUrl: '',
      poster: 'p.jpg',
      videoID: 'ad.xmls.mp40',
      videoMarginHorizontal: 86,
    });
  });

  it.each([
    ['a paragraph reads data-url', true, 'd.m3u8'],
    ['a video tag does not', false, ''],
  ])('%s', (_case, inParagraph, uri) => {
    expect(videoPlayerProps(video({ 'data-url': 'd.m3u8' }), { inParagraph }).cdnProps.videoUri).toBe(uri);
  });

  // Numbers move up by one, a missing index becomes 1, and a string passes through unchanged.
  it.each([
    [undefined, 1],
    [0, 1],
    [4, 5],
    ['x', 'x'],
  ])('turns the item index %p into the player index %p', (index, expected) => {
    expect(videoPlayerProps(video({}), { index }).index).toBe(expected);
  });
});
