/** Test ids of the frame around the header row, the same in both brands. */
export const HeaderFrameIds = {
  HEADER_WRAPPER: 'headerWrapper',
  HEADER_OVERLAY_MASK: 'Header-FontSize-HeaderMask',
  CONTENT_OVERLAY_MASK: 'Header-FontSize-ContentMask',
} as const;
