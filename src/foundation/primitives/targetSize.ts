import type { Insets } from 'react-native';

/** The smallest touch target, on each side, that a finger (or a pointer) can hit reliably. */
export const MIN_TARGET_SIZE = 44;

const share = (drawn: number) => Math.max(0, Math.ceil((MIN_TARGET_SIZE - drawn) / 2));

/**
 * The touch area beyond a drawn element of this size: whatever the caller asked for, grown on each
 * side until the whole target is at least 44 × 44. Undefined when nothing reaches beyond the drawing.
 */
export function targetSlop(
  size: { width: number; height: number } | undefined,
  asked?: Insets | number | null,
): Insets | undefined {
  const given: Insets =
    typeof asked === 'number' ? { top: asked, bottom: asked, left: asked, right: asked } : (asked ?? {});
  const across = size ? share(size.width) : 0;
  const down = size ? share(size.height) : 0;
  const slop = {
    top: Math.max(given.top ?? 0, down),
    bottom: Math.max(given.bottom ?? 0, down),
    left: Math.max(given.left ?? 0, across),
    right: Math.max(given.right ?? 0, across),
  };
  return slop.top || slop.bottom || slop.left || slop.right ? slop : undefined;
}

/**
 * The size a style fixes for its element: both its width and its height in points, else undefined
 * (a share of the parent, or a size left to the content, is only known once laid out).
 */
export function givenSize(style: { width?: unknown; height?: unknown } | null | undefined) {
  const width = style?.width;
  const height = style?.height;
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
}
