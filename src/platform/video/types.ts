import type { StyleProp, ViewStyle } from 'react-native';

/** An error of the CDN video view: why, and a code where the player gives one. */
export type CdnVideoError = { reason?: string; code?: string | number };

/** Reasons the CDN video view reports. */
export const CdnVideoErrorReason = {
  PROTECTED: 'videoHasProtectedContent',
  STREAMING: 'streamingError',
  NOT_PLAYABLE: 'videoNotPlayable',
  BAD_URL: 'badUrl',
  AD: 'adError',
} as const;

/** `event` is set when playback started (or resumed) and absent when it stopped. */
export type CdnPlayerStateChange = { event?: 'playing'; state: 'playing' | 'paused' | 'ended' };
/** `event` is set on entering fullscreen and absent on leaving it. */
export type CdnFullscreenChange = { event?: 'enter' };

export type CdnVideoViewProps = {
  source: { videoURI: string; adURI: string };
  isPaused: boolean;
  localization?: string;
  isBrid?: boolean;
  bridInfoUrl?: string;
  /** Asks the view to leave fullscreen (hardware back in fullscreen). */
  isBack?: boolean;
  /** The screen went away: stop and let go of what is loaded. */
  forceCleanup?: boolean;
  currentPortal?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onVideoError?: (error: CdnVideoError) => void;
  onPlayerStateChange?: (change: CdnPlayerStateChange) => void;
  onFullscreenChange?: (change: CdnFullscreenChange) => void;
};

/** Configuration of the video platform's player. */
export type BridPlayerConfig = {
  playerReference: string;
  playerID: number;
  mediaID: number;
  typeOfPlayer: string;
  scrollOnAd: boolean;
  setCornerRadius: number;
  creditsLabelColor: string;
  localization: string;
};

export type BridPlayerEvent = { name: string; playerReference?: string };

/** What a mounted player offers; the queries answer later. */
export type BridPlayerHandle = {
  pause(): void;
  destroyPlayer(): void;
  loadVideo(playerID: number, mediaID: number): void;
  loadPlaylist(playerID: number, mediaID: number): void;
  isPlayingAd(): Promise<boolean>;
  isPaused(): Promise<boolean>;
};

export type BridPlayerProps = {
  bridPlayerConfig: BridPlayerConfig;
  style?: StyleProp<ViewStyle>;
  handleAllPlayerEvents?: (event: BridPlayerEvent) => void;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};
