const HEADER_HEIGHT = 44;

/** The picture's box: the window less the header, and on iOS less the status bar too. */
export function imageBoxSize(
  window: { width: number; height: number },
  statusBarHeight: number,
  isIOS: boolean,
): { width: number; height: number } {
  return { width: window.width, height: window.height - HEADER_HEIGHT - (isIOS ? statusBarHeight : 0) };
}
