import type { Comment, CommentHashTag, CommentUserMention } from '@/foundation/records/comment';
import { isRecord } from '@/foundation/values';

// The service's fields kept as received. `commenterEmail` is left out on purpose: other readers'
// addresses have no business on this device.
const COPIED = [
  'aiDeterminedSpam',
  'approved',
  'avatarSrc',
  'badges',
  'comment',
  'commentHTML',
  'commenterName',
  'date',
  'displayLabel',
  'domain',
  'expireAt',
  'flagCount',
  'fromProductId',
  'hasCode',
  'hasImages',
  'hasLinks',
  '_id',
  'id',
  'isByAdmin',
  'isByModerator',
  'isSpam',
  'nestedChildrenCount',
  'notificationSentForParent',
  'notificationSentForParentTenant',
  'pageTitle',
  'parentId',
  'reviewed',
  'tenantId',
  'urlId',
  'urlIdRaw',
  'verified',
  'votes',
  'votesDown',
  'votesUp',
] as const;

function pick<K extends string>(raw: Record<string, unknown>, keys: readonly K[]) {
  const out: Partial<Record<K, unknown>> = {};
  for (const key of keys) if (key in raw) out[key] = raw[key];
  return out;
}

function records(value: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

export function toHashTag(raw: Record<string, unknown>): CommentHashTag {
  return pick(raw, ['id', 'tag', 'url', 'retain'] as const);
}

export function toMention(raw: Record<string, unknown>): CommentUserMention {
  return pick(raw, ['id', 'tag', 'rawTag', 'type', 'sent'] as const);
}

/** One service record as a `Comment`, its replies converted to any depth. */
export function toComment(raw: Record<string, unknown>): Comment {
  const comment = pick(raw, COPIED) as Comment;
  const children = records(raw.children);
  if (children) comment.children = children.map(toComment);
  const hashTags = records(raw.hashTags);
  if (hashTags) comment.hashTags = hashTags.map(toHashTag);
  const mentions = records(raw.mentions);
  if (mentions) comment.mentions = mentions.map(toMention);
  return comment;
}

/** The `comments` list of an answer; an answer without one is a failure. */
export function readCommentsAnswer(answer: unknown): Comment[] {
  const list = isRecord(answer) ? records(answer.comments) : undefined;
  if (!list) throw new Error('the answer holds no comments list');
  return list.map(toComment);
}
