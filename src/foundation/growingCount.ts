import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw after `drawn`: a short list whole, a long one `first` items at
 * once and then `step` more per turn, so no single draw holds the page for long.
 */
export function nextGrowingCount(drawn: number, total: number, first: number, step: number): number {
  if (total <= first) return total;
  if (drawn < first) return first;
  return Math.min(total, drawn + step);
}

/** The number of items to draw now; grows a step per timer turn until all `total` are drawn. */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [drawn, setDrawn] = useState(() => nextGrowingCount(0, total, first, step));
  const [known, setKnown] = useState(total);
  if (known !== total) {
    setKnown(total);
    // A list drawn whole takes its next step in this draw when items arrive: an entry stored in
    // front would otherwise push the last row out until the next turn, and it would be built again.
    if (total > known && drawn >= known) setDrawn(nextGrowingCount(drawn, total, first, step));
  }
  const shown = Math.min(total, Math.max(drawn, nextGrowingCount(0, total, first, step)));
  useEffect(() => {
    if (shown >= total) return undefined;
    const timer = setTimeout(() => setDrawn(nextGrowingCount(shown, total, first, step)), 0);
    return () => clearTimeout(timer);
  }, [shown, total, first, step]);
  return shown;
}
