/*
 * Checks the two pure functions behind the home page's refresh on return to the app. Time is
 * passed in as a number, so absences are simulated by adding to a fixed start, without fake
 * timers. One group feeds state changes through `nextForegroundState`, singly and chained, and the
 * other checks which stored page key comes first.
 */
import { firstStoredPageId, HOME_REFRESH_AFTER_MS, nextForegroundState } from './foregroundRule';

const T0 = 1_700_000_000_000;

describe('nextForegroundState', () => {
  it.each([
    ['more than three minutes away', 'background', T0, T0 + HOME_REFRESH_AFTER_MS + 1, true],
    ['exactly three minutes away', 'background', T0, T0 + HOME_REFRESH_AFTER_MS, false],
    ['a short absence', 'background', T0, T0 + 1000, false],
    ['a return from inactive', 'inactive', T0, T0 + HOME_REFRESH_AFTER_MS + 1, true],
    ['a first return with no recorded time', 'background', undefined, T0, false],
  ])('returning after %s refreshes: %s', (_name, appState, wentToBackgroundAt, now, refresh) => {
    const step = nextForegroundState({ appState, wentToBackgroundAt }, 'active', now);
    // A return leaves the recorded time as it was, even when that is undefined; without a time
    // there is no absence to measure, hence no refresh.
    expect(step).toEqual({ appState: 'active', wentToBackgroundAt, returned: true, refresh });
  });

  it.each([
    ['active', 'background'],
    ['active', 'inactive'],
    ['inactive', 'background'],
    ['active', 'active'],
  ])('%s to %s is no return and records the time', (appState, next) => {
    // The old time T0 is replaced by T0 + 5 on each of these changes, including a repeated
    // "active".
    expect(nextForegroundState({ appState, wentToBackgroundAt: T0 }, next, T0 + 5)).toEqual({
      appState: next,
      wentToBackgroundAt: T0 + 5,
      returned: false,
      refresh: false,
    });
  });

  it('counts the absence from the last change that was not a return (iOS: inactive, then background)', () => {
    let state = nextForegroundState({ appState: 'active' }, 'inactive', T0);
    state = nextForegroundState(state, 'background', T0 + 60_000);
    // The later change to background restarted the count, so this return comes 180001 - 60000 =
    // 120001 ms after it, which is under the limit.
    expect(nextForegroundState(state, 'active', T0 + HOME_REFRESH_AFTER_MS + 1).refresh).toBe(false);
    // Measured from the background change, the absence is now 180001 ms, one past the limit.
    expect(nextForegroundState(state, 'active', T0 + 60_000 + HOME_REFRESH_AFTER_MS + 1).refresh).toBe(true);
  });
});

describe('firstStoredPageId', () => {
  // JavaScript objects list whole-number keys in rising order before other keys, so 42 comes ahead
  // of 900 although it was stored later.
  it('takes the lowest whole-number id whatever the order of storing', () => {
    const pages: Record<string, unknown> = {};
    pages['900'] = {};
    pages['42'] = {};
    expect(firstStoredPageId(pages)).toBe('42');
  });

  it('puts other keys after the numbers, in the order they were stored', () => {
    const pages: Record<string, unknown> = {};
    pages['naslovna'] = {};
    pages['sport'] = {};
    expect(firstStoredPageId(pages)).toBe('naslovna');
    // A number stored last still moves to the front, ahead of both text keys.
    pages['7'] = {};
    expect(firstStoredPageId(pages)).toBe('7');
  });

  it('gives nothing without pages', () => {
    expect(firstStoredPageId({})).toBeUndefined();
    expect(firstStoredPageId(undefined)).toBeUndefined();
  });
});
