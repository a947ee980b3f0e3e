import type {
  NotificationsConfig,
  OneSignalDeviceData,
  Topic,
} from '@/foundation/records/notificationsConfig';
import { isRecord, textOf } from '@/foundation/values';

const text = (value: unknown) => textOf(value) ?? '';
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

export function topicFrom(item: unknown): Topic {
  const t = isRecord(item) ? item : {};
  return {
    id: idOf(t.id) ?? '',
    name: text(t.name),
    slug: text(t.slug),
    description: text(t.description),
    parentId: idOf(t.parent_id),
    taxonomyName: text(t.taxonomy_name),
    tag: text(t.tag),
  };
}

/** The configuration from the server's answer; an answer that is no record cannot be one. */
export function notificationsConfigFrom(body: unknown): NotificationsConfig {
  if (!isRecord(body)) throw new Error('the topics configuration is not a record');
  return {
    messageTitle: text(body.message_title),
    messageBody: text(body.message_body),
    featuredTopicTitle: text(body.featured_topic_title),
    featuredTopicBody: text(body.featured_topic_body),
    topicTitle: text(body.topic_title),
    topicBody: text(body.topic_body),
    topics: Array.isArray(body.topics) ? body.topics.map(topicFrom) : undefined,
  };
}

/** The device record; one without a tag map cannot be read. */
export function deviceDataFrom(body: unknown): OneSignalDeviceData {
  if (!isRecord(body) || !isRecord(body.tags)) throw new Error('the device record has no tags');
  return { tags: body.tags };
}
