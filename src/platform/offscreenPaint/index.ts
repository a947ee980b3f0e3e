import type { OffscreenPaintStyle } from './types';

// Native views are laid out by the system's own list; nothing to add.
export const offscreenPaintStyle: OffscreenPaintStyle = () => undefined;
