import React, { memo, useEffect } from 'react';

import type { AccessibilityProps } from '@/foundation/primitives/accessibility';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectInAppBrowserIsOpened } from '@/state/post/selectors';
import type { RootState } from '@/state/store';
import { IN_APP_BROWSER_PLAYER_ID, setActiveVideoID } from '@/state/videoPlayer/slice';

import { VideoBrid } from './VideoBrid';
import { VideoCDN } from './VideoCDN';
import { VideoPlayerIds } from './videoKinds';

export type VideoPlayerProps = {
  index?: unknown;
  isBridPlayer?: boolean;
  playerKey?: string;
  bridProps?: { typeOfPlayer?: string; mediaID?: number; playerID?: number; marginHorizontal?: number };
  cdnProps?: {
    isBrid?: boolean;
    videoUri?: string;
    adUri?: string;
    bridInfoUrl?: string;
    poster?: string;
    isFullWidthVideo?: boolean;
    videoID?: string;
    videoMarginHorizontal?: number;
  };
} & Partial<AccessibilityProps>;

const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A player's id in the one-active-video rule. */
export function videoPlayerIdentity({
  index,
  isBridPlayer,
  playerKey,
  bridProps,
  cdnProps,
}: VideoPlayerProps): string {
  if (isBridPlayer) return [playerKey, bridProps?.mediaID, bridProps?.playerID].map(part).join('_');
  if (cdnProps?.videoID !== undefined) return cdnProps.videoID;
  return [playerKey, cdnProps?.adUri, cdnProps?.videoUri, index].map(part).join('_');
}

const selectBridModule = (state: RootState) =>
  selectFeatureToggleStatus(state, 'mobile-app-brid-module-temp');

/** The one video component of the television article: the Brid player or the CDN player. */
export const VideoPlayer = memo(function VideoPlayer(props: VideoPlayerProps) {
  const { index, isBridPlayer, playerKey, bridProps, cdnProps } = props;
  const dispatch = useAppDispatch();
  const bridModule = useAppSelector(selectBridModule);
  const inAppBrowserOpen = useAppSelector(selectInAppBrowserIsOpened);

  // every mounted chooser pauses its video while the in-app browser is open
  useEffect(() => {
    if (inAppBrowserOpen) dispatch(setActiveVideoID(IN_APP_BROWSER_PLAYER_ID));
  }, [inAppBrowserOpen, dispatch]);

  if (isBridPlayer && bridModule) {
    return (
      <VideoBrid
        bridVideoID={videoPlayerIdentity({ isBridPlayer, playerKey, bridProps })}
        index={typeof index === 'number' || typeof index === 'string' ? index : undefined}
        {...bridProps}
        {...AccessibilityWithDynamicKey(VideoPlayerIds.VIDEO_PLAYER_BRID, index)}
      />
    );
  }
  return (
    <VideoCDN
      {...cdnProps}
      videoID={
        cdnProps?.videoID ??
        videoPlayerIdentity({ index, playerKey, cdnProps: { ...cdnProps, videoID: undefined } })
      }
      {...AccessibilityWithDynamicKey(VideoPlayerIds.VIDEO_PLAYER_CDN, index)}
    />
  );
});
