/** One push topic of the server's topics configuration. */
export type Topic = {
  id: number | string;
  name: string;
  slug: string;
  description: string;
  parentId: number | string | undefined;
  /** "featured_topics" or "topics"; the screen shows no other value. */
  taxonomyName: string;
  /** The push service's tag key of the topic. */
  tag: string;
};

/** The server's topics configuration: introductory texts and the topics. */
export type NotificationsConfig = {
  messageTitle: string;
  messageBody: string;
  featuredTopicTitle: string;
  featuredTopicBody: string;
  topicTitle: string;
  topicBody: string;
  /** Absent when the answer carried none. */
  topics: Topic[] | undefined;
};

/** The device's record at the push service: only its tags are read. */
export type OneSignalDeviceData = { tags: Record<string, unknown> };
