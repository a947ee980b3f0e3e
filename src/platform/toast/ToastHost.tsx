import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// iOS has no system toast: a text that fades in at the bottom, stays as long as Android's long
// toast, and lets every touch through to the screen under it.
export const TOAST_DURATION_MS = 3500;
const FADE_MS = 150;

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

/** Hands a message to the mounted host; without a host it is dropped. */
export function postToast(message: string): void {
  listeners.forEach((listener) => listener(message));
}

type Shown = { message: string; serial: number };

export function ToastHost() {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const opacity = useRef(new Animated.Value(0)).current;
  const insets = useSafeAreaInsets();

  useEffect(() => {
    let serial = 0;
    const listener: Listener = (message) => {
      serial += 1;
      setShown({ message, serial });
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    if (!shown) return undefined;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    // A newer message replaces this one and starts its own time.
    const timer = setTimeout(() => setShown(undefined), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown, opacity]);

  if (!shown) return null;
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      style={[styles.toast, { bottom: insets.bottom + 48, opacity }]}
    >
      <Text testID="toast" accessibilityRole="alert" style={styles.text}>
        {shown.message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '80%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(30,30,30,0.92)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
