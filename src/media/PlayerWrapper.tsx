/*
 * Wraps its children in two nested views, the outer one centring and clipping, the inner one
 * carrying the corner radius, each with accessibility props built from the same dynamic key.
 */
import type { ReactNode } from 'react';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';

import { VideoCDNPlaceholderIds } from './videoKinds';

type Props = { children?: ReactNode; dynamicTestKey?: unknown; radius?: number };

/** The clipped, centred frame of a CDN player and of every video error panel. */
export const PlayerWrapper = memo(function PlayerWrapper({ children, dynamicTestKey, radius = 0 }: Props) {
  return (
    <View
      style={styles.outer}
      {...AccessibilityWithDynamicKey(VideoCDNPlaceholderIds.VIDEO_CDN_PLAYER_WRAPPER, dynamicTestKey)}
    >
      <View
        style={[styles.inner, { borderRadius: radius }]}
        {...AccessibilityWithDynamicKey(
          VideoCDNPlaceholderIds.VIDEO_CDN_WRAPPER_BORDER_RADIUS,
          dynamicTestKey,
        )}
      >
        {children}
      </View>
    </View>
  );
});

/**
 * The inner view needs its own overflow setting: without it, children would draw past the rounded
 * corners that borderRadius gives their parent.
 */
const styles = StyleSheet.create({
  outer: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  inner: { overflow: 'hidden' },
});
