// The gesture system and the audio player load before anything else.
import '@/platform/gestures';

import { AppRegistry } from 'react-native';

import { audio } from '@/platform/audio';
import { playbackService } from '@/platform/audio/playbackService';

import { APP_NAME } from './appName';
import { quietConsoleInRelease } from './consoleReporting';
import MainApp from './MainApp';

/** Registers the root component and the radio's background playback service. */
export function registerEntry(): void {
  quietConsoleInRelease();
  AppRegistry.registerComponent(APP_NAME, () => MainApp);
  audio.registerPlaybackService(playbackService);
}
