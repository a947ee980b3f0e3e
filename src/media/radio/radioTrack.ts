import { BUILD_SETTINGS } from '@/config/buildSettings';
import { IMAGES } from '@/foundation/images/images';
import { encodeUrlParams } from '@/foundation/values';
import type { AudioTrack, PlayerOptions } from '@/platform/audio/types';

/**
 * The live stream's address. Every value is percent-encoded, so a password holding "&", "=", "#"
 * or blanks cannot cut the query short or add keys of its own.
 */
export function radioStreamUrl(base: string, password: string): string {
  const query = encodeUrlParams({
    stream: 'ao96',
    sp: 'zeltas',
    u: 'zeltas',
    p: password,
    channel: 'zeltas-radio',
  });
  return `${base.replace(/\/+$/, '')}/stream?${query}`;
}

export const TRACK_DATA: AudioTrack = {
  id: 'zelta s radio',
  url: radioStreamUrl(BUILD_SETTINGS.RADIO_STREAM_BASE, BUILD_SETTINGS.RADIO_STREAM_PASSWORD),
  title: 'Zelta S Radio',
  artist: 'Zelta S',
  artwork: IMAGES.LOGO_COLORED,
  icon: IMAGES.RADIO_NOTIIFICATION_ICON,
  isLiveStream: true,
};

export const TRACK_CAPABILITIES: PlayerOptions = {
  capabilities: ['play', 'pause'],
  compactCapabilities: ['play', 'pause'],
  stopPlaybackWhenAppKilled: true,
  icon: IMAGES.LOGO,
  progressUpdateEventInterval: 2,
};
