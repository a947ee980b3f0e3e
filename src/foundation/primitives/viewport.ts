import type { ViewProps } from 'react-native';

export type VisibilitySensorProps = ViewProps & {
  /** Called with the new state whenever the content enters or leaves the viewport. */
  onChange?: (visible: boolean) => void;
  /** Margins that shrink the viewport at its top and bottom before deciding. */
  threshold?: { top?: number; bottom?: number };
};

// How often the content's place on screen is measured.
export const VISIBILITY_CHECK_INTERVAL_MS = 250;

export function isInViewport(
  frame: { x: number; y: number; width: number; height: number },
  window: { width: number; height: number },
  threshold: { top?: number; bottom?: number } = {},
): boolean {
  const top = threshold.top ?? 0;
  const bottom = window.height - (threshold.bottom ?? 0);
  return (
    frame.width > 0 &&
    frame.height > 0 &&
    frame.y + frame.height > top &&
    frame.y < bottom &&
    frame.x + frame.width > 0 &&
    frame.x < window.width
  );
}
