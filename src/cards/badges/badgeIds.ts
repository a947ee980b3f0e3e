export const BadgeLabelOptions = {
  LIVE: 'live',
  BREAKING: 'breaking',
} as const;

export type BadgeLabelOption = (typeof BadgeLabelOptions)[keyof typeof BadgeLabelOptions];

export const BadgeIds = {
  BADGE_WRAPPER: 'postCard_badgeWrapper',
  BADGE_TEXT: 'postCard_badgeText',
} as const;

export const CircleIds = {
  LIVE_BADGE_CIRCLE: 'postCard_liveBadge_circle',
} as const;

// The same fixed texts in every flavour.
export const BADGE_TEXTS = {
  BREAKING: 'UDARNO',
  BREAKING_BIG: 'UDARNA VEST',
  LIVE: 'UŽIVO',
} as const;
