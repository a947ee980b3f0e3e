import { io } from 'socket.io-client';

import type { LiveBlogEntryData } from '@/foundation/records/liveBlog';
import { isRecord } from '@/foundation/values';
import { crashReports } from '@/platform/crashReports';

export type LiveSocketSettings = { host?: string; prefix?: string };

/** The event of one post's new entries. */
export function newEntryEvent(prefix: string, postId: unknown): string {
  return `${prefix}-${String(postId)}-new-entry`;
}

/** One entry from a socket message (JSON text); anything else is recorded and dropped. */
export function parseLiveEntryMessage(message: unknown): LiveBlogEntryData | undefined {
  try {
    const value: unknown = typeof message === 'string' ? JSON.parse(message) : message;
    if (
      !isRecord(value) ||
      typeof value.entry_time !== 'string' ||
      typeof value.title !== 'string' ||
      typeof value.unparsed_content !== 'string'
    ) {
      throw new Error('live entry of an unknown shape');
    }
    return value as LiveBlogEntryData;
  } catch (error) {
    crashReports.recordError(error, 'Post live entry message');
    return undefined;
  }
}

const identities = (entry: LiveBlogEntryData): string[] => {
  const id = (entry as { id?: unknown }).id;
  return [
    ...(typeof entry.entry_time === 'string' ? [`t:${entry.entry_time}`] : []),
    ...(id !== undefined && id !== null ? [`i:${String(id)}`] : []),
  ];
};

/** Whether an entry is one of those already stored or waiting (same entry time or id). */
export function isKnownEntry(
  entry: LiveBlogEntryData,
  known: readonly (LiveBlogEntryData | undefined)[],
): boolean {
  const mine = new Set(identities(entry));
  return known.some((other) => other !== undefined && identities(other).some((key) => mine.has(key)));
}

export type LiveSocketHandlers = {
  onMessage: (message: unknown) => void;
  onConnectError: () => void;
};

/**
 * Opens the live-update connection of one post (WebSocket transport only) and returns its close.
 * Without a host or a prefix there is nothing to listen to.
 */
export function connectLiveSocket(
  settings: LiveSocketSettings | undefined,
  postId: unknown,
  handlers: LiveSocketHandlers,
): () => void {
  if (!settings?.host || !settings.prefix) return () => undefined;
  const socket = io(settings.host, { transports: ['websocket'] });
  socket.on(newEntryEvent(settings.prefix, postId), handlers.onMessage);
  socket.on('connect_error', handlers.onConnectError);
  return () => {
    socket.removeAllListeners();
    socket.disconnect();
  };
}
