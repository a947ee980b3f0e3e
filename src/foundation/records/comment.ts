// One comment of the comments service, with its replies nested in `children`. Fields are kept as
// the service sends them; only `id`, `parentId`, `children`, `date`, `commenterName` and `comment`
// are read by the screens. Other readers' e-mail addresses are never kept.

export type CommentHashTag = { id?: unknown; tag?: unknown; url?: unknown; retain?: unknown };

export type CommentUserMention = {
  id?: unknown;
  tag?: unknown;
  rawTag?: unknown;
  type?: unknown;
  sent?: unknown;
};

export type Comment = {
  aiDeterminedSpam?: unknown;
  approved?: unknown;
  avatarSrc?: unknown;
  badges?: unknown;
  children?: Comment[];
  comment?: string;
  commentHTML?: unknown;
  commenterName?: string;
  /** An ISO date text or a time in milliseconds. */
  date?: string | number;
  displayLabel?: unknown;
  domain?: unknown;
  expireAt?: unknown;
  flagCount?: unknown;
  fromProductId?: unknown;
  hasCode?: unknown;
  hasImages?: unknown;
  hasLinks?: unknown;
  hashTags?: CommentHashTag[];
  _id?: unknown;
  id?: string;
  isByAdmin?: unknown;
  isByModerator?: unknown;
  isSpam?: unknown;
  mentions?: CommentUserMention[];
  nestedChildrenCount?: unknown;
  notificationSentForParent?: unknown;
  notificationSentForParentTenant?: unknown;
  pageTitle?: unknown;
  /** Present (any value, null included) on a reply; left out on a top-level comment. */
  parentId?: string | null;
  reviewed?: unknown;
  tenantId?: unknown;
  urlId?: unknown;
  urlIdRaw?: unknown;
  verified?: unknown;
  votes?: unknown;
  votesDown?: unknown;
  votesUp?: unknown;
};
