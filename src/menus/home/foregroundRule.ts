/** Longer than this away from the app, and the home page is fetched again on return. */
export const HOME_REFRESH_AFTER_MS = 180000;

export type ForegroundState = {
  /** The last app state seen. */
  appState: string;
  /** When the app last changed state other than by returning to the foreground. */
  wentToBackgroundAt?: number;
};

export type ForegroundStep = ForegroundState & {
  /** The app has just come back to the foreground. */
  returned: boolean;
  /** ...after long enough away that the home page should be fetched again. */
  refresh: boolean;
};

const isAway = (state: string) => state === 'inactive' || state === 'background';

/** The home screen's reaction to an app-state change, at time `now` (ms since the epoch). */
export function nextForegroundState(previous: ForegroundState, next: string, now: number): ForegroundStep {
  if (isAway(previous.appState) && next === 'active') {
    const { wentToBackgroundAt } = previous;
    const refresh = wentToBackgroundAt !== undefined && now - wentToBackgroundAt > HOME_REFRESH_AFTER_MS;
    return { appState: next, wentToBackgroundAt, returned: true, refresh };
  }
  return { appState: next, wentToBackgroundAt: now, returned: false, refresh: false };
}

/**
 * The page the foreground refresh fetches: the first key in key order, so whole-number ids come
 * first and rising (the lowest page id), other keys after them in the order they were stored.
 */
export function firstStoredPageId(
  pages: Readonly<Record<string, unknown>> | null | undefined,
): string | undefined {
  if (!pages) return undefined;
  return Object.keys(pages)[0];
}
