import { useLayoutEffect, useRef, useState } from 'react';

import { nextRowCount, rowsForNextStep } from './liveBlogRules';

type Step = { from: number; startedAt: number };

const now = () => performance.now();

/**
 * How many rows of the blog to draw now, given the rows' keys in order.
 *
 * The first rows come with the entries; the rest follow a step at a time, each step asked for as
 * soon as the last one is committed and sized by how long the last one took. A row once drawn
 * stays drawn: entries put in front of it widen the count by as many, instead of pushing the last
 * drawn rows out until a later step builds them again.
 */
export function useDrawnRows(keys: readonly string[]): number {
  const total = keys.length;
  const [count, setCount] = useState(0);
  // the key of the last row on the page: rows put in front move it down, never off
  const lastKey = useRef<string | undefined>(undefined);
  const lastAt = lastKey.current === undefined ? -1 : keys.indexOf(lastKey.current);
  const shown = Math.min(total, Math.max(nextRowCount(0, total), count, lastAt + 1));

  // the step being built: from the draw that takes it to its commit
  const step = useRef<Step | undefined>(undefined);
  const pace = useRef({ rows: 0, ms: 0 });
  const committed = useRef(0);
  if (shown > committed.current && step.current === undefined)
    step.current = { from: committed.current, startedAt: now() };

  useLayoutEffect(() => {
    const built = step.current;
    if (built && shown > built.from && built.from > 0)
      pace.current = { rows: shown - built.from, ms: now() - built.startedAt };
    step.current = undefined;
    committed.current = shown;
    lastKey.current = keys[shown - 1];
    if (shown >= total) return undefined;
    const next = Math.min(total, shown + rowsForNextStep(pace.current.rows, pace.current.ms));
    // Set from the commit rather than from a passive effect, the timeout runs right after this
    // commit's task. Not a transition: on the web any other update (an animation frame, an ad's
    // state) throws a transition's unfinished work away, and the steps starved until React forced
    // them through.
    const timer = setTimeout(() => setCount(next), 0);
    return () => clearTimeout(timer);
  }, [shown, total, keys]);

  return shown;
}
