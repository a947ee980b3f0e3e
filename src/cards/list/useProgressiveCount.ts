import { useGrowingCount } from '@/foundation/growingCount';

export type ProgressiveSteps = {
  /** Rows drawn in the first pass, so the first card shows as soon as the data is there. */
  initial: number;
  /** Rows added per later pass; each pass is its own task, so none holds the thread for long. */
  step: number;
};

/**
 * How many of `total` rows to draw: `initial` at first, then `step` more after each pass until all
 * are drawn. The count never goes down, so a row once built stays built while the data keeps it.
 */
export function useProgressiveCount(total: number, { initial, step }: ProgressiveSteps): number {
  return useGrowingCount(total, initial, step);
}
