import type { GlobalSettingsData } from '@/state/app/types';

// The text-size scale: six positions, 0.7 to 1.45.
export const FONT_SIZE_MIN = 0.7;
export const FONT_SIZE_MAX = 1.45;
export const FONT_SIZE_STEP = 0.15;
/** Marks between the ends. */
export const TRACK_MARKS = [0.85, 1, 1.15, 1.3] as const;
// A mark counts as passed above these; 1.29 for the mark at 1.3, so 1.3 itself passes it.
const MARK_THRESHOLDS = [0.85, 1, 1.15, 1.29] as const;

/** Whether mark `index` is drawn in the filled colour for the factor shown. */
export function isMarkPassed(index: number, factor: number, disabled: boolean): boolean {
  return !disabled && factor > MARK_THRESHOLDS[index];
}

/**
 * The slider's report as stored: one value per thumb, each on the scale's two decimals (stepping
 * adds float noise such as 1.1500000000000001).
 */
export function sliderReport(values: readonly number[]): number[] {
  return values.map((value) => Math.round(value * 100) / 100);
}

/** The settings after the reader picked a factor: a pick ends the automatic text size. */
export function withFontSize(
  settings: GlobalSettingsData,
  globalFontSize: GlobalSettingsData['globalFontSize'],
): GlobalSettingsData {
  return settings.fontSliderDisabled
    ? { ...settings, fontSliderDisabled: false, globalFontSize }
    : { ...settings, globalFontSize };
}

/** One step up (1) or down (-1) the scale from the factor shown, held between its ends (as stepping
 * the control does: `sliderReport` takes off the float noise). */
export function steppedFactor(factor: number, direction: 1 | -1): number {
  return Math.min(FONT_SIZE_MAX, Math.max(FONT_SIZE_MIN, factor + direction * FONT_SIZE_STEP));
}

/** The keys that move a focused slider on the web, as browsers move a native range input. */
export const SLIDER_KEYS: Readonly<Record<string, 1 | -1 | 'min' | 'max'>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  Home: 'min',
  End: 'max',
};
