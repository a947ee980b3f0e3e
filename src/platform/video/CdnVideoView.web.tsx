import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { recordPlatformCall } from '../recorder';
import { attachHls, isHlsAddress, playsHlsNatively } from './hls.web';
import { watchNearScreen } from './nearScreen.web';
import type { CdnVideoError, CdnVideoViewProps } from './types';
import { CdnVideoErrorReason } from './types';

// The CDN video view on the web: expo-video's view draws the media element; HLS goes through
// hls.js (loaded on demand) where the browser cannot play it itself. The pre-roll address is not
// played: there is no ad SDK on the web (see README).

const MEDIA_ERROR_REASONS: Record<number, string> = {
  2: CdnVideoErrorReason.STREAMING,
  3: CdnVideoErrorReason.NOT_PLAYABLE,
  4: CdnVideoErrorReason.BAD_URL,
};

/**
 * True once the element has come within a screen of the visible part of its list, or was asked
 * to play, and from then on: a video further down does not fetch its stream while an article
 * draws.
 */
function useCameNear(box: React.RefObject<View | null>, asked: boolean): boolean {
  const [near, setNear] = useState(asked);
  if (asked && !near) setNear(true);
  useEffect(() => {
    // the web view's ref is its element
    const element = box.current as unknown as Element | null;
    if (near || !element) return undefined;
    return watchNearScreen(element, () => setNear(true));
  }, [box, near]);
  return near || asked;
}

function mediaElementError(error: MediaError | null): CdnVideoError | undefined {
  if (!error || error.code === 1) return undefined; // aborted on purpose
  return { reason: MEDIA_ERROR_REASONS[error.code] ?? CdnVideoErrorReason.NOT_PLAYABLE, code: error.code };
}

export function CdnVideoView(props: CdnVideoViewProps) {
  const { source, isPaused, isBack, forceCleanup, style, testID } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const box = useRef<View>(null);
  // a start asked for before the view came near loads the stream at once
  const near = useCameNear(box, !isPaused && !forceCleanup);
  const uri = near ? source.videoURI : '';
  const viaHlsJs = isHlsAddress(uri) && !playsHlsNatively();
  const player = useVideoPlayer(uri && !viaHlsJs ? { uri } : null);
  const view = useRef<VideoView>(null);
  const element = () => (view.current?.nativeRef?.current ?? null) as HTMLVideoElement | null;

  useEffect(() => {
    const video = element();
    if (!video || !uri) return undefined;
    recordPlatformCall('video', 'load', [uri, viaHlsJs ? 'hls.js' : 'element']);
    const onPlaying = () => latest.current.onPlayerStateChange?.({ event: 'playing', state: 'playing' });
    const onPause = () => latest.current.onPlayerStateChange?.({ state: 'paused' });
    const onEnded = () => latest.current.onPlayerStateChange?.({ state: 'ended' });
    const onError = () => {
      const error = mediaElementError(video.error);
      if (!error) return;
      recordPlatformCall('video', 'error', [uri, error]);
      latest.current.onVideoError?.(error);
    };
    video.addEventListener('playing', onPlaying);
    video.addEventListener('pause', onPause);
    video.addEventListener('ended', onEnded);
    video.addEventListener('error', onError);
    const detach = viaHlsJs
      ? attachHls(video, uri, (error) => {
          recordPlatformCall('video', 'error', [uri, error]);
          latest.current.onVideoError?.(error);
        })
      : undefined;
    return () => {
      video.removeEventListener('playing', onPlaying);
      video.removeEventListener('pause', onPause);
      video.removeEventListener('ended', onEnded);
      video.removeEventListener('error', onError);
      detach?.();
    };
  }, [player, uri, viaHlsJs]);

  useEffect(() => {
    const video = element();
    if (!video) return;
    if (isPaused || forceCleanup) video.pause();
    // a refused or interrupted start leaves the element paused, which is what the view shows
    else video.play().catch(() => undefined);
  }, [player, isPaused, forceCleanup]);

  useEffect(() => {
    if (isBack && typeof document !== 'undefined' && document.fullscreenElement)
      void document.exitFullscreen().catch(() => undefined);
  }, [isBack]);

  return (
    <View ref={box} style={style} testID={testID}>
      <VideoView
        ref={view}
        player={player}
        style={{ width: '100%', height: '100%' }}
        nativeControls
        contentFit="contain"
        playsInline
        fullscreenOptions={{ enable: true }}
        onFullscreenEnter={() => latest.current.onFullscreenChange?.({ event: 'enter' })}
        onFullscreenExit={() => latest.current.onFullscreenChange?.({})}
      />
    </View>
  );
}
