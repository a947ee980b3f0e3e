/*
 * Drives the settings saga together with the app reducer, then compares the state, the record in
 * AsyncStorage and the toasts. A dispatch changes the state at once, while the write settles only
 * after a flush, so the order of dispatch, flush and expectation matters. A separate table covers
 * how a font size value is read as a factor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { translate } from '@/foundation/i18n/i18n';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { changeGlobalSettings } from './actions';
import { globalSettingsSaga } from './globalSettingsSagas';
import { appReducer, defaultGlobalSettings } from './reducer';
import { textSizeFactor } from './selectors';

const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);
const stored = async () => JSON.parse((await AsyncStorage.getItem('globalSettings')) ?? 'null');
const withSize = (globalFontSize: number | number[]) => ({ ...defaultGlobalSettings, globalFontSize });

function harness() {
  const h = createSagaHarness({ reducers: { app: appReducer }, saga: globalSettingsSaga });
  return { ...h, settings: () => h.getState().app.globalSettings };
}

beforeEach(async () => {
  clearPlatformCalls();
  await AsyncStorage.clear();
  // Undoes the setItem spies, so a rejected or hanging write can't leak into the next test.
  jest.restoreAllMocks();
});

describe('changing the display settings', () => {
  it('shows a change at once and writes the whole record', async () => {
    const h = harness();
    h.dispatch(changeGlobalSettings(withSize([1.15])));
    expect(h.settings().globalFontSize).toEqual([1.15]);
    await flush();
    expect(await stored()).toEqual(withSize([1.15]));
    expect(toasts()).toEqual([]);
  });

  it('a failed write goes back to the record storage holds and says so', async () => {
    const h = harness();
    h.dispatch(changeGlobalSettings(withSize(1.3)));
    await flush();
    // Only the next write fails. The 1.3 write has already settled and is the confirmed record, so
    // rejecting 0.7 brings the state back to 1.3.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    h.dispatch(changeGlobalSettings(withSize(0.7)));
    await flush();
    expect(h.settings()).toEqual(withSize(1.3));
    expect(await stored()).toEqual(withSize(1.3));
    expect(toasts()).toEqual([translate('ERROR_COMMON')]);
  });

  it('a failed write that a newer change has overtaken leaves the newer one', async () => {
    const h = harness();
    let fail: (e: Error) => void = () => undefined;
    // The 0.85 write hangs until fail is called, by which time 1.45 is the record shown. The saga
    // then finds that the current record is no longer the one it put there and skips the rollback.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    h.dispatch(changeGlobalSettings(withSize(0.85)));
    h.dispatch(changeGlobalSettings(withSize(1.45)));
    await flush();
    fail(new Error('disk full'));
    await flush();
    expect(h.settings()).toEqual(withSize(1.45));
    expect(await stored()).toEqual(withSize(1.45));
  });
});

describe('textSizeFactor', () => {
  // A plain number or a one-element list gives the factor; a numeric string, an empty or longer
  // list, zero and NaN all read as 1.
  it.each([
    [1.3, 1.3],
    [[1.15], 1.15],
    [undefined, 1],
    ['1.3', 1],
    [[], 1],
    [[1, 2], 1],
    [0, 1],
    [Number.NaN, 1],
  ])('reads %p as %p', (value, factor) => {
    expect(textSizeFactor(value)).toBe(factor);
  });
});
