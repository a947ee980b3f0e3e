export const SimplePostCardIds = {
  SIMPLE_POST_CARD_BTN: 'simplePostCard_btn',
} as const;

export const TimeDecoratorIds = {
  TIME_DECORATOR_WRAPPER: 'timeDecorator_wrapper',
  TIME_DECORATOR_TIME: 'timeDecorator_time',
  TIME_DECORATOR_VERTICAL_LINE: 'timeDecorator_verticalLine',
} as const;

export const TextDecorationIds = {
  TEXT_DECORATOR_DEFAULT: 'textDecoration_default',
} as const;

export const BulletDecoratorIds = {
  WRAPPER: 'BulletDecorator-Wrapper',
  TEXT: 'BulletDecorator-Text',
} as const;

/** The kinds of magazine compact card; like a numeric enum, the numbers map back to the names. */
export const SIMPLE_POST_CARD_TYPE = {
  LARGE_CARD_TITLE_AND_META_BAR: 0,
  DRAVIK_POST_CARD: 1,
  0: 'LARGE_CARD_TITLE_AND_META_BAR',
  1: 'DRAVIK_POST_CARD',
} as const;

export type SimplePostCardType = 0 | 1;
