export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
const WHEEL_STEP = 0.002;

export type Zoom = { scale: number; x: number; y: number };
export const FITTED: Zoom = { scale: 1, x: 0, y: 0 };

/**
 * The zoom kept within its limits: never smaller than the fitted picture, never panned so far that
 * the crop area shows beyond the picture's edge.
 */
export function clampZoom(zoom: Zoom, crop: { width: number; height: number }): Zoom {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, Number.isFinite(zoom.scale) ? zoom.scale : 1));
  const maxX = ((scale - 1) * crop.width) / 2;
  const maxY = ((scale - 1) * crop.height) / 2;
  const clamp = (v: number, max: number) => Math.min(max, Math.max(-max, Number.isFinite(v) ? v : 0));
  return { scale, x: clamp(zoom.x, maxX), y: clamp(zoom.y, maxY) };
}

/** A wheel turn zooms in (towards the reader) or out, in proportion to its size. */
export function zoomByWheel(zoom: Zoom, deltaY: number, crop: { width: number; height: number }): Zoom {
  return clampZoom({ ...zoom, scale: zoom.scale * Math.exp(-deltaY * WHEEL_STEP) }, crop);
}
