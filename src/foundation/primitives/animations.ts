/*
 * Turns an animation's name into styles bound to a progress value. The caller owns that value and
 * runs it; nothing here starts or times an animation.
 */
import type { Animated } from 'react-native';
import { Dimensions } from 'react-native';

type AnimatedStyle = {
  opacity?: Animated.AnimatedInterpolation<number> | Animated.Value;
  transform?: { translateY: Animated.AnimatedInterpolation<number> }[];
};

/** Each named animation maps a progress running from 0 to 1 to the styles it animates. */
const ANIMATIONS = {
  fadeIn: (p: Animated.Value): AnimatedStyle => ({ opacity: p }),
  fadeOut: (p: Animated.Value): AnimatedStyle => ({
    opacity: p.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  }),
  // At progress 0.25 the view is 75 above its place with opacity 0.25.
  fadeInDown: (p: Animated.Value): AnimatedStyle => ({
    opacity: p,
    transform: [{ translateY: p.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }) }],
  }),
  // The window height is read when the style is built, so a style already made keeps its distance
  // after a rotation.
  fadeOutUpBig: (p: Animated.Value): AnimatedStyle => ({
    opacity: p.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    // "Big": far enough to leave the screen.
    transform: [
      {
        translateY: p.interpolate({ inputRange: [0, 1], outputRange: [0, -Dimensions.get('window').height] }),
      },
    ],
  }),
} as const;

export type AnimationName = keyof typeof ANIMATIONS;

export function animationStyle(
  name: string | undefined,
  progress: Animated.Value,
): AnimatedStyle | undefined {
  // The own-property check keeps inherited names such as "toString" from being called as
  // animations.
  return name && Object.prototype.hasOwnProperty.call(ANIMATIONS, name)
    ? ANIMATIONS[name as AnimationName](progress)
    : undefined;
}
