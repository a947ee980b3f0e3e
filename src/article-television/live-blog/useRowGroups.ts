import { useRef } from 'react';

import { rowGroups } from './liveBlogRules';

/**
 * The drawn rows in groups, one per step that drew them and one per arrival in front. The page
 * lays out and hit-tests a group of rows as one box, so each step's layout pass stays about the
 * size of the step instead of growing with every row already there. A row keeps its group, so it
 * is never moved into another parent, which would build it again.
 */
export function useRowGroups(keys: readonly string[], drawn: number): [number, number][] {
  const starts = useRef(new Set<string>());
  const seen = useRef<string | undefined>(undefined);
  const firstAt = seen.current === undefined ? -1 : keys.indexOf(seen.current);
  // rows put in front of the first group make a group of their own
  if (firstAt > 0 && seen.current !== undefined) starts.current.add(seen.current);
  const lastKey = useRef<string | undefined>(undefined);
  const lastAt = lastKey.current === undefined ? -1 : keys.indexOf(lastKey.current);
  // a step's rows start a group after the last row drawn before it
  if (lastAt >= 0 && lastAt + 1 < drawn) starts.current.add(keys[lastAt + 1]);
  seen.current = keys[0];
  lastKey.current = keys[drawn - 1];
  return rowGroups(keys, drawn, starts.current);
}
