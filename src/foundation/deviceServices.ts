import { crashReports } from '@/platform/crashReports';
import { device } from '@/platform/device';
import { navigationBar } from '@/platform/navigationBar';
import { orientation } from '@/platform/orientation';

/** The device's unique id, or null (recorded to crash reports) when the device service fails. */
export async function getUniqueDeviceId(): Promise<string | null> {
  try {
    return await device.getUniqueId();
  } catch (error) {
    crashReports.recordError(error, 'getUniqueDeviceId()');
    return null;
  }
}

/** Tablet devices rotate freely; phones stay upright. */
export async function setOrientationForDevice(): Promise<void> {
  try {
    await (device.isTablet() ? orientation.unlockAll() : orientation.lockPortrait());
  } catch {
    // The screen keeps its current orientation rule.
  }
}

// "#" and six hex digits; the characters themselves are not checked.
const COLOR_TEXT_LENGTH = 7;

export async function changeNavigationNativeBarColor(color?: string | null): Promise<void> {
  if (typeof color !== 'string' || color.length !== COLOR_TEXT_LENGTH) return;
  try {
    await navigationBar.setColor(color, true);
  } catch {
    // The bar keeps its colour.
  }
}
