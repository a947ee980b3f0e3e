/*
 * Plays a video address through an `expo-video` player and turns the player's events into the
 * view's own callbacks. The address decides what the player loads, and separate effects handle
 * listening, starting or pausing, and leaving fullscreen. The listeners reach the owner through
 * `latest`, so new callback props do not cause them to be attached again.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { recordPlatformCall } from '../recorder';
import type { CdnVideoViewProps } from './types';
import { CdnVideoErrorReason } from './types';

// The CDN video view over expo-video. The pre-roll address is not played: this build links no ad
// SDK (see README). HLS plays natively on both mobile platforms.
export function CdnVideoView(props: CdnVideoViewProps) {
  const { source, isPaused, isBack, forceCleanup, style, testID } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const uri = source.videoURI;
  // An empty address becomes a null source, so there is nothing to load.
  const player = useVideoPlayer(uri ? { uri } : null);
  const view = useRef<VideoView>(null);

  useEffect(() => {
    recordPlatformCall('video', 'load', [uri]);
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) =>
        latest.current.onPlayerStateChange?.(
          isPlaying ? { event: 'playing', state: 'playing' } : { state: 'paused' },
        ),
      ),
      player.addListener('playToEnd', () => latest.current.onPlayerStateChange?.({ state: 'ended' })),
      player.addListener('statusChange', ({ status }) => {
        // Each player error is reported with the same reason and no code.
        if (status === 'error') latest.current.onVideoError?.({ reason: CdnVideoErrorReason.NOT_PLAYABLE });
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player, uri]);

  useEffect(() => {
    // Playback needs both flags off: `isPaused` false with `forceCleanup` true still pauses.
    if (isPaused || forceCleanup) player.pause();
    else player.play();
  }, [player, isPaused, forceCleanup]);

  useEffect(() => {
    // Acts when `isBack` turns true, so it must go back to false before it can ask again. A failed
    // exit is ignored.
    if (isBack) void view.current?.exitFullscreen().catch(() => undefined);
  }, [isBack]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        ref={view}
        player={player}
        style={{ flex: 1 }}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        onFullscreenEnter={() => latest.current.onFullscreenChange?.({ event: 'enter' })}
        onFullscreenExit={() => latest.current.onFullscreenChange?.({})}
      />
    </View>
  );
}
