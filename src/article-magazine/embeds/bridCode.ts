/*
 * Turns the embed code an editor pasted into the data a Brid player needs. Two patterns look for
 * the player call and its JSON object, the strict one first; the fields found then decide between
 * a single video and a playlist. Bad input does not throw: it yields a record without media and
 * with NaN as the player id, so callers have to check those fields.
 */
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { BridLocalizationCode, BridPlayerType } from '@/media/videoKinds';

/**
 * Fields are unknown because the pasted JSON may hold an id as "45" or as 45; getBridTvData
 * converts them with Number.
 */
export type EmbedRecord = {
  id?: unknown;
  video?: unknown;
  playlist?: unknown;
  title?: unknown;
  height?: unknown;
  width?: unknown;
};

// "$bp("Brid_…", {…});" on one line, then the looser form that may span lines without inner braces.
const BRID_FORM = /\$bp\("Brid_[^"]*", (\{.*?\})\);/;
const GENERAL_FORM = /\$bp\("[^"]+",\s*(\{[^}]+\})\);/;

/**
 * Gives undefined for no match and for broken JSON alike, so the caller can simply try its next
 * pattern. Neither pattern has the g flag, so exec starts from the beginning of the text on each
 * call.
 */
function parseEmbedData(text: string, form: RegExp): EmbedRecord | undefined {
  const found = form.exec(text);
  if (!found) return undefined;
  try {
    const object: unknown = JSON.parse(found[1]);
    if (typeof object !== 'object' || object === null || Array.isArray(object)) return undefined;
    const { id, video, playlist, title, height, width } = object as EmbedRecord;
    return { id, video, playlist, title, height, width };
  } catch {
    return undefined;
  }
}

/** Reads the player settings out of the embed code an editor pasted. */
export class VideoEmbedParser {
  parse(text: string): EmbedRecord | undefined {
    // The second pattern is also tried when the first one matched but its object was not valid
    // JSON.
    return parseEmbedData(text, BRID_FORM) ?? parseEmbedData(text, GENERAL_FORM);
  }
}

const LOCALIZATIONS: Readonly<Record<string, string>> = {
  dravikRs: BridLocalizationCode.SERBIAN,
  dravikHr: BridLocalizationCode.CROATIAN,
  dravikSi: BridLocalizationCode.SLOVENIAN,
  dravikBa: BridLocalizationCode.BOSNIAN,
  dravikMe: BridLocalizationCode.MONTENEGRIN,
};

export function getLocalization(flavour: string): string {
  // The own-property check keeps inherited names such as "toString" from being taken for flavours.
  return Object.prototype.hasOwnProperty.call(LOCALIZATIONS, flavour)
    ? LOCALIZATIONS[flavour]
    : BridLocalizationCode.ENGLISH;
}

export type BridTvData = {
  bridVideoId: string;
  mediaId?: number;
  playerId: number;
  playerType?: string;
  localization: string;
  playerIndex: 0;
};

/**
 * Only the number 0 counts as unset; the string "0" counts as set.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export function getBridTvData(embedCode: unknown, flavour: string = BUILD_SETTINGS.APP): BridTvData {
  let record: EmbedRecord | undefined;
  try {
    record = typeof embedCode === 'string' ? new VideoEmbedParser().parse(embedCode) : undefined;
  } catch {
    record = undefined;
  }
  // The same tests in the same order choose the media id below, so type and id always describe the
  // same field. With video "7" and playlist "8" the result is a single video with id 7.
  const playerType = isSet(record?.video)
    ? BridPlayerType.SINGLE
    : isSet(record?.playlist)
      ? BridPlayerType.PLAYLIST
      : undefined;
  const mediaId = isSet(record?.video)
    ? Number(record?.video)
    : isSet(record?.playlist)
      ? Number(record?.playlist)
      : undefined;
  // A missing id becomes NaN explicitly, because Number(null) and Number('') would give 0 and look
  // like a real id.
  const playerId =
    record && record.id !== undefined && record.id !== null && record.id !== '' ? Number(record.id) : NaN;
  // Missing or unreadable numbers become empty text, so video 123 on player 45 gives
  // "postContent_123_45" and no record at all gives "postContent__".
  const text = (value: number | undefined) =>
    value === undefined || Number.isNaN(value) ? '' : String(value);
  return {
    bridVideoId: ['postContent', text(mediaId), text(playerId)].join('_'),
    mediaId,
    playerId,
    playerType,
    localization: getLocalization(flavour),
    playerIndex: 0,
  };
}
