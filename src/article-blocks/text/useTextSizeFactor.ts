import { selectGlobalSettings } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';

/** The reader's text-size factor; 1 when the stored settings carry none that makes sense. */
export function useTextSizeFactor(): number {
  const factor = useAppSelector((state) => selectGlobalSettings(state)?.globalFontSize);
  return typeof factor === 'number' && Number.isFinite(factor) && factor > 0 ? factor : 1;
}

/** A size and line height in points, both scaled by the factor. */
export function scaled(f: number, fontSize: number, lineHeight: number) {
  return { fontSize: fontSize * f, lineHeight: lineHeight * f };
}
