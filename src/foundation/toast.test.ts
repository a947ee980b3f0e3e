/*
 * Checks that one `showToast` call records exactly one platform toast, with undefined and null
 * shown as an empty text; the recorder is cleared before each case.
 */
import { Alert } from 'react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';

import { showToast } from './toast';

beforeEach(() => {
  clearPlatformCalls();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

it.each([
  ['Vest je uspešno sačuvana u arhivu.', 'Vest je uspešno sačuvana u arhivu.'],
  [undefined, ''],
  [null, ''],
])('showToast(%p) shows %p', (message, shown) => {
  showToast(message);
  expect(getPlatformCalls('toast').map((c) => c.args)).toEqual([[shown]]);
});
