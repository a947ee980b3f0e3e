import React, { memo, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { isWeb } from '@/config/platformOS';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { device } from '@/platform/device';

import { LandingPageIds } from './landingPageIds';

const SHIMMER_PERIOD_MS = 1200;
const GAP = 14;
const SHAPE_COLOUR = '#e1e1e1';

// The loading shapes of a landing page: an ad banner, one big card and four small ones.

function useShimmer(): Animated.AnimatedInterpolation<number> {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // An endless loop must not count as an interaction: on the web (no native driver) it would hold
    // React Native's interaction queue for good, and virtualised lists wait on it to draw more rows.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: SHIMMER_PERIOD_MS / 2,
          useNativeDriver: !isWeb,
          isInteraction: false,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: SHIMMER_PERIOD_MS / 2,
          useNativeDriver: !isWeb,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
}

function Shape({
  style,
  opacity,
}: {
  style: StyleProp<ViewStyle>;
  opacity: Animated.AnimatedInterpolation<number>;
}) {
  return <Animated.View style={[styles.shape, style, { opacity }]} />;
}

function BigCard({ opacity }: { opacity: Animated.AnimatedInterpolation<number> }) {
  return (
    <View style={styles.gap}>
      <Shape style={styles.bigImage} opacity={opacity} />
      <Shape style={styles.line} opacity={opacity} />
      <Shape style={[styles.line, styles.shortLine]} opacity={opacity} />
    </View>
  );
}

function SmallCard({
  opacity,
  tablet,
}: {
  opacity: Animated.AnimatedInterpolation<number>;
  tablet: boolean;
}) {
  return (
    <View style={[styles.smallCard, tablet ? styles.smallCardTablet : null]}>
      <Shape style={styles.smallImage} opacity={opacity} />
      <View style={styles.smallTexts}>
        <Shape style={styles.line} opacity={opacity} />
        <Shape style={[styles.line, styles.shortLine]} opacity={opacity} />
      </View>
    </View>
  );
}

function SkeletonLayer() {
  const opacity = useShimmer();
  const tablet = device.isTablet();
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      {...Accessibility(LandingPageIds.LANDING_PAGE_SCREEN_SKELETON)}
    >
      <View style={[styles.gap, styles.bannerRow]}>
        <Shape style={styles.banner} opacity={opacity} />
      </View>
      <BigCard opacity={opacity} />
      <View style={[styles.gap, tablet ? styles.gridTablet : null]}>
        {[0, 1, 2, 3].map((i) => (
          <SmallCard key={i} opacity={opacity} tablet={tablet} />
        ))}
      </View>
    </View>
  );
}

/** The white loading layer over a landing page's list; nothing when not visible. */
export const LandingPageScreenSkeleton = memo(function LandingPageScreenSkeleton({
  visible,
}: {
  visible?: boolean;
}) {
  return visible ? <SkeletonLayer /> : null;
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    paddingHorizontal: GAP,
    zIndex: 20,
    elevation: 20,
    overflow: 'hidden',
  },
  gap: { marginTop: GAP },
  shape: { backgroundColor: SHAPE_COLOUR },
  bannerRow: { alignItems: 'center' },
  banner: { width: 320, height: 100 },
  bigImage: { width: '100%', aspectRatio: 16 / 9 },
  line: { height: 15, marginTop: 8, width: '100%' },
  shortLine: { width: '60%' },
  gridTablet: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  smallCard: { flexDirection: 'row', marginBottom: GAP },
  smallCardTablet: { width: '48%' },
  smallImage: { width: 118, height: 80 },
  smallTexts: { flex: 1, marginLeft: 10 },
});
