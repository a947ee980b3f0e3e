/*
 * Decides whether an address is an HLS stream, whether the browser plays such streams itself, and
 * otherwise feeds the stream to a video element through `hls.js`. Loading the library is
 * asynchronous, so `attachHls` returns its detach before playback is set up, and failures arrive
 * through `onError`.
 */
import type { CdnVideoError } from './types';
import { CdnVideoErrorReason } from './types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

export function isHlsAddress(uri: string): boolean {
  // The extension must end the address or be followed by a query or fragment: `a.M3U8?x=1` passes,
  // `a.m3u8x` does not.
  return /\.m3u8($|[?#])/i.test(uri);
}

export function playsHlsNatively(): boolean {
  if (typeof document === 'undefined') return false;
  // `canPlayType` answers with an empty string for "no", and "maybe" or "probably" otherwise.
  return document.createElement('video').canPlayType(HLS_TYPE) !== '';
}

type HlsErrorData = { fatal?: boolean; type?: string; details?: string; response?: { code?: number } };

/** A fatal hls.js error as the view reports it; refused segments or playlists read as protected. */
export function hlsError(data: HlsErrorData): CdnVideoError {
  const status = data.response?.code;
  // The status is tested before the type, so a 403 reads as protected whatever the error type. A
  // 500 that is not a media error becomes a streaming error with code 500.
  if (status === 403 || status === 451) return { reason: CdnVideoErrorReason.PROTECTED, code: status };
  if (data.type === 'mediaError') return { reason: CdnVideoErrorReason.NOT_PLAYABLE, code: data.details };
  return { reason: CdnVideoErrorReason.STREAMING, code: status || data.details };
}

/**
 * Plays the stream in the element through hls.js, which is loaded only now, off the start path.
 * Returns the detach.
 */
export function attachHls(
  video: HTMLVideoElement,
  uri: string,
  onError: (error: CdnVideoError) => void,
): () => void {
  let detached = false;
  let instance: { destroy(): void } | undefined;
  import('hls.js')
    .then(({ default: Hls }) => {
      // The view may have detached while the library was loading; going on would attach a stream
      // that nobody destroys.
      if (detached) return;
      if (!Hls.isSupported()) {
        onError({ reason: CdnVideoErrorReason.NOT_PLAYABLE });
        return;
      }
      const hls = new Hls();
      instance = hls;
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) {
          // Cleared so that a later detach does not destroy the same instance twice.
          instance = undefined;
          hls.destroy();
          onError(hlsError(data));
        }
      });
      hls.loadSource(uri);
      hls.attachMedia(video);
    })
    .catch(() => {
      if (!detached) onError({ reason: CdnVideoErrorReason.STREAMING });
    });
  return () => {
    detached = true;
    instance?.destroy();
  };
}
