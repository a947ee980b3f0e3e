import { translate } from '@/foundation/i18n/i18n';
import { showToast } from '@/foundation/toast';
import { audio } from '@/platform/audio';

import { TRACK_CAPABILITIES, TRACK_DATA } from './radioTrack';

export async function addTrack(): Promise<void> {
  await audio.add(TRACK_DATA);
}

/** Makes sure the player is set up, once per process, with the stream queued. */
export async function setupPlayer(): Promise<boolean> {
  try {
    await audio.getActiveTrackIndex();
    return true;
  } catch {
    // not set up yet
  }
  await audio.setupPlayer();
  await addTrack();
  await audio.updateOptions(TRACK_CAPABILITIES);
  return true;
}

let failuresTold = false;

/**
 * A stream that fails to load says so once per failed load, whichever screen or remote control
 * started it; the control offers play again and the next press asks for the stream anew.
 */
function tellStreamFailures(): void {
  if (failuresTold) return;
  failuresTold = true;
  audio.addPlaybackStateListener((state) => {
    if (state === 'error') showToast(translate('ERROR_COMMON'));
  });
}

/** The screen's start: set up, and queue the stream again when the queue was emptied. */
export async function prepareRadio(): Promise<boolean> {
  const ready = await setupPlayer();
  tellStreamFailures();
  const queue = await audio.getQueue();
  if (ready && queue.length === 0) await addTrack();
  return ready;
}

/**
 * The screen's pause: the stream is queued anew, so the next play starts at the live edge instead
 * of resuming a stale buffer.
 */
export async function pauseFromScreen(): Promise<void> {
  await audio.pause();
  const index = await audio.getActiveTrackIndex();
  if (index === 0) {
    await audio.reset();
    await addTrack();
  }
}

export function playFromScreen(): Promise<void> {
  return audio.play();
}
