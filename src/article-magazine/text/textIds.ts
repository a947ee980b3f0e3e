export const AnchorNodeIds = {
  LINK: 'contentElement_anchorNode',
} as const;

export const ParagraphIds = {
  TEXT: 'contentElement_paragraph',
} as const;
