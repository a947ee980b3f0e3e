/*
 * Pins the guide's full address, the order of its query included, and the way base and path are
 * joined.
 */
import { guideAddress } from './guideAddress';

describe('TV guide address', () => {
  it('is the base, "/epg/?" and the ten encoded pairs in order, ending with the Unix seconds', () => {
    // The extra 999 ms must disappear: the seconds are floored, while rounding would give one
    // second more.
    const now = Date.UTC(2026, 11, 26, 20, 0, 0) + 999;
    expect(guideAddress('https://guide.example', now)).toBe(
      'https://guide.example/epg/?identifier=zelta_rs&language=rs&fontFamily=Fira%20Sans' +
        '&primaryColor=%2364223c&showLiveMarker=true&showExtendedDetails=true' +
        '&roundElementsBorder=true&fillButtons=true&borderRadius=3px' +
        `&timestamp=${Date.UTC(2026, 11, 26, 20, 0, 0) / 1000}`,
    );
  });

  it('takes a base with or without a trailing "/"', () => {
    expect(guideAddress('https://guide.example/', 0)).toMatch(
      /^https:\/\/guide\.example\/epg\/\?identifier=/,
    );
  });
});
