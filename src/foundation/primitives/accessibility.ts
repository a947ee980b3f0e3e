import { isAndroid } from '@/config/platformOS';

export type AccessibilityProps =
  | { accessible: true; accessibilityLabel: string | undefined }
  | { accessible: false; testID: string | undefined };

/**
 * Props that let automated tests find an element: Android's test tooling reads accessibility
 * labels, everything else (iOS, web) reads test ids.
 */
export function Accessibility(id: string | undefined): AccessibilityProps {
  return isAndroid ? { accessible: true, accessibilityLabel: id } : { accessible: false, testID: id };
}

function keySuffix(key: unknown): string {
  if (Array.isArray(key) && key.length > 0) {
    return key.map((part) => `_${String(part)}`).join('');
  }
  if (typeof key === 'number' || (key && typeof key !== 'object' && typeof key !== 'function')) {
    return `_${String(key)}`;
  }
  return '';
}

/** `Accessibility` of the base id with "_" and the key (or each of a list of keys) appended. */
export function AccessibilityWithDynamicKey(baseId: string | undefined, key?: unknown): AccessibilityProps {
  const suffix = keySuffix(key);
  return Accessibility(suffix ? `${baseId ?? ''}${suffix}` : baseId);
}
