import { PlayerKey } from '../elements/videoRules';
import type { FeaturedMediaData } from '../parser/types';

export const BridPlayerType = { SINGLE: 'Single', PLAYLIST: 'Playlist' } as const;

export type FeaturedVideoProps = {
  isBridPlayer: boolean;
  playerKey: string;
  index: number;
  bridProps: { typeOfPlayer: string; mediaID?: number; playerID?: number; marginHorizontal: number };
  cdnProps: {
    isBrid: boolean;
    videoUri: string;
    bridInfoUrl: string;
    adUri: string;
    poster: string;
    isFullWidthVideo: boolean;
    videoID: string;
    videoMarginHorizontal: number;
  };
};

export type FeaturedMediaChoice =
  | { kind: 'none' }
  | { kind: 'youtube'; source: string }
  | { kind: 'image' }
  | { kind: 'video'; props: FeaturedVideoProps };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function idNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * The featured media by precedence: a Brid video, then a YouTube embed, then a CDN video, else the
 * post image.
 */
export function chooseFeaturedMedia(
  media: FeaturedMediaData | undefined,
  extra: { preRoll?: string; poster?: string; isTablet: boolean; margin: number },
): FeaturedMediaChoice {
  if (!media) return { kind: 'none' };
  const brid = media.bridtvData ?? {};
  const hasBridStream = text(brid.infoURL) !== '' && text(brid.hlsURL) !== '';
  if (!media.isBrid && !hasBridStream && media.type !== 'cdn') {
    return media.type === 'youtube' ? { kind: 'youtube', source: text(media.content) } : { kind: 'image' };
  }
  const content = text(media.content);
  const preRoll = text(extra.preRoll);
  return {
    kind: 'video',
    props: {
      isBridPlayer: Boolean(media.isBrid),
      playerKey: PlayerKey.FEATURED_CONTENT,
      index: 0,
      bridProps: {
        typeOfPlayer: brid.isPlaylistPlayer ? BridPlayerType.PLAYLIST : BridPlayerType.SINGLE,
        mediaID: idNumber(brid.streamID),
        playerID: idNumber(brid.playerID),
        marginHorizontal: extra.margin,
      },
      cdnProps: {
        isBrid: hasBridStream,
        videoUri: text(brid.hlsURL) || content,
        bridInfoUrl: text(brid.infoURL),
        adUri: preRoll,
        poster: text(brid.thumbnail) || text(extra.poster),
        isFullWidthVideo: !extra.isTablet,
        videoID: `${preRoll}${content}feature-content`,
        videoMarginHorizontal: extra.margin,
      },
    },
  };
}

/** Past this many pieces the rest of an author text is one piece: each piece is a view of its own. */
export const MAX_AUTHOR_PIECES = 100;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The author text in pieces of four UTF-16 code units, the last one possibly shorter. A piece
 * that would end inside a surrogate pair takes the pair's second half too, so no piece draws half
 * a character.
 */
export function authorPieces(author: string | undefined): string[] {
  if (!author) return [];
  const pieces: string[] = [];
  let at = 0;
  while (at < author.length) {
    if (pieces.length === MAX_AUTHOR_PIECES - 1) {
      pieces.push(author.slice(at));
      break;
    }
    let end = Math.min(author.length, at + 4);
    if (isHighSurrogate(author.charCodeAt(end - 1)) && isLowSurrogate(author.charCodeAt(end))) end += 1;
    pieces.push(author.slice(at, end));
    at = end;
  }
  return pieces;
}
