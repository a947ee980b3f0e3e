import { useCallback, useEffect, useRef, useState } from 'react';

import { getUniqueDeviceId } from '@/foundation/deviceServices';
import { showToast } from '@/foundation/toast';
import { clipboard } from '@/platform/clipboard';

import { ToastMessage } from './settingsIds';

export const TAPS_TO_COPY = 5;
export const TAP_WINDOW_MS = 1300;

/**
 * Testers copy the device id (which the test-device lookup matches) by five presses on the version
 * label, each within 1300 ms of the one before. The id goes to the clipboard and is read back to
 * check it arrived; a device that cannot give its id copies nothing and says so.
 */
export function useDeviceIdGesture() {
  const taps = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  const [deviceId, setDeviceId] = useState('');
  const [showId, setShowId] = useState(false);

  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(resetTimer.current);
    },
    [],
  );

  const reset = useCallback(() => {
    clearTimeout(resetTimer.current);
    resetTimer.current = undefined;
    taps.current = 0;
  }, []);

  const copyDeviceId = useCallback(async () => {
    const id = (await getUniqueDeviceId()) ?? '';
    if (!alive.current) return;
    setDeviceId(id);
    if (id === '') {
      reset();
      showToast(ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_FAILED);
      return;
    }
    await clipboard.setString(id);
    const readBack = clipboard.getString();
    // A new series may start while the check is still pending.
    reset();
    try {
      const text = await readBack;
      if (text === id) showToast(ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_SUCCEEDED);
      else if (text === '') {
        if (alive.current) setShowId(true);
      } else showToast(ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_FAILED);
    } catch (error) {
      showToast(`${ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_ERROR}${error instanceof Error ? error.message : String(error)}`);
      if (alive.current) setShowId(true);
    }
  }, [reset]);

  const onPressed = useCallback(() => {
    taps.current += 1;
    if (taps.current === TAPS_TO_COPY) {
      void copyDeviceId();
      return;
    }
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      taps.current = 0;
    }, TAP_WINDOW_MS);
  }, [copyDeviceId]);

  return { onPressed, deviceId, showId };
}
