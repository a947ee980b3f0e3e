export const HeadingIds = {
  TEXT: 'contentElement_heading',
} as const;

export const ListIds = {
  ITEM: 'contentElement_listItem',
} as const;

export const TableIds = {
  ROW: 'contentElement_tableRow',
  CELL: 'contentElement_tableCell',
} as const;

export const QuoteIds = {
  WRAPPER: 'contentElement_quote',
} as const;

export const PullquoteIds = {
  WRAPPER: 'contentElement_pullquote',
} as const;
