import type { ViewProps } from 'react-native';

/** One key frame: `at` runs from 0 to 1 over a cycle; unset values are the view's own. */
export type LoopFrame = { at: number; opacity?: number; scale?: number };

/** How time runs between two key frames, named as CSS names them. */
export type LoopEasing = 'ease-in-out' | 'ease-out';

export type KeyframeLoopProps = ViewProps & {
  /** From `at` 0 to `at` 1, in order; keep the array constant, a new one restarts the loop. */
  frames: readonly LoopFrame[];
  /** One cycle, in ms. */
  duration: number;
  easing: LoopEasing;
};

/** The value each frame gives a property, or undefined when no frame animates it. */
export function frameValues(
  frames: readonly LoopFrame[],
  property: 'opacity' | 'scale',
): number[] | undefined {
  if (!frames.some((frame) => frame[property] !== undefined)) return undefined;
  return frames.map((frame) => frame[property] ?? 1);
}
