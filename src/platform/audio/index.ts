import type { AudioStatus } from 'expo-audio';
import { Image } from 'react-native';

import type { AudioOutput, OutputReports } from './trackQueue';
import { createTrackPlayer } from './trackQueue';
import type { AudioTrack, PlaybackState } from './types';

// expo-audio plays the stream with background playback. Its media notification and lock-screen
// controls apply play and pause to the player themselves, which is what the playback service
// does on the web; so the service's remote listeners hear nothing here, and the controls follow
// the player's status reports. The track-player package would hand the presses to the service,
// but its stable release does not build or run on this React Native's new architecture.
// Its notification's small icon and its end when the app is swiped away are set at build time
// (scripts/lib/withRadioNotification.js): the brand's icon under the drawable name it draws, and
// the service stopping with the app's task.
function stateOf(status: AudioStatus): PlaybackState {
  if (status.error) return 'error';
  if (status.playing) return 'playing';
  if (status.isBuffering) return 'buffering';
  if (!status.isLoaded) return 'loading';
  return status.didJustFinish ? 'stopped' : 'paused';
}

function artworkUrl(track: AudioTrack): string | undefined {
  if (track.artwork === undefined) return undefined;
  return Image.resolveAssetSource(track.artwork as Parameters<typeof Image.resolveAssetSource>[0])?.uri;
}

async function openNativeOutput(reports: OutputReports): Promise<AudioOutput> {
  // loaded with the first radio visit, not at start
  const { createAudioPlayer, setAudioModeAsync } = await import('expo-audio');
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  });
  const player = createAudioPlayer(null, { updateInterval: 2000 });
  let loaded = false;
  player.addListener('playbackStatusUpdate', (status) => {
    if (loaded) reports.state(stateOf(status));
  });
  return {
    load(track) {
      loaded = true;
      player.replace({ uri: track.url });
      player.setActiveForLockScreen(
        true,
        { title: track.title, artist: track.artist, artworkUrl: artworkUrl(track) },
        { isLiveStream: track.isLiveStream, showSeekForward: false, showSeekBackward: false },
      );
    },
    unload() {
      loaded = false;
      player.clearLockScreenControls();
      player.replace(null);
    },
    play() {
      player.play();
    },
    pause() {
      player.pause();
    },
    applyOptions() {
      // Nothing here to set: the notification and its compact form always offer play and pause
      // (seeking is off above), progress comes every updateInterval from the player's making, and
      // the small icon and the end with the app's task come from the build.
    },
  };
}

export const audio = createTrackPlayer(openNativeOutput);
