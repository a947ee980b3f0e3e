import type { ReactNode } from 'react';
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { addWheelListener } from '@/platform/wheel';

import type { Zoom } from './zoomRules';
import { clampZoom, FITTED, MAX_SCALE, zoomByWheel } from './zoomRules';

export type ZoomContainerProps = {
  cropWidth: number;
  cropHeight: number;
  children: ReactNode;
  testID?: string;
};

/**
 * Pinch to zoom (never below the fitted size), pan while zoomed, double tap to zoom in or back;
 * on the web the mouse wheel or a trackpad pinch zooms too.
 */
export function ZoomContainer({ cropWidth, cropHeight, children, testID }: ZoomContainerProps) {
  const crop = useMemo(() => ({ width: cropWidth, height: cropHeight }), [cropWidth, cropHeight]);
  const values = useRef({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }).current;
  const zoom = useRef<Zoom>(FITTED);
  const start = useRef<Zoom>(FITTED);
  const area = useRef<View>(null);

  const show = (next: Zoom, animated = false) => {
    zoom.current = next;
    if (!animated) {
      values.scale.setValue(next.scale);
      values.x.setValue(next.x);
      values.y.setValue(next.y);
      return;
    }
    Animated.parallel(
      (['scale', 'x', 'y'] as const).map((key) =>
        Animated.spring(values[key], { toValue: next[key], useNativeDriver: true, bounciness: 0 }),
      ),
    ).start();
  };

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        start.current = zoom.current;
      })
      .onUpdate((e) => show(clampZoom({ ...start.current, scale: start.current.scale * e.scale }, crop)));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => {
        start.current = zoom.current;
      })
      .onUpdate((e) =>
        show(
          clampZoom(
            { ...zoom.current, x: start.current.x + e.translationX, y: start.current.y + e.translationY },
            crop,
          ),
        ),
      );
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() =>
        show(zoom.current.scale > 1 ? FITTED : clampZoom({ scale: MAX_SCALE / 2, x: 0, y: 0 }, crop), true),
      );
    return Gesture.Simultaneous(pinch, pan, doubleTap);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `show` only touches refs
  }, [crop]);

  useEffect(
    () => addWheelListener(area.current, ({ deltaY }) => show(zoomByWheel(zoom.current, deltaY, crop))),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `show` only touches refs
    [crop],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View ref={area} style={[styles.area, { width: cropWidth, height: cropHeight }]} collapsable={false}>
        <Animated.View
          testID={testID}
          style={[
            styles.content,
            { transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
