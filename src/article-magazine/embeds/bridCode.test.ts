/*
 * Pins down how pasted Brid embed code becomes player data: which media wins, what is left when no
 * object can be read, and which language a flavour gets. The helper below wraps an object in a
 * player call, so a case can vary the object text alone, while other cases pass raw text to reach
 * the looser pattern or no pattern at all.
 */
import { getBridTvData, getLocalization, VideoEmbedParser } from './bridCode';

/**
 * The object is inserted as raw text, so a case can also pass something that JSON.parse rejects.
 */
const code = (object: string, name = 'Brid_12345') =>
  `<div id="${name}"></div><script>$bp("${name}", ${object});</script>`;

describe('Brid embed code', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof getBridTvData>>]>([
    [
      'a single video',
      code('{"id":"45","width":"16","height":"9","video":"123"}'),
      { playerType: 'Single', mediaId: 123, playerId: 45, bridVideoId: 'postContent_123_45' },
    ],
    [
      'video and playlist: the video wins',
      code('{"id":45,"video":"7","playlist":"8"}'),
      { playerType: 'Single', mediaId: 7, playerId: 45 },
    ],
    [
      'a playlist',
      code('{"id":45,"playlist":"8"}'),
      { playerType: 'Playlist', mediaId: 8, bridVideoId: 'postContent_8_45' },
    ],
    [
      'another player name, object on its own lines',
      '$bp("player_1",\n{\n"id": "9",\n"video": "3"\n});',
      { playerType: 'Single', mediaId: 3, playerId: 9 },
    ],
    [
      'no call at all',
      '<p>video</p>',
      { playerType: undefined, mediaId: undefined, bridVideoId: 'postContent__' },
    ],
    [
      'an object that is not JSON',
      code("{id: 45, video: '1'}"),
      { playerType: undefined, mediaId: undefined },
    ],
    ['no code', undefined, { playerType: undefined, bridVideoId: 'postContent__' }],
  ])('%s', (_case, embedCode, expected) => {
    const data = getBridTvData(embedCode, 'dravikHr');
    // These two fields do not depend on the embed code, so they must hold even in the rows where
    // nothing could be parsed.
    expect(data).toMatchObject({ ...expected, localization: 'hr', playerIndex: 0 });
  });

  it.each([
    ['no id', code('{"video":"1"}')],
    ['an id that is not a number', code('{"id":"abc","video":"1"}')],
    ['no call', 'nothing here'],
  ])('%s gives a player id that is not a number', (_case, embedCode) => {
    // NaN is not equal to itself, hence Number.isNaN rather than a comparison. The flavour is left
    // out here, so the default from the build settings applies.
    expect(Number.isNaN(getBridTvData(embedCode).playerId)).toBe(true);
  });

  // Values stay strings at this stage; turning "1" into a number is left to getBridTvData.
  it('reads the object of the Brid form first and keeps its fields', () => {
    expect(
      new VideoEmbedParser().parse(code('{"id":"1","video":"2","title":"T","width":"16","height":"9"}')),
    ).toEqual({
      id: '1',
      video: '2',
      playlist: undefined,
      title: 'T',
      width: '16',
      height: '9',
    });
  });

  // The toString row guards the own-property check: a plain lookup would find the method that
  // object literals inherit and return a function instead of a language.
  it.each([
    ['dravikRs', 'sr'],
    ['dravikHr', 'hr'],
    ['dravikSi', 'sl'],
    ['dravikBa', 'bs'],
    ['dravikMe', 'me'],
    ['zelta', 'en'],
    ['toString', 'en'],
  ])('the player language of %s is %s', (flavour, language) => {
    expect(getLocalization(flavour)).toBe(language);
  });
});
