/*
 * Checks which kind of featured media a post record yields, which props the video player receives,
 * and how an author text is cut into pieces. The media cases pass a small record and a device
 * setup to the chooser, then look at the kind or, for a video, at the props. The author cases
 * compare exact pieces, including text with surrogate pairs and a text long enough to reach the
 * piece limit.
 */
import type { FeaturedMediaData } from '../parser/types';
import { authorPieces, chooseFeaturedMedia, MAX_AUTHOR_PIECES } from './featuredMedia';

const phone = { isTablet: false, margin: 0, preRoll: 'pre.mp4', poster: 'poster.jpg' };
const bridEmbed = { streamID: '77', playerID: '12', isPlaylistPlayer: false };
/**
 * Both addresses are filled, which is what makes the chooser treat the record as a Brid stream;
 * the ids are strings here so that the conversion to numbers shows.
 */
const bridStream = { ...bridEmbed, infoURL: 'info.json', hlsURL: 'stream.m3u8', thumbnail: 'thumb.jpg' };

describe('featured media precedence', () => {
  // The last two rows differ in hlsURL: with 'h' both addresses are present and the type 'image'
  // is overruled, while with '' the stream does not count and the image stays.
  it.each<[string, FeaturedMediaData | undefined, string]>([
    ['no media record', undefined, 'none'],
    ['a picture only', { type: 'image', isBrid: false }, 'image'],
    ['a YouTube embed', { type: 'youtube', isBrid: false, content: 'yt' }, 'youtube'],
    ['a CDN video', { type: 'cdn', isBrid: false, content: 'v.mp4' }, 'video'],
    // the parser may mark a Brid post as YouTube when it also holds an embed: Brid still wins
    [
      'Brid and a YouTube embed',
      { type: 'youtube', isBrid: true, content: 'yt', bridtvData: bridEmbed },
      'video',
    ],
    [
      'a Brid stream without ids',
      { type: 'image', isBrid: false, bridtvData: { infoURL: 'i', hlsURL: 'h' } },
      'video',
    ],
    [
      'half a Brid stream',
      { type: 'image', isBrid: false, bridtvData: { infoURL: 'i', hlsURL: '' } },
      'image',
    ],
  ])('%s shows %s', (_what, media, kind) => {
    expect(chooseFeaturedMedia(media, phone).kind).toBe(kind);
  });

  it('hands the player the Brid ids as numbers and the stream as the CDN address', () => {
    const choice = chooseFeaturedMedia({ type: 'cdn', isBrid: true, bridtvData: bridStream }, phone);
    // Narrows the union so that props can be read below, and names the kind received if the choice
    // was another one.
    if (choice.kind !== 'video') throw new Error(`expected a video, got ${choice.kind}`);
    expect(choice.props).toMatchObject({
      isBridPlayer: true,
      playerKey: 'featuredContent',
      index: 0,
      bridProps: { typeOfPlayer: 'Single', mediaID: 77, playerID: 12, marginHorizontal: 0 },
      cdnProps: {
        isBrid: true,
        videoUri: 'stream.m3u8',
        bridInfoUrl: 'info.json',
        adUri: 'pre.mp4',
        poster: 'thumb.jpg',
      },
    });
  });

  // With no pre-roll the videoID is just the content plus the suffix, and a tablet turns the
  // full-width flag off.
  it('leaves out a missing Brid id and builds the CDN player from the record', () => {
    const choice = chooseFeaturedMedia(
      {
        type: 'cdn',
        isBrid: false,
        content: 'v.mp4',
        bridtvData: { playerID: '12', isPlaylistPlayer: true },
      },
      { isTablet: true, margin: 28 },
    );
    if (choice.kind !== 'video') throw new Error(`expected a video, got ${choice.kind}`);
    expect(choice.props.bridProps).toEqual({
      typeOfPlayer: 'Playlist',
      mediaID: undefined,
      playerID: 12,
      marginHorizontal: 28,
    });
    expect(choice.props.cdnProps).toMatchObject({
      isBrid: false,
      videoUri: 'v.mp4',
      adUri: '',
      poster: '',
      isFullWidthVideo: false,
      videoID: 'v.mp4feature-content',
      videoMarginHorizontal: 28,
    });
  });
});

describe('author pieces', () => {
  it.each([
    ['', []],
    ['Ana', ['Ana']],
    ['Petar Petr', ['Peta', 'r Pe', 'tr']],
    ['Đorđe Šćepanović', ['Đorđ', 'e Šć', 'epan', 'ović']],
    // a surrogate pair is never cut in two
    ['Ana👩 Ivić', ['Ana👩', ' Ivi', 'ć']],
    ['abc👩‍👩', ['abc👩', '\u200D👩']],
  ])('%j is cut into four-unit pieces', (author, pieces) => {
    expect(authorPieces(author)).toEqual(pieces);
  });

  // The text is 13 units times 8000, or 104000. The first 99 pieces take 396 units, and the
  // hundredth holds the remaining 103604.
  it('keeps a very long author text to a bounded number of pieces, all of it shown', () => {
    const long = 'Ime Prezime, '.repeat(8000);
    const pieces = authorPieces(long);
    expect(pieces).toHaveLength(MAX_AUTHOR_PIECES);
    expect(pieces.slice(0, 3)).toEqual(['Ime ', 'Prez', 'ime,']);
    expect(pieces.join('')).toBe(long);
  });
});
