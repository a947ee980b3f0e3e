import { selectTextSizeFactor } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';

/** The reader's text-size factor; 1 when the stored settings carry none that makes sense. */
export function useTextSizeFactor(): number {
  return useAppSelector(selectTextSizeFactor);
}

/** A size and line height in points, both scaled by the factor. */
export function scaled(f: number, fontSize: number, lineHeight: number) {
  return { fontSize: fontSize * f, lineHeight: lineHeight * f };
}
