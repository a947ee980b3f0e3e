import type { AudioOutput, OutputReports } from './trackQueue';
import { createTrackPlayer } from './trackQueue';
import type { PlaybackState, PlayerOptions } from './types';

// The browser's own media element plays the stream; it sits in the page, outside every screen, so
// playback goes on when the reader leaves the tab. The media session (notification, lock screen,
// headset keys where the browser offers them) hands its play and pause to the playback service.
const ELEMENT_EVENTS: ReadonlyArray<[keyof HTMLMediaElementEventMap, PlaybackState]> = [
  ['play', 'buffering'],
  ['waiting', 'buffering'],
  ['playing', 'playing'],
  ['pause', 'paused'],
  ['ended', 'stopped'],
  ['error', 'error'],
];

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

export async function openWebOutput(reports: OutputReports): Promise<AudioOutput> {
  if (typeof document === 'undefined') throw new Error('no page to play in');
  const element = document.createElement('audio');
  element.preload = 'none';
  element.setAttribute('data-testid', 'audioPlayer');
  element.style.display = 'none';
  document.body.appendChild(element);
  for (const [event, state] of ELEMENT_EVENTS) element.addEventListener(event, () => reports.state(state));

  return {
    load(track) {
      element.src = track.url;
      const session = mediaSession();
      if (session && typeof MediaMetadata !== 'undefined') {
        session.metadata = new MediaMetadata({ title: track.title, artist: track.artist });
      }
    },
    unload() {
      element.removeAttribute('src');
      element.load();
      const session = mediaSession();
      if (session) session.metadata = null;
    },
    play() {
      // an element whose load failed never asks again by itself: the next play loads it anew
      if (element.error && element.hasAttribute('src')) element.load();
      // a pause during loading rejects the play; the element's own events tell the rest
      element.play()?.catch(() => undefined);
    },
    pause() {
      element.pause();
    },
    applyOptions(options: PlayerOptions) {
      const session = mediaSession();
      if (!session) return;
      const allowed = new Set(options.capabilities);
      session.setActionHandler('play', allowed.has('play') ? () => reports.remote('remote-play') : null);
      session.setActionHandler('pause', allowed.has('pause') ? () => reports.remote('remote-pause') : null);
    },
  };
}

export const audio = createTrackPlayer(openWebOutput);
