/** A background playback service: runs once, when the player first needs it. */
export type PlaybackService = () => Promise<void>;

export type RemoteEvent = 'remote-play' | 'remote-pause';

export interface AudioPlayer {
  /** Hands the player its background service; the player starts it on first need. */
  registerPlaybackService(service: PlaybackService): void;
  /** Removes the queued track at the position; fails when there is none. */
  remove(index: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Lock-screen and headset controls; returns the unsubscribe. */
  addEventListener(event: RemoteEvent, handler: () => void): () => void;
}
