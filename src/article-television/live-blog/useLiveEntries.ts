import { useCallback, useEffect, useRef, useState } from 'react';

import { runAfterInteractions } from '@/foundation/interactions';
import type { LiveBlogEntryData } from '@/foundation/records/liveBlog';

import type { LiveSocketSettings } from './liveSocket';
import { connectLiveSocket, isKnownEntry, parseLiveEntryMessage } from './liveSocket';

export type LiveEntries = {
  /** Entries that arrived and are not shown yet, newest first. */
  pending: LiveBlogEntryData[];
  hasNewEntries: boolean;
  /** Hands the pending entries over (to be stored) and empties the list. */
  takePending: () => LiveBlogEntryData[];
};

/**
 * The live-update connection of a running live blog, opened once interactions have finished and
 * closed when the screen goes away (also when it goes before the connection was opened).
 */
export function useLiveEntries(
  active: boolean,
  postId: unknown,
  settings: LiveSocketSettings | undefined,
  storedEntries: readonly LiveBlogEntryData[] | undefined,
): LiveEntries {
  const [pending, setPending] = useState<LiveBlogEntryData[]>([]);
  const pendingRef = useRef<LiveBlogEntryData[]>([]);
  const storedRef = useRef(storedEntries);
  storedRef.current = storedEntries;
  const settingsRef = useRef(settings);
  settingsRef.current = settings;

  const replacePending = useCallback((next: LiveBlogEntryData[]) => {
    pendingRef.current = next;
    setPending(next);
  }, []);

  useEffect(() => {
    if (!active) return undefined;
    let gone = false;
    let close: () => void = () => undefined;
    runAfterInteractions(() => {
      if (gone) return;
      close = connectLiveSocket(settingsRef.current, postId, {
        onMessage: (message) => {
          const entry = parseLiveEntryMessage(message);
          if (!entry) return;
          // an entry the reader has, or will be shown, comes once
          if (isKnownEntry(entry, [...(storedRef.current ?? []), ...pendingRef.current])) return;
          replacePending([entry, ...pendingRef.current]);
        },
        onConnectError: () => replacePending([]),
      });
    });
    return () => {
      gone = true;
      close();
    };
    // the route's flags and id are read once: the screen does not follow later route changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takePending = useCallback(() => {
    const taken = pendingRef.current;
    replacePending([]);
    return taken;
  }, [replacePending]);

  return { pending, hasNewEntries: pending.length > 0, takePending };
}
