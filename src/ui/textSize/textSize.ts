import { selectTextSizeFactor } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';

/** The reader's text-size factor; 1 when the stored settings carry none that makes sense. */
export function useTextSizeFactor(): number {
  return useAppSelector(selectTextSizeFactor);
}

/**
 * The one rule both readers scale text by: the font size times the factor, and the line height
 * too where the caller passes one. A line height left out is not in the result, so the style's
 * own stays in force when this is spread over it.
 */
export function scaled(f: number, fontSize: number): { fontSize: number };
export function scaled(
  f: number,
  fontSize: number,
  lineHeight: number,
): { fontSize: number; lineHeight: number };
export function scaled(f: number, fontSize: number, lineHeight?: number) {
  return lineHeight === undefined
    ? { fontSize: fontSize * f }
    : { fontSize: fontSize * f, lineHeight: lineHeight * f };
}
