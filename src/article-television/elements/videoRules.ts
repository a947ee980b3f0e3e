/*
 * Turns a video tag's attributes and its place in the article into one props object for the video
 * player. Props for both players are filled in every time, and isBridPlayer says whether the tag
 * carries the two ids the Brid player needs. Addresses and posters missing on the tag are looked
 * up on its second child.
 */
import type { HtmlTagNode } from '@/foundation/content/articleHtml';
import { PlayerKey } from '@/media/videoKinds';

export { PlayerKey };

export type VideoPlayerProps = {
  /**
   * Stays unknown because an item index that is not a number is handed on as it came.
   */
  index: unknown;
  isBridPlayer: boolean;
  playerKey: string;
  bridProps: {
    typeOfPlayer: 'Single' | 'Playlist';
    mediaID?: number;
    playerID?: number;
    marginHorizontal: number;
  };
  cdnProps: {
    isBrid: boolean;
    videoUri: string;
    adUri: string;
    bridInfoUrl: string;
    poster: string;
    videoID: string;
    videoMarginHorizontal: number;
  };
};

export type VideoContext = {
  playerKey?: string;
  preRoll?: string;
  index?: unknown;
  elementInLiveBlog?: boolean;
  elementInHighlightEntry?: boolean;
  /** A paragraph's first child also reads "data-url". */
  inParagraph?: boolean;
};

/**
 * Gives undefined when there is no second child or it is not a tag, so callers can chain a
 * fallback.
 */
const secondChildAttr = (video: HtmlTagNode, name: string): string | undefined => {
  const second = video.children[1];
  return second?.type === 'tag' ? second.attrs[name] : undefined;
};

/** The video player's props for a video element of an article. */
export function videoPlayerProps(video: HtmlTagNode, context: VideoContext): VideoPlayerProps {
  const a = video.attrs;
  // The live-blog margin wins when both flags are set.
  const margin = context.elementInLiveBlog ? 86 : context.elementInHighlightEntry ? 70 : 28;
  const { index } = context;
  const playerIndex =
    typeof index === 'number'
      ? index !== 0
        ? index + 1
        : 1
      : index === undefined || index === null
        ? 1
        : index;
  const preRoll = context.preRoll ?? '';
  // Built from the raw index, not the player index, so the first item's id ends in 0 while its
  // player index is 1.
  const videoID = `${preRoll}${secondChildAttr(video, 'src') ?? ''}${a.hlsURL ?? ''}${typeof index === 'number' ? index : (index ?? 0)}`;
  // Uses || so that an empty attribute also falls through to the next candidate: the stream, then
  // data-url inside a paragraph, then the second child's src.
  const videoUri =
    a.hlsURL || (context.inParagraph ? a['data-url'] : undefined) || secondChildAttr(video, 'src') || '';
  return {
    index: playerIndex,
    isBridPlayer: Boolean(a.streamID && a.playerID),
    playerKey: context.playerKey || PlayerKey.POST_CONTENT,
    bridProps: {
      typeOfPlayer: a.isPlaylistPlayer === 'true' ? 'Playlist' : 'Single',
      mediaID: a.streamID ? Number(a.streamID) : undefined,
      playerID: a.playerID ? Number(a.playerID) : undefined,
      marginHorizontal: margin,
    },
    cdnProps: {
      isBrid: Boolean(a.infoURL && a.hlsURL),
      videoUri,
      adUri: preRoll,
      bridInfoUrl: a.infoURL ?? '',
      poster: a.thumbnail || a['data-thumbnail'] || secondChildAttr(video, 'poster') || '',
      videoID,
      videoMarginHorizontal: margin,
    },
  };
}
