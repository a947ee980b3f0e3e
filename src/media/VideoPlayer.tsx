import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import type { AccessibilityProps } from '@/foundation/primitives/accessibility';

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

export const VideoPlayerIds = { STAND_IN: 'videoPlayer_standIn' } as const;

/** A player's identity for the one-active-video rule. */
export function videoPlayerIdentity({
  index,
  isBridPlayer,
  playerKey,
  bridProps,
  cdnProps,
}: VideoPlayerProps) {
  if (isBridPlayer) return [playerKey, bridProps?.mediaID, bridProps?.playerID].join('_');
  if (cdnProps?.videoID) return cdnProps.videoID;
  return [playerKey, cdnProps?.adUri, cdnProps?.videoUri, index].join('_');
}

// PLACEHOLDER: the Brid and CDN players come with the video work. Until then this shows which
// player would play what, so articles with video stay checkable.
export const VideoPlayer = memo(function VideoPlayer(props: VideoPlayerProps) {
  const { isBridPlayer, bridProps, cdnProps, index: _index, playerKey: _key, ...ids } = props;
  const what = isBridPlayer
    ? `Brid ${bridProps?.typeOfPlayer ?? ''} player ${bridProps?.playerID ?? '?'} / media ${bridProps?.mediaID ?? '?'}`
    : `CDN player ${cdnProps?.videoUri || 'without address'}${cdnProps?.isBrid ? ' (Brid stream)' : ''}`;
  return (
    <View style={styles.box} {...ids}>
      <CustomText style={styles.text} testID={VideoPlayerIds.STAND_IN}>
        Stand-in video player: {what}; id {videoPlayerIdentity(props)}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { aspectRatio: 16 / 9, backgroundColor: '#111', justifyContent: 'center', padding: 12 },
  text: { color: '#eee', fontSize: 12 },
});
