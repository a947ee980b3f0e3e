import { useEffect, useState } from 'react';

import { audio } from '@/platform/audio';
import type { PlaybackState } from '@/platform/audio/types';

/** The player's playback state, following every change, including those from the notification. */
export function usePlaybackState(): PlaybackState {
  const [state, setState] = useState(() => audio.getPlaybackState());
  useEffect(() => {
    setState(audio.getPlaybackState());
    return audio.addPlaybackStateListener(setState);
  }, []);
  return state;
}
