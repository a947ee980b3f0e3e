import { useEffect, useState } from 'react';

import { getKeyFromStorage } from '@/foundation/storage';

export const LANGUAGE_KEY = 'language';
export const PREVIOUS_LANGUAGE_KEY = 'previousLanguage';

type KeyRead = { status: 'unread' } | { status: 'absent' } | { status: 'read'; value: unknown };

async function readKey(key: string): Promise<KeyRead> {
  try {
    const value = await getKeyFromStorage(key);
    // A failed read counts as absent: the root must not stay blank for the rest of the run.
    return value === '' || value === undefined ? { status: 'absent' } : { status: 'read', value };
  } catch {
    return { status: 'absent' };
  }
}

/**
 * True once both stored language keys have been read. Their values only gate the first render;
 * the start-up task and the translation engine apply the language itself.
 */
export function useLanguageKeysRead(): boolean {
  const [language, setLanguage] = useState<KeyRead>({ status: 'unread' });
  const [previousLanguage, setPreviousLanguage] = useState<KeyRead>({ status: 'unread' });

  useEffect(() => {
    let mounted = true;
    // Both reads start together and may finish in either order.
    void readKey(LANGUAGE_KEY).then((read) => mounted && setLanguage(read));
    void readKey(PREVIOUS_LANGUAGE_KEY).then((read) => mounted && setPreviousLanguage(read));
    return () => {
      mounted = false;
    };
  }, []);

  return language.status !== 'unread' && previousLanguage.status !== 'unread';
}
