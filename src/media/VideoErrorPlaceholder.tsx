import React, { memo } from 'react';
import type { DimensionValue } from 'react-native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { IMAGES } from '@/foundation/images/images';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { screenWidth } from '@/foundation/screen';

import { PlayerWrapper } from './PlayerWrapper';
import {
  cdnVideoPlayerAspectRatio,
  VideoErorrPlaceholderIds,
  VideoErrorPlaceholderIconIds,
} from './videoKinds';

export type VideoErrorPlaceholderProps = {
  hasFullWidth?: boolean;
  wrapperStyles?: { width?: DimensionValue; height?: DimensionValue; minHeight?: DimensionValue };
  message?: string;
  errorCode?: string | number;
  dynamicTestKey?: unknown;
};

/** The camera with a small cross on it. */
export const Icon = memo(function Icon({ dynamicTestKey }: { dynamicTestKey?: unknown }) {
  const ids = VideoErrorPlaceholderIconIds;
  return (
    <View {...AccessibilityWithDynamicKey(ids.VIDEO_ERROR_PLACEHOLDER_ICON_WRAPPER, dynamicTestKey)}>
      <AppIcon
        name="video_camera"
        color="white"
        size={57}
        {...AccessibilityWithDynamicKey(ids.VIDEO_ERROR_PLACEHOLDER_ICON_CAMERA, dynamicTestKey)}
      />
      <AppIcon
        name="close"
        color="rgba(0, 0, 0, 0.3)"
        size={13}
        style={styles.cross}
        {...AccessibilityWithDynamicKey(ids.VIDEO_ERROR_PLACEHOLDER_ICON_CLOSE, dynamicTestKey)}
      />
    </View>
  );
});

const DEFAULT_SIZE = { width: screenWidth, height: screenWidth * cdnVideoPlayerAspectRatio };

/** Drawn in place of a video that cannot play. */
export const VideoErrorPlaceholder = memo(function VideoErrorPlaceholder({
  hasFullWidth,
  wrapperStyles,
  message,
  errorCode,
  dynamicTestKey,
}: VideoErrorPlaceholderProps) {
  const ids = VideoErorrPlaceholderIds;
  const hasCode = errorCode !== undefined && errorCode !== null && String(errorCode) !== '';
  return (
    <PlayerWrapper radius={hasFullWidth ? 0 : 4} dynamicTestKey={dynamicTestKey}>
      <ImageBackground
        source={IMAGES.PLACEHOLDER_BACKGROUND_VIDEO}
        style={[styles.picture, wrapperStyles ?? DEFAULT_SIZE]}
        {...AccessibilityWithDynamicKey(ids.VIDEO_ERROR_PLACEHOLDER_IMAGE, dynamicTestKey)}
      >
        <Icon dynamicTestKey={dynamicTestKey} />
        <CustomText
          style={styles.text}
          {...AccessibilityWithDynamicKey(ids.VIDEO_ERROR_PLACEHOLDER_MESSAGE, dynamicTestKey)}
        >
          {message}
        </CustomText>
        {hasCode ? (
          <CustomText
            style={styles.text}
            {...AccessibilityWithDynamicKey(ids.VIDEO_ERROR_PLACEHOLDER_ERROR_CODE)}
          >
            {translate('VIDEO_ERROR_CODE', { code: errorCode })}
          </CustomText>
        ) : null}
      </ImageBackground>
    </PlayerWrapper>
  );
});

const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
  cross: { position: 'absolute', top: 22, left: 13 },
  text: { color: '#fff', fontFamily: 'FiraSans-Regular', fontSize: 16, textAlign: 'center' },
});
